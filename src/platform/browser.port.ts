/** The device's own web browser, outside the app. */
export interface BrowserPort {
  /** Opens an http(s) address; any other address is refused and answers false. */
  openExternal(url: string): Promise<boolean>;
}

/** Only web addresses may leave the app. */
export function isOpenableWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
