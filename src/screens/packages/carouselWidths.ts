/** p% of a width, rounded to the nearest whole number, halves upwards. */
export function percentOf(percent: number, width: number): number {
  return Math.floor((percent * width) / 100 + 0.5);
}

/** The portrait carousel's widths for a window width: 75% plus twice 2% per item, the whole width. */
export function carouselWidths(windowWidth: number): { itemWidth: number; sliderWidth: number } {
  return {
    itemWidth: percentOf(75, windowWidth) + 2 * percentOf(2, windowWidth),
    sliderWidth: windowWidth,
  };
}

/** Height of the portrait carousel's box by the window height at start. */
export function portraitCarouselBoxHeight(windowHeight: number): number {
  return windowHeight > 820 ? 420 : 380;
}
