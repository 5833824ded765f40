/**
 * Which addresses end the sign-in and which the sign-in view may visit, by the parsed address:
 * a page that merely names the application host in its path or query is neither.
 */

function parse(address: string): URL | null {
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

function isWeb(url: URL): boolean {
  return url.protocol === 'https:' || url.protocol === 'http:';
}

/**
 * True when `address` lies at the configured application site: the setting's scheme and port,
 * its host or a subdomain of it, and, when the setting names a path, at or below that path.
 */
export function isApplicationAddress(address: string, applicationHost: string): boolean {
  const url = parse(address);
  const site = parse(applicationHost);
  if (url === null || site === null || !isWeb(url) || !isWeb(site)) return false;
  if (url.protocol !== site.protocol || url.port !== site.port) return false;
  const host = url.hostname.toLowerCase();
  const siteHost = site.hostname.toLowerCase();
  if (host !== siteHost && !host.endsWith(`.${siteHost}`)) return false;
  const base = site.pathname.replace(/\/+$/, '');
  return base === '' || url.pathname === base || url.pathname.startsWith(`${base}/`);
}

/** The sign-in endpoint's origin, or null when the setting is no web address. */
export function endpointOrigin(endpoint: string): string | null {
  const url = parse(endpoint);
  return url !== null && isWeb(url) ? url.origin : null;
}

/** The sign-in view stays on its own page, the endpoint's origin and the application site. */
export function signInViewMayLoad(
  address: string,
  endpoint: string,
  applicationHost: string,
): boolean {
  if (address === 'about:blank' || address.startsWith('about:srcdoc')) return true;
  const url = parse(address);
  if (url === null) return false;
  const origin = endpointOrigin(endpoint);
  if (origin !== null && isWeb(url) && url.origin === origin) return true;
  return isApplicationAddress(address, applicationHost);
}
