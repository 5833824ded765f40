/**
 * Demo data of the Packages & Offers pages and the broadband screens, laid over the deployment
 * table: legal texts on the page, spanish and lead items, a two-line title, set B's own picture
 * motifs, and the broadband tiles with their plans page.
 */
import { escapeHtml, htmlPage } from '../pages';
import type { Motif } from '../pictures';
import { pic, type FileSpec, type ItemSpec } from './itemSpec';
import { NEUTRAL, SET_A, SET_B, pick, type Palette } from './palette';

const LEGAL_NAMES: Record<string, string> = {
  PACKAGES_PAGE: 'Package prices',
  PACKAGES_SPANISH: 'Spanish-language packages',
  PACKAGES_LEAD: 'Why choose us',
};

const TITLES = {
  A: 'Streaming TV\nbuilt around you',
  B: 'Satellite TV\nfor every room',
};

function legalText(setLabel: string, heading: string): string {
  return (
    `<p><b>${heading} (${setLabel.toLowerCase()})</b>: demo offer for new residential customers. ` +
    'Price for 24 months with autopay, then the regular rate. Taxes and the regional sports fee ' +
    'are extra and vary by ZIP code.</p>'
  );
}

/** Set B draws its package pictures with other motifs than set A, so a switch is seen at once. */
function withSetBMotif(file: FileSpec | null): FileSpec | null {
  if (!file || !('picture' in file)) return file;
  const motif: Motif = file.picture.motif === 'boxes' ? 'stripes' : 'boxes';
  return { picture: { ...file.picture, motif } };
}

function packageExtra(item: ItemSpec): ItemSpec {
  const setB = item.name.startsWith('B_');
  const bare = setB ? item.name.slice(2) : item.name;
  const setLabel = setB ? 'SATELLITE' : 'STREAMING';
  if (bare === '01_PACKAGES' && item.text !== undefined) {
    return { ...item, text: setB ? TITLES.B : TITLES.A };
  }
  let next = item;
  if (LEGAL_NAMES[bare]) next = { ...next, legalText: legalText(setLabel, LEGAL_NAMES[bare]) };
  if (setB && next.files) next = { ...next, files: next.files.map(withSetBMotif) };
  return next;
}

/** The package items of both sets with the extras applied. */
export function withPackagesExtras<T extends ItemSpec>(items: T[]): T[] {
  return items.map((item) => packageExtra(item) as T);
}

// ---- broadband ----------------------------------------------------------------------------------

interface TileSpec {
  label: string;
  caption: string;
  palette: Palette;
  motif: Motif;
  video?: boolean;
  legal?: string;
  blank?: boolean;
}

const TILES: TileSpec[] = [
  { label: 'HOME INTERNET', caption: 'FROM THE TV PEOPLE', palette: SET_A[0], motif: 'circles' },
  {
    label: 'SEE IT IN ACTION',
    caption: 'TAP TO PLAY',
    palette: SET_A[3],
    motif: 'boxes',
    video: true,
  },
  {
    label: 'FIBER SPEEDS',
    caption: 'UP TO 1 GIG',
    palette: SET_B[2],
    motif: 'stripes',
    legal:
      '<p><b>Speeds</b>: wired maximum; actual speeds vary and are not guaranteed. ' +
      'Availability depends on the service address.</p>',
  },
  { label: '', caption: '', palette: NEUTRAL[0], motif: 'plain', blank: true },
  { label: 'BUNDLE AND SAVE', caption: 'TV + INTERNET', palette: pick(SET_B, 1), motif: 'circles' },
];

/** Broadband tiles: a tablet picture (slot 1), a phone picture (slot 3), an optional video. */
export function broadbandItems(): ItemSpec[] {
  return TILES.map((tile, index): ItemSpec => {
    const name = `${String(index + 1).padStart(2, '0')}_BROADBAND_TILE`;
    const files: (FileSpec | null)[] = [
      pic(
        1180,
        tile.blank ? 24 : 420,
        tile.label,
        tile.palette,
        tile.caption || undefined,
        tile.motif,
      ),
      tile.video ? { committed: 'feature-b.mp4', ext: 'mp4' } : null,
      pic(
        390,
        tile.blank ? 12 : 300,
        tile.label,
        tile.palette,
        tile.caption || undefined,
        tile.motif,
      ),
    ];
    return {
      name,
      title: tile.label || 'Spacer',
      legalText: tile.legal,
      analiticData: `Broadband-Tile${index + 1}`,
      files,
      // A spacer tile, named as the content tool names its placeholder pictures.
      metaNames: tile.blank ? ['blank-spacer.png', undefined, 'blank-spacer.png'] : undefined,
    };
  });
}

export const BROADBAND_PLANS_PATH = '/broadband/plans';

const PLANS = [
  ['Internet 300', '300 Mbps', '$45/mo'],
  ['Internet 500', '500 Mbps', '$55/mo'],
  ['Internet 1 Gig', '1,000 Mbps', '$70/mo'],
];

/** The plans page the web viewer opens by default. */
export function broadbandPlansPage(): string {
  const rows = PLANS.map(
    (plan) => `<tr>${plan.map((cell) => `<td>${escapeHtml(cell)}</td>`).join('')}</tr>`,
  ).join('');
  return htmlPage(
    'Vantor broadband plans',
    '<p>Check which plans are available at your address.</p>' +
      `<table style="border-collapse:collapse" cellpadding="8"><tr><th>Plan</th><th>Speed</th><th>Price</th></tr>${rows}</table>`,
  );
}
