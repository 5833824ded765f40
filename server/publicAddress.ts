/**
 * The address the server is reached at. It is decided when the server starts, never read from a
 * request: a Host header is whatever the sender (or a rebound DNS name) says it is.
 */

const HOST_HEADER = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * The origin (scheme, host, port; no trailing slash) of the server: `publicUrl` when given, else
 * the listening address, with 127.0.0.1 standing for an all-interfaces one.
 */
export function publicOrigin(publicUrl: string | undefined, host: string, port: number): string {
  if (publicUrl !== undefined) {
    let url: URL;
    try {
      url = new URL(publicUrl.trim());
    } catch {
      throw new Error(`Public address "${publicUrl}" is not an address`);
    }
    const bare = url.pathname === '/' && url.search === '' && url.hash === '';
    if (
      (url.protocol !== 'http:' && url.protocol !== 'https:') ||
      !bare ||
      url.username !== '' ||
      url.password !== ''
    )
      throw new Error(`Public address "${publicUrl}" must be http(s)://host[:port] only`);
    return url.origin;
  }
  const shown =
    host === '0.0.0.0' || host === '::' || host === ''
      ? '127.0.0.1'
      : host.includes(':')
        ? `[${host}]`
        : host;
  return new URL(`http://${shown}:${port}`).origin;
}

/** Whether a request's Host header names the server's own origin (case and default port aside). */
export function namesOwnHost(hostHeader: string | undefined, origin: string): boolean {
  if (hostHeader === undefined || !HOST_HEADER.test(hostHeader)) return false;
  const own = new URL(origin);
  try {
    return new URL(`${own.protocol}//${hostHeader}`).host === own.host;
  } catch {
    return false;
  }
}
