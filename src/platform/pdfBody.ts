const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
/** PDF readers accept the header anywhere in the first kilobyte (after a stray preamble). */
const HEADER_WINDOW = 1024;

/** Whether a downloaded body is a PDF document, by its header, whatever its address says. */
export function isPdfBody(body: ArrayBuffer | Uint8Array): boolean {
  const bytes = body instanceof Uint8Array ? body : new Uint8Array(body);
  const last = Math.min(bytes.length, HEADER_WINDOW) - PDF_MAGIC.length;
  for (let start = 0; start <= last; start += 1) {
    if (PDF_MAGIC.every((byte, i) => bytes[start + i] === byte)) return true;
  }
  return false;
}
