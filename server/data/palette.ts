/** Colours of the demo pictures: set A (streaming) cool, set B (satellite) warm. */
import { registerPicture } from '../media';
import type { PictureSpec } from '../pictures';

export interface Palette {
  from: string;
  to: string;
}

export const SET_A: Palette[] = [
  { from: '#0b2a5b', to: '#006dff' },
  { from: '#1c2329', to: '#80b6ff' },
  { from: '#2a0b5b', to: '#ad40fe' },
  { from: '#06343f', to: '#19b3c9' },
];

export const SET_B: Palette[] = [
  { from: '#5b1d0b', to: '#e88534' },
  { from: '#3f0616', to: '#e0455a' },
  { from: '#4a3a06', to: '#e8c234' },
  { from: '#3b2410', to: '#c97a19' },
];

export const NEUTRAL: Palette[] = [
  { from: '#1c2329', to: '#4b5863' },
  { from: '#10161b', to: '#2e6f8e' },
  { from: '#22181c', to: '#7a267b' },
  { from: '#132218', to: '#3e9a5c' },
];

export function pick(palettes: Palette[], index: number): Palette {
  return palettes[index % palettes.length];
}

/** Registers a picture drawn in the palette's gradient and returns its path. */
export function registerPalettePicture(
  path: string,
  { palette, ...spec }: Omit<PictureSpec, 'from' | 'to'> & { palette: Palette },
): string {
  return registerPicture(path, { ...spec, from: palette.from, to: palette.to });
}
