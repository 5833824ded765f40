const DOWNLOAD_ADDRESS = /^https?:\/\/[^/?#\s\\]/i;

/**
 * Whether an address from the server may be fetched: http(s) with a host, as sent. Anything else
 * (javascript:, data:, file:, a relative path that the web build would ask of its own origin) is
 * never requested.
 */
export function isDownloadAddress(value: unknown): value is string {
  return typeof value === 'string' && DOWNLOAD_ADDRESS.test(value);
}
