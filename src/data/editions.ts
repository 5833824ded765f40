/** An entry of the retailer lists and of the edition table. */
export interface RetailerOption {
  label: string;
  /** The retailer id that the server requests carry (stored as "pref_retailer"). */
  value: number;
  isKMPX: boolean;
}

/** An edition that offers the retailer list instead of a single retailer. */
export interface RetailerListEdition {
  useRetailersKMPX: true;
}

export type Edition = RetailerOption | RetailerListEdition;

const retailerList: RetailerListEdition = { useRetailersKMPX: true };

/** Editions, keyed by the lower-cased last segment of the bundle identifier. */
export const appVersions: Readonly<Record<string, Edition>> = {
  carriers: { label: 'Carriers', value: 26, isKMPX: true },
  d2d: { label: 'Door-2-Door', value: 28, isKMPX: true },
  em: { label: 'Emerging Markets', value: 27, isKMPX: true },
  lsp: { label: 'LSP', value: 25, isKMPX: true },
  lspe: { label: 'LSP-E', value: 25, isKMPX: true },
  mdu: { label: 'MDU', value: 29, isKMPX: true },
  mdubulk: { label: 'MDU Bulk', value: 31, isKMPX: true },
  cc: { label: 'Call Center', value: 30, isKMPX: true },
  web: { label: 'Web', value: 99, isKMPX: true },
  brevant: { label: 'Brevant', value: 32, isKMPX: true },
  retailer: retailerList,
  retailere: retailerList,
  test: retailerList,
};

export const retailers: readonly RetailerOption[] = [
  { label: 'Kelbrook', value: 15, isKMPX: true },
  { label: 'Pennard Bulk', value: 21, isKMPX: true },
  { label: 'Ashgrove Bulk', value: 22, isKMPX: true },
  { label: 'Fernley Outlet', value: 23, isKMPX: true },
  { label: 'Rowanbury', value: 24, isKMPX: true },
  { label: 'Quillen', value: 13, isKMPX: true },
];

export const retailersSelfGuided: readonly RetailerOption[] = [
  { label: 'Fernley Outlet', value: 23, isKMPX: true },
];

function edition(key: string): RetailerOption {
  return appVersions[key] as RetailerOption;
}

/** Every retailer, for builds whose bundle identifier names no edition. */
export const testRetailers: readonly RetailerOption[] = [
  ...retailers,
  edition('carriers'),
  edition('d2d'),
  edition('em'),
  edition('lsp'),
  edition('mdu'),
  edition('mdubulk'),
  edition('cc'),
  edition('brevant'),
  { label: 'Tarnholt', value: 9, isKMPX: true },
];

/** Retailer id of the partner edition. */
export const PARTNER_RETAILER_ID = 32;
/** Retailer id of the self-guided outlet. */
export const SELF_GUIDED_RETAILER_ID = 23;

export function isRetailerListEdition(
  entry: Edition | undefined | null,
): entry is RetailerListEdition {
  return entry != null && 'useRetailersKMPX' in entry && entry.useRetailersKMPX === true;
}
