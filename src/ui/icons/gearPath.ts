/**
 * Outline of a gear as an SVG path: `teeth` flat-topped teeth between the inner and the outer
 * radii (separate x and y radii so the gear can fill a non-square box).
 */
export function gearPath(
  cx: number,
  cy: number,
  teeth: number,
  outer: { rx: number; ry: number },
  inner: { rx: number; ry: number },
): string {
  const step = (2 * Math.PI) / teeth;
  const points: [number, number][] = [];
  const at = (angle: number, r: { rx: number; ry: number }): [number, number] => [
    cx + r.rx * Math.cos(angle),
    cy + r.ry * Math.sin(angle),
  ];
  for (let i = 0; i < teeth; i++) {
    const mid = i * step - Math.PI / 2;
    points.push(at(mid - step * 0.3, inner));
    points.push(at(mid - step * 0.18, outer));
    points.push(at(mid + step * 0.18, outer));
    points.push(at(mid + step * 0.3, inner));
  }
  const fmt = (n: number) => Number(n.toFixed(3));
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${fmt(x)} ${fmt(y)}`).join(' ') + ' Z';
}

/** A full circle as an SVG path (two half arcs), for rings drawn with the even-odd rule. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;
}
