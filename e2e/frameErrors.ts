/** The test profile's start script reads cookies in every frame, a sandboxed page's too. */
export function isSandboxCookieRead(error: string): boolean {
  return /Failed to read the 'cookie' property .* sandboxed/.test(error);
}
