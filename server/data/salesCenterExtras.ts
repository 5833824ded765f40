/**
 * Sales Center cases the plain library does not show (file endings no viewer takes, sections
 * without a usable header, items found by title or by tag) and the remote-control demo's
 * experience videos with the Google menu picture.
 */
import { Canvas, hexToRgb, type Rgb } from '../png';

// The deployment table's item shape as far as these extras touch it; kept here so the table can
// import this file without a cycle.
type ExtraFile =
  { committed: string; ext: 'pdf' | 'mp4' | 'jpg' } | { drawn: () => Buffer; ext: 'png' };
type AnyFile = object;
interface PictureFile {
  picture: { width: number; height: number; label: string; caption?: string };
}

interface ItemLike {
  name: string;
  title?: string;
  searchTags?: string;
  analiticData?: string;
  files?: (AnyFile | null)[];
  metaNames?: (string | undefined)[];
}

type ItemOverride = Omit<Partial<ItemLike>, 'files'> & { files?: ExtraFile[] };

const isPicture = (file: AnyFile | null): file is PictureFile => file !== null && 'picture' in file;

/** Changes laid over items of the plain library, by item name. */
const SALES_OVERRIDES: Record<string, ItemOverride> = {
  // Found by its title with "tv", and by its tag "TV Box"; "Feature Videos 1" has neither.
  '3PL_SECTION2_ITEM3': { title: 'Streaming TV Tour' },
  '3PL_SECTION2_ITEM5': {
    title: 'Remote Setup',
    searchTags: 'feature videos,remote, TV Box ,setup',
  },
  // Endings the viewers do not open: the case differs, or the format is another one.
  '3PL_SECTION3_ITEM5': {
    title: 'Price Sheet Print Copy',
    analiticData: 'SalesCenter-Price Sheets-Print',
    files: [{ committed: 'brochure-b.pdf', ext: 'pdf' }],
    metaNames: ['Price Sheet Print Copy.PDF'],
  },
  '3PL_SECTION3_ITEM6': {
    title: 'Store Display Photo',
    analiticData: 'SalesCenter-Price Sheets-Display',
    files: [{ committed: 'photo-b.jpg', ext: 'jpg' }],
    metaNames: ['Store Display Photo.jpeg'],
  },
  '3PL_SECTION3_ITEM7': {
    title: 'Install Walkthrough Clip',
    analiticData: 'SalesCenter-Price Sheets-Clip',
    files: [{ committed: 'feature-c.mp4', ext: 'mp4' }],
    metaNames: ['Install Walkthrough Clip.mov'],
  },
  // Section 9 has no header picture at all, section 10 only the "blank" placeholder: neither
  // section is shown, though their items are in the library.
  '3PL_SECTION_HEADER_9': { files: [] },
  '3PL_SECTION_HEADER_10': { metaNames: [undefined, 'blank.png', 'blank.png'] },
};

/** Overrides keep the item's other files: only the slots an override names are replaced. */
function mergeFiles(base: ItemLike, extra: ItemOverride): (AnyFile | null)[] | undefined {
  if (!extra.files) return base.files;
  if (extra.files.length === 0) return [];
  const files = [...(base.files ?? [])];
  extra.files.forEach((file, slot) => {
    files[slot] = file;
  });
  return files;
}

const SALES_ITEM = /^3PL_SECTION\d+_ITEM\d+$/;

/**
 * Tile pictures in the tiles' own shapes (tablet 1.25, phone 1.05), labelled with the title, with
 * no more pixels than the plain library's: the server draws every picture on its first answer.
 */
const TILE_SIZES: Record<number, [number, number]> = { 1: [268, 214], 2: [184, 175] };

function inTileShapes<T extends ItemLike>(item: T): T {
  if (!SALES_ITEM.test(item.name) || !item.files) return item;
  const files = item.files.map((file, slot) => {
    const size = TILE_SIZES[slot];
    if (!size || !isPicture(file)) return file;
    const label = item.title ? item.title.toUpperCase() : file.picture.label;
    // A file renamed by its metadata shows that file's own ending.
    const named = item.metaNames?.[0];
    const caption = named?.includes('.') ? named.slice(named.lastIndexOf('.') + 1) : undefined;
    return {
      picture: {
        ...file.picture,
        label,
        caption: caption ? caption.toUpperCase() : file.picture.caption,
        width: size[0],
        height: size[1],
      },
    };
  });
  return { ...item, files };
}

/** The plain library with the special cases laid over it. */
export function withSalesCenterExtras<T extends ItemLike>(items: T[]): T[] {
  return items.map((item) => {
    const extra = SALES_OVERRIDES[item.name];
    return inTileShapes(extra ? { ...item, ...extra, files: mergeFiles(item, extra) } : item);
  });
}

// ---- experience videos ---------------------------------------------------------------------------

// The smaller committed videos: the demo downloads each one once per name.
const VIDEO_FILES = ['feature-b.mp4', 'feature-c.mp4', 'feature-d.mp4'];

const SET_A_VIDEOS = [
  'Guide_Experience_Video',
  'Home_Experience_Video',
  'List_Experience_Video',
  'Overflow_Experience_Video',
  'Record_Experience_Video',
  '01_Google_Experience_Video',
  '02_Google_Experience_Video',
  '03_Google_Experience_Video',
  'MOBILE_KMPX_EXP_VIDEO',
  'WEB_KMPX_EXP_VIDEO',
];

const SET_B_VIDEOS = [
  'B_01_Experience_Video',
  'B_02_Experience_Video',
  'B_03_Experience_Video',
  'B_04_Experience_Video',
  'B_05_Experience_Video',
  'B_06_Experience_Video',
  'B_07_Experience_Video',
  'B_08_Experience_Video',
  'B_09_Experience_Video',
  'B_10_EXPERIENCE_VIDEO',
  'B_11_EXPERIENCE_VIDEO',
  'B_12_EXPERIENCE_VIDEO',
];

const GOOGLE_MENU_WIDTH = 960;
const GOOGLE_MENU_HEIGHT = 448;

/** Left edge and width of the menu's three touch zones, as parts of the picture's width. */
export const GOOGLE_ZONES: readonly [number, number][] = [
  [0.18, 0.22],
  [0.425, 0.22],
  [0.67, 0.22],
];

/** An apps row drawn under the menu's three touch zones, so each zone has its tile. */
export function drawGoogleMenu(): Buffer {
  const w = GOOGLE_MENU_WIDTH;
  const h = GOOGLE_MENU_HEIGHT;
  const canvas = new Canvas(w, h).gradient(hexToRgb('#10161b'), hexToRgb('#1c2329'));
  const white: Rgb = [255, 255, 255];
  const tiles: [string, string][] = [
    ['#006dff', 'LIVE TV'],
    ['#e88534', 'MOVIES'],
    ['#ad40fe', 'SPORTS'],
  ];
  canvas.centredText('GOOGLE TV APPS', w / 2, 48, 5, w * 0.9, white);
  GOOGLE_ZONES.forEach(([left, width], k) => {
    const x = Math.round(w * (left + 0.01));
    const tw = Math.round(w * (width - 0.02));
    const [color, label] = tiles[k];
    canvas.rect(x, 136, tw, 208, hexToRgb(color));
    canvas.circle(x + tw / 2, 208, 37, white);
    canvas.centredText(label, x + tw / 2, 288, 4, tw * 0.9, white);
  });
  canvas.centredText('TAP AN APP TO PLAY ITS TOUR', w / 2, 384, 3, w * 0.9, [203, 203, 203]);
  return canvas.toPng();
}

type ExperienceItem = ItemLike & { files: (ExtraFile | null)[] };

export function experienceItems(): ExperienceItem[] {
  const videos = [...SET_A_VIDEOS, ...SET_B_VIDEOS].map((name, index): ExperienceItem => ({
    name,
    title: name.replace(/_/g, ' '),
    analiticData: name,
    files: [{ committed: VIDEO_FILES[index % VIDEO_FILES.length], ext: 'mp4' }],
  }));
  return [
    ...videos,
    {
      name: 'Google_Exp_Button',
      title: 'Google TV',
      analiticData: 'Google_Exp_Button',
      files: [null, null, { drawn: drawGoogleMenu, ext: 'png' }],
    },
  ];
}
