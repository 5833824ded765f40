/*
 * Runs isPdfBody over real, shifted, cut and foreign bodies, given as a Uint8Array or an
 * ArrayBuffer.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { isPdfBody } from './pdfBody';

const bytes = (text: string) => new TextEncoder().encode(text);
const brochure = readFileSync(path.join(__dirname, '../../server/media/brochure-a.pdf'));

// The five header bytes must end within the first 1024: after 1000 spaces they end at 1005 and
// count, after 1020 they would end at 1025 and do not. A body shorter than five bytes leaves no
// start position to try.
test.each([
  ['a PDF file', true, new Uint8Array(brochure)],
  ['a PDF as an ArrayBuffer', true, bytes('%PDF-1.7\n%âãÏÓ\n').buffer],
  ['a PDF after a stray preamble', true, bytes(`${' '.repeat(1000)}%PDF-1.4`)],
  // Framed as a PDF object URL, so its script still never runs.
  [
    'an HTML page holding the header',
    true,
    bytes('<html><script>parent.x = 1</script>%PDF-</html>'),
  ],
  ['an HTML page without the header', false, bytes('<!doctype html><script>alert(1)</script>')],
  ['a header past the first kilobyte', false, bytes(`${' '.repeat(1020)}%PDF-1.4`)],
  ['a cut header', false, bytes('%PDF')],
  ['the header in another case', false, bytes('%pdf-1.4')],
  ['an empty body', false, new Uint8Array(0)],
])('%s is taken for a PDF: %s', (_name, expected, body) => {
  expect(isPdfBody(body)).toBe(expected);
});
