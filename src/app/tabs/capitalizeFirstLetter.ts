/**
 * Raises only the first character; an empty text comes back unchanged.
 */
export function capitalizeFirstLetter(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}
