/** Keeps the first five digits of a typed ZIP code and nothing else. */
export function formatToZipCode(text = ''): string {
  return text.replace(/[^0-9]/g, '').slice(0, 5);
}
