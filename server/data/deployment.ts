/**
 * The demo content deployment, as one table of items. Each item lists its texts and up to four
 * files; a file is a drawn picture, a committed file or a generated document. Add items here.
 */
import { mediaSize, registerCommitted, registerMedia } from '../media';
import type { Motif } from '../pictures';
import { broadbandItems, withPackagesExtras } from './packagesExtras';
import { pic, type FileSpec, type ItemSpec } from './itemSpec';
import { NEUTRAL, SET_A, SET_B, pick, registerPalettePicture } from './palette';
import { experienceItems, withSalesCenterExtras } from './salesCenterExtras';

/**
 * Start of the path registerFile gives each file, followed by the item's name, a dash and the slot
 * number: slot 1 of QR_code becomes /media/content/QR_code-1.png. Two items with one name would
 * claim the same paths, so names have to differ across the table.
 */
export const CONTENT_PREFIX = '/media/content/';

/**
 * One table row flattened for sending. File n is described by the pair fileNUrl and fileNMetaData,
 * the latter being JSON in a string with a file name and a byte length. A text item carries its
 * text in file1Url and has no metadata at all.
 */
export interface DeploymentAsset {
  name: string;
  title: string;
  instanceId: string;
  legalText: string;
  searchTags: string;
  analiticData: string;
  /**
   * 'Text' when the item has a text, 'Xml' when it is flagged xmlItem, otherwise null; the text
   * wins if an item has both.
   */
  assetType: string | null;
  file1Url: string | null;
  file2Url: string | null;
  file3Url: string | null;
  file4Url: string | null;
  file1MetaData: string | null;
  file2MetaData: string | null;
  file3MetaData: string | null;
  file4MetaData: string | null;
}

export interface AssetsDeployment {
  deploymentId: number | string;
  minAppVersion: string;
  assets: DeploymentAsset[];
}

/**
 * Both defaults apply through ??, so an override of 0 or an empty string is kept and only a
 * missing or null one falls back.
 */
export const DEFAULT_DEPLOYMENT_ID = 1001;
export const DEFAULT_MIN_APP_VERSION = '1.0.0';

// ---- quiz ---------------------------------------------------------------------------------------

const QUIZ: { question: string; options: string[] }[] = [
  {
    question: 'How do you like to watch TV?',
    options: ['On any screen', 'On the big TV', 'A bit of both'],
  },
  {
    question: 'What do you watch the most?',
    options: ['Live sports', 'Movies', 'News', 'Kids shows'],
  },
  { question: 'Do you have fast home internet?', options: ['Yes', 'Not really'] },
  { question: 'How many TVs are in your home?', options: ['One or two', 'Three or more'] },
];

/**
 * Builds one text item per question, then two items per option. Numbers in the names start at 1
 * although the loops count from 0: the third option of the second question is 02_HMC_OPTION_3 with
 * the tag HMC-Q2-O3.
 */
function quizItems(): ItemSpec[] {
  const items: ItemSpec[] = [];
  QUIZ.forEach((q, qi) => {
    const n = String(qi + 1).padStart(2, '0');
    items.push({ name: `${n}_HMC_QUESTION`, text: q.question, analiticData: `HMC-Q${qi + 1}` });
    // Questions with three or more options use the narrow upright picture, 313 by 375; those with
    // two use the wider 378 by 297.
    const trio = q.options.length >= 3;
    q.options.forEach((label, oi) => {
      // Adding both indexes gives neighbouring options different palettes. Question 2, option 4 is
      // 1 + 3 = 4, which pick wraps back to the first palette.
      const palette = pick(NEUTRAL, qi + oi);
      const up = label.toUpperCase();
      items.push({
        name: `${n}_HMC_OPTION_${oi + 1}`,
        title: label,
        analiticData: `HMC-Q${qi + 1}-O${oi + 1}`,
        files: [
          trio
            ? pic(313, 375, up, palette, `Q${qi + 1}`, 'circles')
            : pic(378, 297, up, palette, `Q${qi + 1}`, 'circles'),
          null,
          pic(349, 123, up, palette, undefined, 'stripes'),
        ],
      });
      // The label needs an item of its own, because buildDeployment puts a text in file1Url and
      // then ignores the item's files.
      items.push({ name: `${n}_HMC_OPTION_${oi + 1}_TEXT`, text: label });
    });
  });
  const results = [
    { label: 'STREAMING IS FOR YOU', palette: SET_A[0] },
    { label: 'SATELLITE IS FOR YOU', palette: SET_B[0] },
    { label: 'SATELLITE PLUS SPORTS', palette: SET_B[1] },
  ];
  // The zero in the name is written out, so the two-digit form holds for up to nine results.
  results.forEach((r, ri) => {
    items.push({
      name: `0${ri + 1}_HMC_RESULTS`,
      title: r.label,
      analiticData: `HMC-Result${ri + 1}`,
      files: [
        pic(960, 540, r.label, r.palette, 'TAP TO SEE PACKAGES', 'boxes'),
        null,
        pic(600, 900, r.label, r.palette, 'TAP TO SEE PACKAGES', 'boxes'),
      ],
    });
  });
  return items;
}

// ---- packages (set A and set B) -----------------------------------------------------------------

function packageItems(setB: boolean): ItemSpec[] {
  // packageExtra in packagesExtras reads the set back from this prefix and strips two characters,
  // so the prefix has to change in both places together.
  const p = setB ? 'B_' : '';
  const palettes = setB ? SET_B : SET_A;
  const setLabel = setB ? 'SATELLITE' : 'STREAMING';
  const items: ItemSpec[] = [];
  const tiers = ['ALDER', 'BIRCH', 'CEDAR', 'DOGWOOD'];
  for (let i = 1; i <= 10; i += 1) {
    const n = String(i).padStart(2, '0');
    // Four tier names are spread over ten offers by remainder: offer 6 gives (6 - 1) % 4 = 1,
    // BIRCH.
    const label = `${setLabel} ${tiers[(i - 1) % 4]}`;
    const palette = pick(palettes, i);
    items.push({
      name: `${p}${n}_PACKAGES_PROMO`,
      title: `${label} offer ${i}`,
      legalText: `<p>${setLabel} offer ${i}: demo price for 12 months, then regular rate. <b>Regional sports fee</b> may apply.</p>`,
      analiticData: `${p}Packages-Promo${i}`,
      files: [
        pic(960, 320, label, palette, `OFFER ${i}`, 'boxes'),
        null,
        pic(720, 480, label, palette, `OFFER ${i}`, 'boxes'),
        pic(960, 432, label, palette, `OFFER ${i}`, 'boxes'),
      ],
    });
  }
  // Slides exist for slot 3 alone. They set no analiticData, so buildDeployment sends the item's
  // name in its place.
  for (let i = 1; i <= 6; i += 1) {
    items.push({
      name: `${p}PKGS_CAROUSEL_MOBILE_${i}`,
      title: `${setLabel} slide ${i}`,
      files: [
        null,
        null,
        pic(440, 570, `${setLabel} ${i}`, pick(palettes, i + 1), 'SWIPE', 'circles'),
      ],
    });
  }
  // Makes an item with one picture per listed slot. `sizes` and `slots` run in parallel, and a
  // slot without a size would throw. With slots 1, 3 and 4 the third size lands in files[3] while
  // files[1] stays null.
  const single = (
    name: string,
    label: string,
    sizes: [number, number][],
    slots: number[],
    motif: Motif,
  ): ItemSpec => {
    const files: (FileSpec | null)[] = [null, null, null, null];
    slots.forEach((slot, k) => {
      files[slot - 1] = pic(sizes[k][0], sizes[k][1], label, pick(palettes, slot), setLabel, motif);
    });
    return { name: `${p}${name}`, title: label, analiticData: `${p}${name}`, files };
  };
  items.push(
    single(
      'PACKAGES_SPANISH',
      'EN ESPANOL',
      [
        [960, 192],
        [720, 240],
        [960, 192],
      ],
      [1, 3, 4],
      'stripes',
    ),
  );
  items.push(
    single(
      'PACKAGES_PAGE',
      `${setLabel} PACKAGES`,
      [
        [960, 400],
        [720, 400],
        [960, 432],
      ],
      [1, 3, 4],
      'circles',
    ),
  );
  items.push(
    single(
      'PACKAGES_LEAD',
      `WHY ${setLabel}`,
      [
        [960, 240],
        [720, 300],
      ],
      [1, 3],
      'stripes',
    ),
  );
  items.push(single('PACKAGES_LEGAL', 'OFFER DETAILS AND LEGAL TERMS', [[960, 128]], [1], 'plain'));
  // withPackagesExtras finds this item by its name and replaces the text with the set's two-line
  // title, so the wording here does not reach the deployment. The text still has to be present,
  // since the replacement checks for it.
  items.push({
    name: `${p}01_PACKAGES`,
    text: setB ? 'Satellite TV for every room' : 'Streaming TV built around you',
  });
  return items;
}

// ---- sales center -------------------------------------------------------------------------------

const SECTIONS = [
  'Brochures',
  'Feature Videos',
  'Price Sheets',
  'Training',
  'Install Guides',
  'Promotions',
  'Sports',
  'En Espanol',
  'Business',
  'Competitive',
];

/**
 * `ext` must match the committed file's real format, because registerFile takes the ending of the
 * URL from it and salesCenterItems uses it as a search tag.
 */
const CONTENT_CYCLE: FileSpec[] = [
  { committed: 'brochure-a.pdf', ext: 'pdf' },
  { committed: 'feature-a.mp4', ext: 'mp4' },
  { committed: 'photo-a.jpg', ext: 'jpg' },
  { committed: 'brochure-b.pdf', ext: 'pdf' },
  { committed: 'feature-b.mp4', ext: 'mp4' },
  { committed: 'photo-b.jpg', ext: 'jpg' },
  { committed: 'brochure-c.pdf', ext: 'pdf' },
  { committed: 'feature-c.mp4', ext: 'mp4' },
  { committed: 'photo-c.jpg', ext: 'jpg' },
];

function salesCenterItems(): ItemSpec[] {
  const items: ItemSpec[] = [];
  SECTIONS.forEach((section, si) => {
    const s = si + 1;
    const palette = pick(NEUTRAL, si);
    const label = section.toUpperCase();
    items.push({
      name: `3PL_SECTION_HEADER_${s}`,
      title: section,
      files: [
        null,
        pic(960, 96, label, palette, undefined, 'stripes'),
        pic(720, 120, label, palette, undefined, 'stripes'),
      ],
    });
    items.push({ name: `3PL_SECTION_HEADER_TEXT_${s}`, text: section });
    for (let i = 1; i <= 10; i += 1) {
      // Counts items across sections, from 0 to 99. With nine files and ten items per section,
      // each section starts one file further on: item 1 of section 2 has k = 10, and 10 % 9 = 1
      // picks feature-a.mp4.
      const k = si * 10 + i - 1;
      // Every fourth item of a section is a drawn picture; the rest cycle through the files.
      const content: FileSpec =
        i % 4 === 0
          ? pic(800, 600, `${label} ${i}`, pick(NEUTRAL, k), 'SALES SHEET', 'boxes')
          : CONTENT_CYCLE[k % CONTENT_CYCLE.length];
      // A drawn picture's spec has no ext; registerFile stores it as .png, hence the fixed value.
      const kind = 'committed' in content ? content.ext : 'png';
      // Also used for the metadata name of a section's second item, as in "Brochures 2
      // (final).mp4". That name covers slot 1 only; the two thumbnails keep the names from their
      // URLs.
      const title = `${section} ${i}`;
      items.push({
        name: `3PL_SECTION${s}_ITEM${i}`,
        title,
        searchTags: [
          section.toLowerCase(),
          kind,
          i % 2 === 0 ? 'streaming' : 'satellite',
          `item ${i}`,
        ].join(','),
        analiticData: `SalesCenter-${section}-${i}`,
        legalText: i === 1 ? '<p>For internal sales use only.</p>' : '',
        files: [
          content,
          pic(320, 180, `${label} ${i}`, palette, kind.toUpperCase(), 'circles'),
          pic(240, 135, `${label} ${i}`, palette, kind.toUpperCase(), 'circles'),
        ],
        // A few metadata names with blanks and brackets, as the content tool writes them.
        metaNames: i === 2 ? [`${title} (final).${kind}`] : undefined,
      });
    }
  });
  // The text is an address completed per request: buildDeployment swaps {origin} for the caller's
  // origin.
  items.push({ name: 'QDV_Button', title: 'QDV', text: '{origin}/web/qdv', analiticData: 'QDV' });
  return withSalesCenterExtras(items);
}

// ---- misc ---------------------------------------------------------------------------------------

function miscItems(): ItemSpec[] {
  // The guide needs both markers: the xml file spec gives the path its .xml ending, while xmlItem
  // is what sets assetType to 'Xml'.
  return [
    {
      name: 'QR_code',
      title: 'Scan to order',
      files: [pic(240, 240, 'QR', SET_A[0], undefined, 'grid')],
    },
    {
      name: 'B_QR_code',
      title: 'Scan to order (satellite)',
      files: [pic(240, 240, 'QR', SET_B[0], undefined, 'grid')],
    },
    {
      name: 'DEMO_PROGRAM_GUIDE',
      title: 'Program guide',
      xmlItem: true,
      files: [
        {
          xml: [
            '<?xml version="1.0" encoding="UTF-8"?>',
            '<guide version="1">',
            '  <channel number="101" name="Northwind News"><show start="18:00">Evening Report</show></channel>',
            '  <channel number="205" name="Summit Sports"><show start="19:30">Harbor Herons at Ridge Rams</show></channel>',
            '</guide>',
            '',
          ].join('\n'),
        },
      ],
    },
  ];
}

/**
 * Order counts, as instance ids come from the position. An item added at the end leaves the
 * earlier ids alone; one inserted higher up shifts the ids of those after it.
 */
export const deploymentItems: ItemSpec[] = [
  ...quizItems(),
  ...withPackagesExtras([...packageItems(false), ...packageItems(true)]),
  ...broadbandItems(),
  ...salesCenterItems(),
  ...miscItems(),
  ...experienceItems(),
];

// ---- building the document ----------------------------------------------------------------------

function instanceIdOf(index: number): string {
  // Position plus one in hexadecimal, padded to twelve digits: index 9 ends in 00000000000a and
  // index 255 in 000000000100.
  return `5d0c0000-0000-4000-8000-${(index + 1).toString(16).padStart(12, '0')}`;
}

/**
 * Registers one file and returns its path without an origin. `slot` counts from 1. The kind of
 * file is told by which key the spec has, and xml is what remains after the other three checks.
 */
function registerFile(item: ItemSpec, slot: number, file: FileSpec): string {
  const base = `${CONTENT_PREFIX}${item.name}-${slot}`;
  if ('picture' in file) {
    return registerPalettePicture(`${base}.png`, file.picture);
  }
  if ('committed' in file) return registerCommitted(`${base}.${file.ext}`, file.committed);
  if ('drawn' in file) return registerMedia(`${base}.${file.ext}`, file.drawn);
  const xml = file.xml;
  return registerMedia(`${base}.xml`, () => Buffer.from(xml, 'utf8'));
}

interface PreparedItem {
  item: ItemSpec;
  index: number;
  paths: (string | null)[];
}

/**
 * Runs once when the module loads, so the media are registered before a deployment is built, and
 * later builds just reuse the paths.
 */
const prepared: PreparedItem[] = deploymentItems.map((item, index) => ({
  item,
  index,
  paths: [0, 1, 2, 3].map((k) => {
    // `files` may be absent or shorter than four; a missing entry and an explicit null both end as
    // a null path.
    const file = item.files?.[k];
    return file ? registerFile(item, k + 1, file) : null;
  }),
}));

/** Every content media path of the deployment. */
export function deploymentMediaPaths(): string[] {
  return prepared.flatMap((p) => p.paths.filter((x): x is string => x !== null));
}

/**
 * Builds the document for one origin from the prepared paths. It registers nothing and fills new
 * arrays on each call, so calls with different origins don't affect each other.
 */
export function buildDeployment(
  origin: string,
  overrides: { deploymentId?: number | string; minAppVersion?: string } = {},
): AssetsDeployment {
  const assets = prepared.map(({ item, index, paths }): DeploymentAsset => {
    const urls: (string | null)[] = [null, null, null, null];
    const metas: (string | null)[] = [null, null, null, null];
    // Compared with undefined rather than tested for truth, so an empty text still makes a text
    // item.
    if (item.text !== undefined) {
      // With a string pattern, replace changes the first match only, so a text can hold one
      // placeholder.
      urls[0] = item.text.replace('{origin}', origin);
    } else {
      paths.forEach((path, k) => {
        if (!path) return;
        // Paths begin with a slash, so the origin must come without one at its end.
        urls[k] = origin + path;
        const filename = item.metaNames?.[k] ?? path.slice(path.lastIndexOf('/') + 1);
        metas[k] = JSON.stringify({ filename, byteLength: mediaSize(path) });
      });
    }
    // The ?? fallbacks keep an empty string that was set on purpose. A quiz question has no title
    // and is sent with its text as title; an item with neither would show its name.
    return {
      name: item.name,
      title: item.title ?? item.text ?? item.name,
      instanceId: instanceIdOf(index),
      legalText: item.legalText ?? '',
      searchTags: item.searchTags ?? '',
      analiticData: item.analiticData ?? item.name,
      assetType: item.text !== undefined ? 'Text' : item.xmlItem ? 'Xml' : null,
      file1Url: urls[0],
      file2Url: urls[1],
      file3Url: urls[2],
      file4Url: urls[3],
      file1MetaData: metas[0],
      file2MetaData: metas[1],
      file3MetaData: metas[2],
      file4MetaData: metas[3],
    };
  });
  return {
    deploymentId: overrides.deploymentId ?? DEFAULT_DEPLOYMENT_ID,
    minAppVersion: overrides.minAppVersion ?? DEFAULT_MIN_APP_VERSION,
    assets,
  };
}
