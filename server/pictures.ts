/**
 * The demo pictures: each one is described by a small spec and drawn on demand by the PNG encoder,
 * then kept, so the same URL always gives the same bytes and sizes can be announced up front.
 */
import { Canvas, hexToRgb, type Rgb } from './png';

export type Motif = 'circles' | 'stripes' | 'boxes' | 'grid' | 'plain';

export interface PictureSpec {
  width: number;
  height: number;
  /** Big label; drawn in the pixel font. */
  label: string;
  /** Smaller second line. */
  caption?: string;
  /** Gradient colours, "#rrggbb". */
  from: string;
  to: string;
  motif?: Motif;
  horizontal?: boolean;
}

const WHITE: Rgb = [255, 255, 255];

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
}

export function drawPicture(spec: PictureSpec): Buffer {
  const { width, height } = spec;
  const from = hexToRgb(spec.from);
  const to = hexToRgb(spec.to);
  const canvas = new Canvas(width, height).gradient(from, to, spec.horizontal);
  const accent = mix(from, WHITE, 0.35);
  const short = Math.min(width, height);
  switch (spec.motif ?? 'circles') {
    case 'circles':
      canvas.circle(
        Math.round(width * 0.82),
        Math.round(height * 0.3),
        Math.round(short * 0.22),
        accent,
      );
      canvas.circle(
        Math.round(width * 0.12),
        Math.round(height * 0.85),
        Math.round(short * 0.12),
        mix(to, WHITE, 0.25),
      );
      break;
    case 'stripes':
      canvas.stripes(
        Math.max(8, Math.round(short / 6)),
        Math.max(2, Math.round(short / 24)),
        mix(to, from, 0.5),
      );
      break;
    case 'boxes':
      for (let k = 0; k < 3; k += 1) {
        const w = Math.round(width * 0.22);
        canvas.rect(
          Math.round(width * 0.08) + k * Math.round(width * 0.3),
          Math.round(height * 0.62),
          w,
          Math.round(height * 0.25),
          mix(accent, to, k / 3),
        );
      }
      break;
    case 'grid': {
      // An invented blocky pattern for the QR-code overlay (not a readable code).
      const cells = 21;
      const cell = Math.floor(short / (cells + 4));
      const x0 = Math.round((width - cell * cells) / 2);
      const y0 = Math.round((height - cell * cells) / 2);
      canvas.rect(x0 - cell * 2, y0 - cell * 2, cell * (cells + 4), cell * (cells + 4), WHITE);
      for (let y = 0; y < cells; y += 1) {
        for (let x = 0; x < cells; x += 1) {
          const finder = (x < 7 || x >= cells - 7) && y < 7 ? true : x < 7 && y >= cells - 7;
          const on = finder
            ? Math.max(Math.abs((x % (cells - 7)) - 3), Math.abs((y % (cells - 7)) - 3)) !== 2
            : (x * 7 + y * 13 + x * y) % 5 < 2;
          if (on) canvas.rect(x0 + x * cell, y0 + y * cell, cell, cell, [20, 24, 30]);
        }
      }
      return canvas.toPng();
    }
    case 'plain':
      break;
  }
  const scale = Math.max(1, Math.floor(short / 40));
  const labelY = spec.caption ? height * 0.42 : height * 0.5;
  canvas.centredText(spec.label, width / 2, labelY, scale, width * 0.9, WHITE);
  if (spec.caption) {
    canvas.centredText(
      spec.caption,
      width / 2,
      height * 0.42 + 7 * scale + Math.max(4, scale * 3),
      Math.max(1, Math.floor(scale / 2)),
      width * 0.9,
      mix(WHITE, to, 0.15),
    );
  }
  return canvas.toPng();
}
