/**
 * Minimal PDF writer for the demo brochures: one text page per entry, base-14 Helvetica, a coloured
 * band and a few boxes. Output is byte-for-byte stable for the same input.
 */
export interface PdfPage {
  title: string;
  lines: string[];
  /** Band colour as r, g, b in 0..1. */
  color: [number, number, number];
}

/**
 * Parentheses delimit a PDF string and a backslash escapes, so all three get a backslash: "a(b)"
 * becomes "a\(b\)". Anything outside printable ASCII, line breaks included, turns into "?".
 */
function escapeText(text: string): string {
  return text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
}

/**
 * Coordinates start at the bottom left of a 612 by 792 page, so the band at y 712 with height 80
 * ends exactly at the top edge.
 */
function pageContent(page: PdfPage, index: number, total: number): string {
  const [r, g, b] = page.color.map((v) => v.toFixed(3));
  const ops: string[] = [
    `${r} ${g} ${b} rg 0 712 612 80 re f`,
    '1 1 1 rg BT /F2 28 Tf 48 740 Td',
    `(${escapeText(page.title)}) Tj ET`,
    '0.15 0.17 0.2 rg',
  ];
  page.lines.forEach((line, i) => {
    // Baselines go down by 24: 660, 636, 612. Long lines are not wrapped, and a sixteenth line, at
    // y 300, would run into the boxes, whose top is at 320.
    ops.push(`BT /F1 14 Tf 48 ${660 - i * 24} Td (${escapeText(line)}) Tj ET`);
  });
  for (let k = 0; k < 3; k += 1) {
    // The boxes start at x 48, 228 and 408, each 160 wide, so the last ends at 568.
    const x = 48 + k * 180;
    ops.push(`${r} ${g} ${b} RG 2 w ${x} 200 160 120 re S`);
    ops.push(`BT /F1 12 Tf ${x + 12} 300 Td (Feature ${k + 1}) Tj ET`);
  }
  ops.push(`0.4 0.4 0.4 rg BT /F1 10 Tf 48 40 Td (Page ${index + 1} of ${total}) Tj ET`);
  return ops.join('\n');
}

export function makePdf(pages: PdfPage[]): Buffer {
  const objects: string[] = [];
  // Returns the object's number, which counts from 1, so object n sits at index n - 1.
  const add = (body: string): number => {
    objects.push(body);
    return objects.length;
  };
  // The catalog and page tree are added empty to reserve numbers 1 and 2: pages must name their
  // parent before the list of pages is known. Both are filled in after the loop.
  const catalog = add('');
  const pagesObj = add('');
  const font1 = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const font2 = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>');
  const kids: number[] = [];
  pages.forEach((page, i) => {
    const content = pageContent(page, i, pages.length);
    const stream = add(
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
    kids.push(
      add(
        `<< /Type /Page /Parent ${pagesObj} 0 R /MediaBox [0 0 612 792] /Contents ${stream} 0 R ` +
          `/Resources << /Font << /F1 ${font1} 0 R /F2 ${font2} 0 R >> >> >>`,
      ),
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesObj} 0 R >>`;
  objects[pagesObj - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset is taken before the object is appended, so it points at its first byte; object 1
    // starts at 9, right after the header line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the line break:
  // "0000000009 00000 n ".
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Must be the same encoding the offsets and stream lengths were measured in, or they would point
  // to the wrong bytes.
  return Buffer.from(out, 'latin1');
}
