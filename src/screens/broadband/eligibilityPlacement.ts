/** Where the eligibility button sits, from the screen's size at start. */

/** Tablets: the button's top as a share of the screen height, by the longer-over-shorter ratio. */
export function tabletTopShare(width: number, height: number): number {
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  const ratio = short > 0 ? long / short : 1;
  if (ratio > 1.66) return 0.71;
  if (ratio > 1.5) return 0.7;
  return 0.69;
}

/** One twelfth of the screen height high, four times as wide. */
export function buttonSize(screenHeight: number): { width: number; height: number } {
  const height = screenHeight / 12;
  return { width: height * 4, height };
}
