/** A looping strip reports positions beyond its ends; they wrap into [0, count). */
export function wrapProgress(progress: number, count: number): number {
  if (count <= 0 || !Number.isFinite(progress)) return 0;
  const wrapped = ((progress % count) + count) % count;
  // Float noise just below a whole slide reads as that slide.
  return Math.abs(wrapped - count) < 1e-6 ? 0 : wrapped;
}
