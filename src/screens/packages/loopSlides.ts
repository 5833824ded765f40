/**
 * The landscape carousel loops on slides of its own: two copies of the last items stand before
 * the first and two of the first after the last, and landing on a copy jumps to its original.
 */
export const LOOP_COPIES = 2;

export function withLoopCopies<T>(items: readonly T[]): T[] {
  if (items.length < 2) return [...items];
  return [...items.slice(-LOOP_COPIES), ...items, ...items.slice(0, LOOP_COPIES)];
}

/** Where an item of the list stands among the slides. */
export function slideOf(index: number, count: number): number {
  return count < 2 ? index : index + LOOP_COPIES;
}

/** The list item a slide shows. */
export function itemOf(slide: number, count: number): number {
  if (count < 2) return slide;
  return (((slide - LOOP_COPIES) % count) + count) % count;
}

/** A copy's slide, which is left at once for its original. */
export function isLoopCopy(slide: number, count: number): boolean {
  return count >= 2 && (slide < LOOP_COPIES || slide >= count + LOOP_COPIES);
}
