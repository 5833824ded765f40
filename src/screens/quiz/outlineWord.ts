/**
 * Capital letters of the quiz controls as stroked outlines, drawn in a box 8 wide and 14 high
 * and scaled; only the letters of BACK and NEXT are needed.
 */
type Letter = (x: (u: number) => number, y: (v: number) => number) => string;

const LETTERS: Record<string, Letter> = {
  B: (x, y) =>
    `M${x(0)} ${y(0)} V${y(14)} H${x(5)} Q${x(8)} ${y(14)} ${x(8)} ${y(10.5)} Q${x(8)} ${y(7)} ${x(5)} ${y(7)} H${x(0)} ` +
    `M${x(0)} ${y(0)} H${x(4.5)} Q${x(7.5)} ${y(0)} ${x(7.5)} ${y(3.5)} Q${x(7.5)} ${y(7)} ${x(4.5)} ${y(7)}`,
  A: (x, y) => `M${x(0)} ${y(14)} L${x(4)} ${y(0)} L${x(8)} ${y(14)} M${x(1.5)} ${y(9)} H${x(6.5)}`,
  C: (x, y) =>
    `M${x(8)} ${y(2)} Q${x(6.5)} ${y(0)} ${x(4)} ${y(0)} Q${x(0)} ${y(0)} ${x(0)} ${y(7)} ` +
    `Q${x(0)} ${y(14)} ${x(4)} ${y(14)} Q${x(6.5)} ${y(14)} ${x(8)} ${y(12)}`,
  K: (x, y) =>
    `M${x(0)} ${y(0)} V${y(14)} M${x(8)} ${y(0)} L${x(0)} ${y(8.5)} M${x(2.6)} ${y(5.8)} L${x(8)} ${y(14)}`,
  N: (x, y) => `M${x(0)} ${y(14)} V${y(0)} L${x(8)} ${y(14)} V${y(0)}`,
  E: (x, y) => `M${x(8)} ${y(0)} H${x(0)} V${y(14)} H${x(8)} M${x(0)} ${y(7)} H${x(6.5)}`,
  X: (x, y) => `M${x(0)} ${y(0)} L${x(8)} ${y(14)} M${x(8)} ${y(0)} L${x(0)} ${y(14)}`,
  T: (x, y) => `M${x(0)} ${y(0)} H${x(8)} M${x(4)} ${y(0)} V${y(14)}`,
};

const round = (n: number) => Math.round(n * 100) / 100;

/** The path of `word` with its top left at (left, top), letters `scale` times 8 by 14, `gap` apart. */
export function wordPath(word: string, left: number, top: number, scale: number, gap: number) {
  return [...word]
    .map((char, index) => {
      const draw = LETTERS[char];
      if (!draw) return '';
      const x0 = left + index * (8 * scale + gap);
      return draw(
        (u) => round(x0 + u * scale),
        (v) => round(top + v * scale),
      );
    })
    .join(' ');
}

/** Width of `word` drawn by `wordPath`. */
export function wordWidth(word: string, scale: number, gap: number): number {
  return word.length * 8 * scale + (word.length - 1) * gap;
}
