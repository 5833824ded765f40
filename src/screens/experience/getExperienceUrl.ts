import { buildSettings } from '../../data/buildSettings';
import { ConfigurationService } from '../../data/ConfigurationService';

export interface ExperiencePageRow {
  /** Lower-case label of the edition that falls back to this row. */
  labelKey: string;
  /** The app's retailer id ("pref_retailer"). */
  appRetailerId: number;
  /** The retailer id of the experience site. */
  retailerID: number;
  retailerName: string;
}

export const EXPERIENCE_PAGES: readonly ExperiencePageRow[] = [
  { labelKey: 'dotcom', appRetailerId: 4, retailerID: 4, retailerName: 'DOTCOM' },
  { labelKey: 'brevant', appRetailerId: 32, retailerID: 22, retailerName: 'Brevant' },
  { labelKey: 'kelbrook', appRetailerId: 15, retailerID: 9, retailerName: 'Kelbrook' },
  { labelKey: 'pennard', appRetailerId: 21, retailerID: 10, retailerName: 'Pennard' },
  { labelKey: 'carriers', appRetailerId: 26, retailerID: 15, retailerName: 'Carriers' },
  { labelKey: 'ashgrove', appRetailerId: 22, retailerID: 11, retailerName: 'Ashgrove' },
  { labelKey: 'd2d', appRetailerId: 28, retailerID: 16, retailerName: 'D2D' },
  {
    labelKey: 'emerging markets',
    appRetailerId: 27,
    retailerID: 17,
    retailerName: 'Emerging Markets',
  },
  { labelKey: 'lsp', appRetailerId: 25, retailerID: 18, retailerName: 'LSP' },
  { labelKey: 'mdu', appRetailerId: 29, retailerID: 19, retailerName: 'MDU' },
  { labelKey: 'mdu bulk', appRetailerId: 31, retailerID: 21, retailerName: 'MDU Bulk' },
  {
    labelKey: 'fernley outlet',
    appRetailerId: 23,
    retailerID: 12,
    retailerName: 'Fernley Outlet',
  },
  { labelKey: 'rowanbury', appRetailerId: 24, retailerID: 13, retailerName: 'Rowanbury' },
  { labelKey: 'tarnholt', appRetailerId: 9, retailerID: 20, retailerName: 'Tarnholt' },
  { labelKey: 'quillen', appRetailerId: 13, retailerID: 14, retailerName: 'Quillen' },
];

const FALLBACK_LABEL = 'brevant';

/** The row of the settings: by retailer id, else by the edition's label, else "brevant". */
export function experiencePageRow(retailer: unknown, editionLabel: unknown): ExperiencePageRow {
  const id = retailer === null || retailer === undefined ? NaN : Number(retailer);
  const byId =
    id && !Number.isNaN(id) ? EXPERIENCE_PAGES.find((r) => r.appRetailerId === id) : undefined;
  if (byId) return byId;
  const label = typeof editionLabel === 'string' ? editionLabel.toLowerCase() : undefined;
  const byLabel =
    label !== undefined ? EXPERIENCE_PAGES.find((r) => r.labelKey === label) : undefined;
  return (
    byLabel ?? (EXPERIENCE_PAGES.find((r) => r.labelKey === FALLBACK_LABEL) as ExperiencePageRow)
  );
}

/** The row's page on the site's host; the values are encoded as a browser would send them. */
export function experienceUrlOf(
  row: ExperiencePageRow,
  host = buildSettings.experienceSiteHost,
): string {
  const query = `retailerID=${encodeURIComponent(String(row.retailerID))}&retailerName=${encodeURIComponent(row.retailerName)}`;
  return `${host}/homePage?${query}`;
}

/** The experience page for the current settings. */
export function getExperienceUrl(): string {
  const edition = ConfigurationService.get('CMS_APP_VERSION') as { label?: unknown } | null;
  return experienceUrlOf(
    experiencePageRow(ConfigurationService.get(ConfigurationService.KEYS.retailer), edition?.label),
  );
}
