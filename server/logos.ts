/** Channel logos, drawn for any logo name: an SVG badge and a PNG twin. */
import { Canvas, hexToRgb } from './png';

export const LOGO_NAME = /^[a-z0-9][a-z0-9-]{0,63}$/;

const COLOURS = [
  '#006dff',
  '#e88534',
  '#ad40fe',
  '#19b3c9',
  '#e0455a',
  '#3e9a5c',
  '#7a267b',
  '#4b5863',
];

/**
 * Mixes in one UTF-16 unit per character. Math.imul keeps the product to 32 bits, and the shift
 * makes it unsigned, so the remainder taken by the callers is a valid index into COLOURS.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/**
 * Takes initials when there are several words, else the first letters: "big-blue-sky" gives "BBS"
 * and "sports" gives "SPOR". Empty parts from doubled hyphens are dropped first, since they have
 * no initial.
 */
function label(name: string): string {
  const words = name.split('-').filter(Boolean);
  return words.length > 1
    ? words
        .map((w) => w[0])
        .join('')
        .toUpperCase()
        .slice(0, 4)
    : name.toUpperCase().slice(0, 4);
}

export function logoSvg(name: string): Buffer {
  // The same pick as in logoPng, so both formats of a name share a colour. Adding or removing a
  // colour changes the divisor and recolours many names.
  const colour = COLOURS[hash(name) % COLOURS.length];
  const text = label(name);
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="261" height="261" viewBox="0 0 261 261">' +
    `<rect x="10" y="10" width="241" height="241" rx="40" fill="${colour}"/>` +
    '<circle cx="130.5" cy="130.5" r="92" fill="none" stroke="#ffffff" stroke-width="8" opacity="0.5"/>' +
    `<text x="130.5" y="150" font-family="sans-serif" font-size="${text.length > 3 ? 56 : 72}" font-weight="bold" fill="#ffffff" text-anchor="middle">${text}</text>` +
    '</svg>\n';
  return Buffer.from(svg, 'utf8');
}

export function logoPng(name: string): Buffer {
  const colour = hexToRgb(COLOURS[hash(name) % COLOURS.length]);
  const canvas = new Canvas(130, 130)
    .rect(0, 0, 130, 130, [28, 35, 41])
    .rect(5, 5, 120, 120, colour);
  return canvas.centredText(label(name), 65, 65, 5, 110, [255, 255, 255]).toPng();
}
