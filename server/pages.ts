/** The plain HTML pages behind the app's build-setting URLs. No scripts; every echoed value escaped. */

export function escapeHtml(text: string): string {
  // Writes numeric references, so "a<b" becomes "a&#60;b". The ampersand is replaced in the same
  // pass, which keeps the new references from being escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title itself but inserts the body as it is, so callers must escape any value they
 * put into the body and pass the title raw. Escaping a title beforehand would show "&#38;" as
 * text.
 */
export function htmlPage(title: string, body: string): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{margin:0;min-height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;',
    'background:#1c2329;color:#fff;font-family:Arial,sans-serif;text-align:center}h1{font-weight:500}a{color:#80b6ff}</style>',
    '</head><body>',
    `<h1>${escapeHtml(title)}</h1>`,
    body,
    '</body></html>',
    '',
  ].join('\n');
}

export function installPage(slug: string): string {
  return htmlPage(
    `Install Vantor (${slug})`,
    `<p>The latest demo build for <b>${escapeHtml(slug)}</b> installs from this page.</p>`,
  );
}

export function betaPage(): string {
  return htmlPage('Vantor beta testing', '<p>Test builds of the demo app are offered here.</p>');
}

export function webPage(slug: string): string {
  // Runs of hyphens and underscores become one space: "tv-plans__new" gives "tv plans new". A slug
  // of separators alone trims to nothing and becomes "welcome".
  const name = slug.replace(/[-_]+/g, ' ').trim() || 'welcome';
  return htmlPage(`Vantor ${name}`, `<p>Demo web page "${escapeHtml(name)}".</p>`);
}

export function signInFormPage(): string {
  return htmlPage('Comparison tool sign-in', '<p>Sign-in is posted by the app.</p>');
}

export function ciAppPage(): string {
  return htmlPage('Comparison tool', '<p>Demo comparison of TV providers.</p>');
}
