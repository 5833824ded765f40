/**
 * Regenerates the committed demo media in server/media/ (videos and photos with ffmpeg, brochures
 * with the PDF writer). Run from the repository root: `npx tsx server/tools/makeMedia.ts`.
 * PNG pictures are not committed: the server draws them itself.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { makePdf } from './pdf';

/**
 * Built from the script's own folder, so the output lands in the same place whatever the working
 * directory is.
 */
const outDir = join(__dirname, '..', 'media');
mkdirSync(outDir, { recursive: true });

/**
 * Runs ffmpeg to its end before returning and throws if it fails, which stops the script. `-y`
 * overwrites existing files without asking, and the arguments go straight to the program, so they
 * need no shell quoting.
 */
function ffmpeg(args: string[]): void {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: 'inherit',
  });
}

/**
 * `tone` is the pitch in hertz; each clip has its own picture and pitch, so they can be told
 * apart.
 */
const videos: { name: string; source: string; tone: number }[] = [
  { name: 'feature-a.mp4', source: 'testsrc2=size=320x180:rate=24', tone: 440 },
  { name: 'feature-b.mp4', source: 'smptebars=size=320x180:rate=24', tone: 523 },
  { name: 'feature-c.mp4', source: 'rgbtestsrc=size=320x180:rate=24', tone: 659 },
  { name: 'feature-d.mp4', source: 'testsrc=size=320x180:rate=24', tone: 330 },
];
for (const video of videos) {
  // Joins a generated picture and a sine tone: 2.5 seconds at 24 frames a second give 60 frames.
  // `+faststart` moves the index to the front of the file so that playback can begin before the
  // download ends. One thread, dropped metadata and `+bitexact` keep run-dependent differences out
  // of the output.
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    `${video.source}:duration=2.5`,
    '-f',
    'lavfi',
    '-i',
    `sine=frequency=${video.tone}:duration=2.5:sample_rate=22050`,
    '-c:v',
    'libx264',
    '-preset',
    'veryfast',
    '-crf',
    '30',
    '-pix_fmt',
    'yuv420p',
    '-threads',
    '1',
    '-c:a',
    'aac',
    '-b:a',
    '32k',
    '-ac',
    '1',
    '-movflags',
    '+faststart',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    '-shortest',
    join(outDir, video.name),
  ]);
}

const photos: { name: string; source: string }[] = [
  { name: 'photo-a.jpg', source: 'testsrc2=size=640x360' },
  { name: 'photo-b.jpg', source: 'mandelbrot=size=640x360' },
  { name: 'photo-c.jpg', source: 'smptehdbars=size=640x360' },
];
for (const photo of photos) {
  // These sources have no duration and would run on without end, so `-frames:v 1` is what stops
  // ffmpeg after one picture.
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    photo.source,
    '-frames:v',
    '1',
    '-q:v',
    '6',
    '-fflags',
    '+bitexact',
    join(outDir, photo.name),
  ]);
}

/**
 * Colours are fractions from 0 to 1, as `PdfPage` expects, not 0 to 255.
 */
const brochures: { name: string; title: string; color: [number, number, number] }[] = [
  { name: 'brochure-a.pdf', title: 'Vantor Streaming Guide', color: [0, 0.43, 1] },
  { name: 'brochure-b.pdf', title: 'Vantor Satellite Guide', color: [0.91, 0.52, 0.2] },
  { name: 'brochure-c.pdf', title: 'Vantor Sales Playbook', color: [0.68, 0.25, 1] },
];
for (const brochure of brochures) {
  // Each brochure has two pages in one colour, so `makePdf` numbers the footers "Page 1 of 2" and
  // "Page 2 of 2".
  const pdf = makePdf([
    {
      title: brochure.title,
      color: brochure.color,
      lines: [
        'Demo brochure for the sales app.',
        'All names and offers are invented.',
        'Page one: overview.',
      ],
    },
    {
      title: `${brochure.title} (details)`,
      color: brochure.color,
      lines: ['Packages: ALDER, BIRCH, CEDAR, DOGWOOD.', 'Regional sports fees may apply.'],
    },
  ]);
  writeFileSync(join(outDir, brochure.name), pdf);
}
// Reached only when every step above has succeeded.
console.log(`Media written to ${outDir}`);
