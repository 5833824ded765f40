/** Collapses repeated slashes after the host (and drops one right after it); the scheme's "//" stays. */
export function normalizeDownloadUrl(url: string | null | undefined): string | null | undefined {
  if (!url) return url;
  const text = url.trim();
  const schemeEnd = text.indexOf('://');
  if (schemeEnd < 0) return text;
  const scheme = text.slice(0, schemeEnd);
  const rest = text.slice(schemeEnd + 3);
  const slash = rest.indexOf('/');
  const host = slash < 0 ? rest : rest.slice(0, slash);
  const path =
    slash < 0
      ? ''
      : rest
          .slice(slash)
          .replace(/\/{2,}/g, '/')
          .replace(/^\//, '');
  return `${scheme}://${host}${path !== '' ? `/${path}` : ''}`;
}
