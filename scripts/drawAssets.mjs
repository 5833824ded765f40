#!/usr/bin/env node
// Draws the packaged pictures of src/assets as PNG files (no external images, no dependencies).
// Each picture is a stack of shapes, rendered with 4x4 supersampling. Run: node scripts/drawAssets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from './png.mjs';

/**
 * Turns shapes, which are functions telling whether a point lies inside, into image files. Small
 * functions build and combine the shapes, a picture pairs them with colours as layers, and save
 * samples the layers into RGBA bytes, encodes them and writes the file. The save calls run from
 * top to bottom as the module loads, so a helper held in a const must stand above the first
 * picture that uses it.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

// ---- shapes: each is (x, y) => inside? in picture pixels ----
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * Moves the point to the nearest spot of the rectangle spanned by the corner centres, then tests
 * the distance to it. With (0, 0, 96, 48, 10), the point (1, 1) is measured from (10, 10): 81 + 81
 * = 162 exceeds 100, so it is outside. A radius of half the height gives a pill.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The width w grows inwards from r: radius 26 and width 4 cover distances 22 to 26.
 */
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
/**
 * Angles are radians from 0 to 2π, starting at the right and running clockwise on screen because y
 * points down. When `from` is greater than `to`, the arc passes through zero: 300° to 200° sweeps
 * 260° and leaves the gap between 200° and 300°, at the upper left.
 */
const arc = (cx, cy, r, w, from, to) => (x, y) => {
  if (!ring(cx, cy, r, w)(x, y)) return false;
  let a = Math.atan2(y - cy, x - cx);
  // atan2 returns -π to π; this brings the angle into the range the limits use.
  if (a < 0) a += 2 * Math.PI;
  return from <= to ? a >= from && a <= to : a >= from || a <= to;
};
/**
 * Measures the distance to the nearest point of the segment. Clamping t to 0..1 gives round ends
 * that reach w / 2 beyond the end points. The two ends must differ: equal ones make t NaN and
 * nothing is drawn.
 */
const line = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
};
/**
 * Even-odd test: each edge crossed to the right of the point flips the result. The last point
 * joins the first by itself, so the list need not repeat it.
 */
const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // An edge counts when its ends lie on different sides of y, which also skips horizontal edges
    // before the division by yj - yi could be by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
/**
 * Cutting a smaller shape out of a larger one makes the outlines below; the cut shows whatever the
 * earlier layers painted, or transparency.
 */
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

// ---- a 5x7 block font for the few labels ----
const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  G: ['01111', '10000', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  '+': ['00000', '00100', '00100', '11111', '00100', '00100', '00000'],
  '|': ['00100', '00100', '00100', '00100', '00100', '00100', '00100'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};
/** Text drawn with cells of `cell` pixels, its top-left at (x0, y0). */
function text(str, x0, y0, cell) {
  return (x, y) => {
    const col = Math.floor((x - x0) / cell);
    const row = Math.floor((y - y0) / cell);
    if (row < 0 || row > 6 || col < 0) return false;
    // Each character takes 6 columns, 5 for the glyph and 1 for the gap: column 13 is column 1 of
    // the third character.
    const ch = str[Math.floor(col / 6)];
    const gx = col % 6;
    if (!ch || gx === 5) return false;
    // A character without an entry in GLYPHS throws here as soon as a sample falls on it, so a new
    // label may need new glyphs, capitals included.
    return GLYPHS[ch][row][gx] === '1';
  };
}
/**
 * Leaves out the gap after the last character: "QDV" is 3 * 6 - 1 = 17 cells, or 170 pixels with
 * cells of 10.
 */
const textWidth = (str, cell) => (str.length * 6 - 1) * cell;
const centredText = (str, w, h, cell) =>
  text(str, (w - textWidth(str, cell)) / 2, (h - 7 * cell) / 2, cell);

// ---- rendering ----
const hex = (c) => {
  const v = c.replace('#', '');
  // Eight digits carry the alpha last, so #FFFFFF22 has alpha 34; six digits mean opaque.
  const a = v.length === 8 ? parseInt(v.slice(6, 8), 16) : 255;
  return [parseInt(v.slice(0, 2), 16), parseInt(v.slice(2, 4), 16), parseInt(v.slice(4, 6), 16), a];
};

/** layers: [[colour or (x, y) => colour, shape], ...], painted in order over transparency. */
function render(width, height, layers) {
  const out = Buffer.alloc(width * height * 4);
  const S = 4;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          // Samples sit at the centres of a 4x4 grid, at offsets 0.125, 0.375, 0.625 and 0.875 in
          // the pixel.
          const x = px + (sx + 0.5) / S;
          const y = py + (sy + 0.5) / S;
          let cr = 0;
          let cg = 0;
          let cb = 0;
          let ca = 0;
          for (const [fill, shape] of layers) {
            if (!shape(x, y)) continue;
            const [lr, lg, lb, la] = hex(typeof fill === 'function' ? fill(x, y) : fill);
            const f = la / 255;
            // Source-over blending with straight colours: the layer covers by its own alpha f, and
            // what lies below shows through the rest. Dividing by na keeps the colour straight,
            // and the check avoids 0 / 0 while nothing has been painted.
            const na = f + ca * (1 - f);
            if (na > 0) {
              cr = (lr * f + cr * ca * (1 - f)) / na;
              cg = (lg * f + cg * ca * (1 - f)) / na;
              cb = (lb * f + cb * ca * (1 - f)) / na;
            }
            ca = na;
          }
          // Colours are summed weighted by alpha, so the clear samples of an edge pixel do not
          // darken it.
          r += cr * ca;
          g += cg * ca;
          b += cb * ca;
          a += ca;
        }
      }
      const i = (py * width + px) * 4;
      // A pixel half covered by white has a = 8 and r = 8 * 255, giving colour 255 and alpha 8 /
      // 16 * 255, rounded to 128.
      out[i] = a > 0 ? Math.round(r / a) : 0;
      out[i + 1] = a > 0 ? Math.round(g / a) : 0;
      out[i + 2] = a > 0 ? Math.round(b / a) : 0;
      out[i + 3] = Math.round((a / (S * S)) * 255);
    }
  }
  return out;
}

/**
 * Paths are relative to src/assets; missing folders are created and an existing picture is
 * overwritten.
 */
function save(relPath, width, height, layers) {
  const file = join(ROOT, relPath);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encodePng(width, height, render(width, height, layers)));
  console.log(`${relPath} ${width}x${height}`);
}

const WHITE = '#FFFFFF';
const BLUE = '#0079FF';
const full = () => true;
/**
 * Gives a fill function that render calls for points inside the shape. It returns a six-digit
 * colour, so any alpha in the two ends is dropped. From #0079FF to #0057B8 over 160, y = 80 gives
 * #0068dc.
 */
const vertical = (top, bottom, h) => (_x, y) => {
  const [r0, g0, b0] = hex(top);
  const [r1, g1, b1] = hex(bottom);
  const t = Math.min(1, Math.max(0, y / h));
  const mix = (p, q) =>
    Math.round(p + (q - p) * t)
      .toString(16)
      .padStart(2, '0');
  return `#${mix(r0, r1)}${mix(g0, g1)}${mix(b0, b1)}`;
};

// ---- the pictures ----
save('mobile/arrow_back/arrow_back.png', 48, 48, [
  [WHITE, union(line(30, 10, 16, 24, 4.5), line(16, 24, 30, 38, 4.5))],
]);

// Tab icons: white line drawings on transparency, 64 square.
save('shared/tab_bar/discover.png', 64, 64, [
  [WHITE, ring(32, 32, 26, 4)],
  [
    WHITE,
    polygon([
      [32, 12],
      [38, 32],
      [32, 52],
      [26, 32],
    ]),
  ],
  ['#1c2329', circle(32, 32, 3)],
]);
save('shared/tab_bar/experience.png', 64, 64, [
  [WHITE, minus(roundRect(6, 12, 58, 46, 5), roundRect(10, 16, 54, 42, 2))],
  [
    WHITE,
    polygon([
      [27, 21],
      [27, 37],
      [40, 29],
    ]),
  ],
  [WHITE, roundRect(20, 51, 44, 55, 2)],
]);
save('shared/tab_bar/channels.png', 64, 64, [
  [WHITE, union(roundRect(8, 8, 28, 28, 4), roundRect(36, 8, 56, 28, 4))],
  [WHITE, union(roundRect(8, 36, 28, 56, 4), roundRect(36, 36, 56, 56, 4))],
]);
// The outline, the lid band with its ribbon, and the two strokes of the bow meeting at (32, 20).
save('shared/tab_bar/packages.png', 64, 64, [
  [WHITE, minus(roundRect(8, 22, 56, 56, 4), roundRect(12, 26, 52, 52, 2))],
  [WHITE, union(rect(8, 22, 56, 30), rect(29, 22, 35, 56))],
  [WHITE, union(line(32, 20, 20, 10, 4), line(32, 20, 44, 10, 4))],
]);
save('shared/tab_bar/sales-center.png', 64, 64, [
  [WHITE, minus(roundRect(6, 20, 58, 54, 5), roundRect(10, 24, 54, 50, 3))],
  [WHITE, minus(roundRect(22, 10, 42, 24, 4), roundRect(26, 14, 38, 24, 2))],
  [WHITE, rect(6, 34, 58, 37)],
]);

for (const [folder, w, h] of [
  ['mobile', 420, 120],
  ['tablet', 560, 140],
]) {
  // Scales the label with the button: heights 120 and 140 give cells of 10 and 12.
  const cell = Math.round(h / 12);
  save(`${folder}/ssc_buttons/qdv_button.png`, w, h, [
    [vertical('#0079FF', '#0057B8', h), roundRect(0, 0, w, h, h / 2)],
    [WHITE, centredText('QDV', w, h, cell)],
  ]);
}

save('tablet/ssc/SSC_Header.png', 1200, 240, [
  [vertical('#0057B8', '#00010F', 240), full],
  ['#FFFFFF22', union(circle(1080, 40, 160), circle(120, 260, 120))],
  [WHITE, centredText('SALES CENTER', 1200, 240, 12)],
]);

// Logos: white lettering on transparency, at the aspect ratios the headers size them by.
save('shared/orbanix_hz_wht/orbanix_hz_wht.png', 256, 48, [
  [WHITE, ring(24, 24, 20, 4)],
  [WHITE, circle(24, 24, 7)],
  [WHITE, text('ORBANIX', 56, 10, 4)],
]);
save('shared/brevant/orx-brevant.png', 294, 62, [
  [WHITE, text('ORX', 6, 17, 4)],
  [WHITE, rect(82, 8, 84, 54)],
  [WHITE, text('BREVANT', 100, 17, 4)],
]);

save('shared/attention/attention.png', 42, 42, [
  ['#FF464C', circle(21, 21, 20)],
  [WHITE, union(roundRect(18.5, 8, 23.5, 26, 2.5), circle(21, 32, 3))],
]);

// The triangle's points average to x = 64.7, close to the disc's centre; centring its bounding box
// instead would make it look shifted to the left.
save('shared/video_player/icon_play.png', 128, 128, [
  ['#00000066', circle(64, 64, 60)],
  [WHITE, ring(64, 64, 60, 5)],
  [
    WHITE,
    polygon([
      [50, 38],
      [50, 90],
      [94, 64],
    ]),
  ],
]);
// The arrowhead sits on the 200° end of the arc, so changing that angle means moving its three
// points too.
save('shared/video_player/icon_restart.png', 128, 128, [
  ['#00000066', circle(64, 64, 60)],
  [WHITE, ring(64, 64, 60, 5)],
  [WHITE, arc(64, 64, 34, 8, (300 * Math.PI) / 180, (200 * Math.PI) / 180)],
  [
    WHITE,
    polygon([
      [24, 48],
      [48, 50],
      [34, 72],
    ]),
  ],
]);

// The handle starts just beyond the ring's edge, which is at about 25.5 on the diagonal; its round
// end closes the gap.
save('shared/search_icon/search_icon.png', 40, 40, [
  [WHITE, ring(17, 17, 12, 3)],
  [WHITE, line(26, 26, 36, 36, 4)],
]);
save('shared/close_btn/close_btn.png', 76, 76, [
  ['#00000080', circle(38, 38, 36)],
  [WHITE, ring(38, 38, 36, 3)],
  [WHITE, union(line(26, 26, 50, 50, 4), line(50, 26, 26, 50, 4))],
]);
save('shared/brevant/close-grey.png', 60, 60, [
  ['#8A8F94', union(line(14, 14, 46, 46, 5), line(46, 14, 14, 46, 5))],
]);
save('shared/brevant/arena-plus.png', 96, 48, [
  ['#AD40FE', roundRect(0, 0, 96, 48, 10)],
  [WHITE, text('A', 24, 10, 4)],
  [WHITE, text('+', 50, 10, 4)],
]);

// The blue knob lies under the horizontal bars, and in the next picture under the vertical ones.
// Frame and bars are the same in both, so a change to either belongs in both.
save('shared/channels_toggle/channels_toggle_horizontal.png', 80, 40, [
  [WHITE, minus(roundRect(1, 1, 79, 39, 20), roundRect(3, 3, 77, 37, 18))],
  [BLUE, roundRect(4, 4, 40, 36, 16)],
  [WHITE, union(rect(12, 13, 32, 15), rect(12, 19, 32, 21), rect(12, 25, 32, 27))],
  [WHITE, union(rect(51, 10, 53, 30), rect(57, 10, 59, 30), rect(63, 10, 65, 30))],
]);
save('shared/channels_toggle/channels_toggle_vertical.png', 80, 40, [
  [WHITE, minus(roundRect(1, 1, 79, 39, 20), roundRect(3, 3, 77, 37, 18))],
  [BLUE, roundRect(40, 4, 76, 36, 16)],
  [WHITE, union(rect(12, 13, 32, 15), rect(12, 19, 32, 21), rect(12, 25, 32, 27))],
  [WHITE, union(rect(51, 10, 53, 30), rect(57, 10, 59, 30), rect(63, 10, 65, 30))],
]);

// The eligibility button of the broadband screens: four times as wide as high.
save('shared/eligibility/eligibility_check.png', 640, 160, [
  [vertical('#0079FF', '#0057B8', 160), roundRect(0, 0, 640, 160, 80)],
  ['#FFFFFF33', minus(roundRect(6, 6, 634, 154, 74), roundRect(10, 10, 630, 150, 70))],
  [WHITE, centredText('CHECK ELIGIBILITY', 640, 160, 5)],
]);

// Remote-control demo: the button ring and the button icons, white line drawings, drawn at twice
// their point size (ring 86, icons 48).
save('mobile/remote/remote_circle_button_border.png', 172, 172, [
  [WHITE, ring(86, 86, 84, 5)],
  ['#FFFFFF33', ring(86, 86, 76, 2)],
]);
/**
 * Sets the canvas alone; the coordinates below are written for 96 pixels and do not scale with it.
 */
const ICON = 96;
/**
 * The inner ellipse has both radii reduced by w, so w must be smaller than either. The band is w
 * wide on the axes: radii 16 and 36 with width 5 cover x from 32 to 37 on the left.
 */
const ellipseRing = (cx, cy, rx, ry, w) => (x, y) => {
  const outer = ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
  const inner = ((x - cx) / (rx - w)) ** 2 + ((y - cy) / (ry - w)) ** 2 <= 1;
  return outer && !inner;
};
/**
 * Returns a whole layer list for save, not a shape. The filled house paints an opaque dark door
 * over the white; the outlined one has a white door, and its wall cut starts at the same y = 44 as
 * the wall, leaving the top open under the roof.
 */
const house = (filled) =>
  filled
    ? [
        [
          WHITE,
          union(
            polygon([
              [48, 14],
              [84, 46],
              [12, 46],
            ]),
            rect(22, 44, 74, 82),
          ),
        ],
        ['#1c2329', roundRect(40, 58, 56, 82, 2)],
      ]
    : [
        [
          WHITE,
          union(
            line(12, 46, 48, 14, 6),
            line(48, 14, 84, 46, 6),
            minus(rect(22, 44, 74, 82), rect(28, 44, 68, 76)),
          ),
        ],
        [WHITE, roundRect(42, 58, 54, 78, 2)],
      ];
save('mobile/remote/remote_kmpx_mobile.png', ICON, ICON, [
  [WHITE, minus(roundRect(30, 10, 66, 86, 7), roundRect(35, 18, 61, 72, 2))],
  [WHITE, circle(48, 79, 3.5)],
]);
// The upper and lower bars end 30 pixels either side of the centre, within the thickness of the
// ring at that height, so they join it without sticking out.
save('mobile/remote/remote_kmpx_web.png', ICON, ICON, [
  [WHITE, ring(48, 48, 36, 5)],
  [WHITE, ellipseRing(48, 48, 16, 36, 5)],
  [WHITE, union(rect(12, 46, 84, 50), rect(18, 28, 78, 32), rect(18, 64, 78, 68))],
]);
save('mobile/remote/remote_kmpx_home.png', ICON, ICON, house(true));
save('mobile/remote/remote_home.png', ICON, ICON, house(false));
save('mobile/remote/remote_guide.png', ICON, ICON, [
  [WHITE, minus(roundRect(10, 16, 86, 80, 6), roundRect(15, 21, 81, 75, 3))],
  [WHITE, union(rect(22, 30, 36, 36), rect(42, 30, 74, 36))],
  [WHITE, union(rect(22, 45, 36, 51), rect(42, 45, 62, 51), rect(66, 45, 74, 51))],
  [WHITE, union(rect(22, 60, 36, 66), rect(42, 60, 74, 66))],
]);
save('mobile/remote/remote_record.png', ICON, ICON, [
  [WHITE, ring(48, 48, 36, 5)],
  ['#FF464C', circle(48, 48, 20)],
]);
save('mobile/remote/remote_list.png', ICON, ICON, [
  [WHITE, union(circle(20, 28, 5), circle(20, 48, 5), circle(20, 68, 5))],
  [WHITE, union(roundRect(32, 25, 80, 31, 3), roundRect(32, 45, 80, 51, 3))],
  [WHITE, roundRect(32, 65, 80, 71, 3)],
]);
save('mobile/remote/restart.png', ICON, ICON, [
  [WHITE, arc(48, 50, 32, 6, (300 * Math.PI) / 180, (210 * Math.PI) / 180)],
  [
    WHITE,
    polygon([
      [8, 36],
      [34, 36],
      [18, 60],
    ]),
  ],
]);
// Two bars 60 and 72 wide stand for the cards behind the 80 wide front one, with 4 pixels between
// them.
save('mobile/remote/all_seasons.png', ICON, ICON, [
  [WHITE, roundRect(18, 10, 78, 20, 3)],
  [WHITE, roundRect(12, 24, 84, 34, 3)],
  [WHITE, minus(roundRect(8, 38, 88, 86, 6), roundRect(13, 43, 83, 81, 3))],
  [
    WHITE,
    polygon([
      [40, 50],
      [40, 74],
      [60, 62],
    ]),
  ],
]);
