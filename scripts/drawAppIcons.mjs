#!/usr/bin/env node
// Draws the app icons from the packaged logo (assets/bootsplash/logo.png): the icon on the app's
// background colour, and the Android adaptive-icon foreground with the logo inside the safe zone
// that every launcher mask keeps. No dependencies. Run: node scripts/drawAppIcons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { encodePng } from './png.mjs';

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
const SIZE = 1024;
const BACKGROUND = [0x1c, 0x23, 0x29, 255];

// ---- PNG decoding (8-bit RGBA, not interlaced: what the logo is) ----
function decodePng(buf) {
  let pos = 8;
  let width = 0;
  let height = 0;
  const data = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('ascii', pos + 4, pos + 8);
    const body = buf.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) {
        throw new Error('the logo must be an 8-bit RGBA PNG without interlacing');
      }
    } else if (type === 'IDAT') data.push(body);
    pos += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      const a = x >= 4 ? out[y * stride + x - 4] : 0;
      const b = y > 0 ? out[(y - 1) * stride + x] : 0;
      const c = x >= 4 && y > 0 ? out[(y - 1) * stride + x - 4] : 0;
      let predicted = 0;
      if (filter === 1) predicted = a;
      else if (filter === 2) predicted = b;
      else if (filter === 3) predicted = (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      out[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  return { width, height, rgba: out };
}

// ---- Drawing ----
/** The logo's premultiplied colour at (x, y) in its own pixels, bilinear, clear outside it. */
function sample(logo, x, y) {
  const x0 = Math.floor(x - 0.5);
  const y0 = Math.floor(y - 0.5);
  const fx = x - 0.5 - x0;
  const fy = y - 0.5 - y0;
  const result = [0, 0, 0, 0];
  for (const [dx, dy, weight] of [
    [0, 0, (1 - fx) * (1 - fy)],
    [1, 0, fx * (1 - fy)],
    [0, 1, (1 - fx) * fy],
    [1, 1, fx * fy],
  ]) {
    const px = x0 + dx;
    const py = y0 + dy;
    if (px < 0 || py < 0 || px >= logo.width || py >= logo.height) continue;
    const i = (py * logo.width + px) * 4;
    const alpha = logo.rgba[i + 3] / 255;
    for (let k = 0; k < 3; k++) result[k] += logo.rgba[i + k] * alpha * weight;
    result[3] += alpha * weight;
  }
  return result;
}

/** The logo centred at `scale` of the canvas over `background` (clear when null). */
function drawIcon(logo, scale, background) {
  const rgba = Buffer.alloc(SIZE * SIZE * 4);
  const side = SIZE * scale;
  const origin = (SIZE - side) / 2;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const [r, g, b, a] = sample(
        logo,
        ((x + 0.5 - origin) / side) * logo.width,
        ((y + 0.5 - origin) / side) * logo.height,
      );
      const base = background ?? [0, 0, 0, 0];
      const baseAlpha = base[3] / 255;
      const outAlpha = a + baseAlpha * (1 - a);
      const i = (y * SIZE + x) * 4;
      for (let k = 0; k < 3; k++) {
        const premultiplied = r * (k === 0) + g * (k === 1) + b * (k === 2);
        const value = premultiplied + base[k] * baseAlpha * (1 - a);
        rgba[i + k] = outAlpha > 0 ? Math.round(value / outAlpha) : 0;
      }
      rgba[i + 3] = Math.round(outAlpha * 255);
    }
  }
  return encodePng(SIZE, SIZE, rgba);
}

const logo = decodePng(readFileSync(join(ASSETS, 'bootsplash', 'logo.png')));
writeFileSync(join(ASSETS, 'icon.png'), drawIcon(logo, 0.7, BACKGROUND));
// Launchers show the middle 66 of the 108 units; the logo's ring stays well inside that.
writeFileSync(join(ASSETS, 'adaptive-icon.png'), drawIcon(logo, 0.56, null));
console.log('assets/icon.png and assets/adaptive-icon.png written');
