/** Whether a failed request timed out (the message test is case-sensitive). */
export function isTimeoutError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (code === 'ECONNABORTED') return true;
  return typeof message === 'string' && message.includes('timeout');
}
