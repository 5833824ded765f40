import type { Element } from 'react-native-render-html';

/** Elements dropped with everything inside them: nothing of the server's HTML may run. */
export const UNSAFE_HTML_TAGS = [
  'script',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
  'base',
  'style',
];

const URL_ATTRIBUTES = new Set([
  'href',
  'src',
  'srcset',
  'action',
  'formaction',
  'xlink:href',
  'poster',
  'background',
  'data',
]);

const SCHEME = /^\s*([a-z][a-z0-9+.-]*):/i;

/** An address without a scheme (relative, "#...") or with an http(s) or file scheme. */
function isHarmlessAddress(value: string): boolean {
  // Browsers ignore control characters and whitespace inside a scheme ("java\tscript:").
  // eslint-disable-next-line no-control-regex
  const compact = value.replace(/[\u0000-\u0020]/g, '');
  const scheme = SCHEME.exec(compact)?.[1]?.toLowerCase();
  return scheme === undefined || scheme === 'http' || scheme === 'https' || scheme === 'file';
}

/** Strips event attributes and script-bearing addresses from one parsed element, in place. */
export function sanitizeElement(element: Element): void {
  for (const name of Object.keys(element.attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on')) delete element.attribs[name];
    else if (URL_ATTRIBUTES.has(lower) && !isHarmlessAddress(element.attribs[name])) {
      delete element.attribs[name];
    }
  }
}
