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

// Label key, app retailer id, site retailer id, site retailer name.
const PAGES: readonly (readonly [string, number, number, string])[] = [
  ['dotcom', 4, 4, 'DOTCOM'],
  ['brevant', 32, 22, 'Brevant'],
  ['kelbrook', 15, 9, 'Kelbrook'],
  ['pennard', 21, 10, 'Pennard'],
  ['carriers', 26, 15, 'Carriers'],
  ['ashgrove', 22, 11, 'Ashgrove'],
  ['d2d', 28, 16, 'D2D'],
  ['emerging markets', 27, 17, 'Emerging Markets'],
  ['lsp', 25, 18, 'LSP'],
  ['mdu', 29, 19, 'MDU'],
  ['mdu bulk', 31, 21, 'MDU Bulk'],
  ['fernley outlet', 23, 12, 'Fernley Outlet'],
  ['rowanbury', 24, 13, 'Rowanbury'],
  ['tarnholt', 9, 20, 'Tarnholt'],
  ['quillen', 13, 14, 'Quillen'],
];

export const EXPERIENCE_PAGES: readonly ExperiencePageRow[] = PAGES.map(
  ([labelKey, appRetailerId, retailerID, retailerName]) => ({
    labelKey,
    appRetailerId,
    retailerID,
    retailerName,
  }),
);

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
