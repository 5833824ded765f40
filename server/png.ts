/**
 * A small, deterministic PNG encoder and a canvas with the few drawing operations the demo pictures
 * need (gradients, boxes, circles, stripes and pixel-font labels).
 */
import { deflateSync } from 'node:zlib';
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyph } from './pixelFont';

export type Rgb = [number, number, number];

/**
 * Holds the CRC remainder of each byte value, worked out once at load, so crc32 needs one lookup
 * per byte instead of eight shift steps.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Starts from all ones and inverts at the end, as PNG requires. The last shift makes the result
 * unsigned; writeUInt32BE throws on a negative number.
 */
function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers the type and the data. An empty IEND is
 * therefore 12 bytes with a length of 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Expects six digits: "#006dff" gives [0, 109, 255]. Short forms are not expanded, so "#fff" would
 * give [0, 15, 255].
 */
export function hexToRgb(hex: string): Rgb {
  const value = parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/**
 * Pixels are stored row by row from the top left, three bytes each. Drawing methods change them in
 * place and return the canvas for chaining, so a later shape covers an earlier one.
 */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  set(x: number, y: number, [r, g, b]: Rgb): void {
    // Points outside are dropped, which lets circle() overhang the edges. Without the x check they
    // would land in a neighbouring row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  /** Linear gradient from `from` to `to`, vertical unless `horizontal`. */
  gradient(from: Rgb, to: Rgb, horizontal = false): this {
    const at = (t: number): Rgb => [
      Math.round(from[0] + (to[0] - from[0]) * t),
      Math.round(from[1] + (to[1] - from[1]) * t),
      Math.round(from[2] + (to[2] - from[2]) * t),
    ];
    const stride = this.width * 3;
    const row = new Uint8Array(stride);
    // Writes one pixel, then keeps doubling the filled part. For a width of 5 (15 bytes) the
    // filled length goes 3, 6, 12, 15; the minimum cuts the last copy to the 3 bytes left.
    const fill = (c: Rgb): void => {
      row.set(c, 0);
      for (let filled = 3; filled < stride; filled *= 2)
        row.copyWithin(filled, 0, Math.min(filled, stride - filled));
    };
    if (horizontal) {
      // The divisor is at least 1, so a picture one pixel wide takes the starting colour instead
      // of dividing zero by zero.
      for (let x = 0; x < this.width; x += 1) row.set(at(x / Math.max(1, this.width - 1)), x * 3);
      for (let y = 0; y < this.height; y += 1) this.pixels.set(row, y * stride);
    } else {
      for (let y = 0; y < this.height; y += 1) {
        fill(at(y / Math.max(1, this.height - 1)));
        this.pixels.set(row, y * stride);
      }
    }
    return this;
  }

  /**
   * Clips to the canvas first and then writes directly, without set(). Coordinates should be whole
   * numbers, because a typed array ignores writes to a fractional index.
   */
  rect(x0: number, y0: number, w: number, h: number, color: Rgb): this {
    const left = Math.max(0, x0);
    const right = Math.min(this.width, x0 + w);
    if (right <= left) return this;
    const [r, g, b] = color;
    for (let y = Math.max(0, y0); y < Math.min(this.height, y0 + h); y += 1) {
      let i = (y * this.width + left) * 3;
      for (let x = left; x < right; x += 1, i += 3) {
        this.pixels[i] = r;
        this.pixels[i + 1] = g;
        this.pixels[i + 2] = b;
      }
    }
    return this;
  }

  circle(cx: number, cy: number, radius: number, color: Rgb): this {
    const r2 = radius * radius;
    for (let y = Math.floor(cy - radius); y <= cy + radius; y += 1) {
      for (let x = Math.floor(cx - radius); x <= cx + radius; x += 1) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r2) this.set(x, y, color);
      }
    }
    return this;
  }

  /** Diagonal stripes over the whole picture. */
  stripes(period: number, thickness: number, color: Rgb): this {
    const [r, g, b] = color;
    for (let y = 0; y < this.height; y += 1) {
      let i = y * this.width * 3;
      for (let x = 0; x < this.width; x += 1, i += 3) {
        // The sum x + y is constant along a diagonal. With period 8 and thickness 2, sums 0, 1, 8,
        // 9, 16 and so on are painted.
        if ((x + y) % period < thickness) {
          this.pixels[i] = r;
          this.pixels[i + 1] = g;
          this.pixels[i + 2] = b;
        }
      }
    }
    return this;
  }

  /**
   * Each glyph is followed by one blank column except the last, hence the single scale subtracted.
   */
  textWidth(text: string, scale: number): number {
    return text.length === 0 ? 0 : text.length * (GLYPH_WIDTH + 1) * scale - scale;
  }

  text(text: string, x0: number, y0: number, scale: number, color: Rgb): this {
    [...text].forEach((ch, index) => {
      const rows = glyph(ch);
      const gx = x0 + index * (GLYPH_WIDTH + 1) * scale;
      rows.forEach((row, ry) =>
        row.forEach((on, rx) => {
          if (on) this.rect(gx + rx * scale, y0 + ry * scale, scale, scale, color);
        }),
      );
    });
    return this;
  }

  /** Label centred at (cx, cy), scaled down until it fits `maxWidth`. */
  centredText(
    text: string,
    cx: number,
    cy: number,
    maxScale: number,
    maxWidth: number,
    color: Rgb,
  ): this {
    let scale = maxScale;
    // Stops at scale 1 even if the text is still too wide; rect() then cuts off whatever passes
    // the canvas edge.
    while (scale > 1 && this.textWidth(text, scale) > maxWidth) scale -= 1;
    const w = this.textWidth(text, scale);
    return this.text(
      text,
      Math.round(cx - w / 2),
      Math.round(cy - (GLYPH_HEIGHT * scale) / 2),
      scale,
      color,
    );
  }

  toPng(): Buffer {
    const stride = this.width * 3;
    // Each row has one extra leading byte for its filter type. Buffer.alloc zeroes it, which
    // selects filter 0, so the pixels are copied in one byte later. A row 130 pixels wide takes
    // 391 bytes.
    const raw = Buffer.alloc((stride + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      // Filter type 0: rows of flat colour or repeated rows already deflate to almost nothing.
      raw.set(this.pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
    }
    // Bytes 10 to 12 stay zero: the standard compression and filter methods, and no interlacing.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // truecolour RGB
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 6 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}
