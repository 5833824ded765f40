import { deviceInfo } from './deviceInfo';
import { buildSettings } from './buildSettings';

/** The link value of the agency's test builds: the modal opens the beta-testing page instead. */
export const THTEST_SENTINEL = '__TESTFLIGHT__';
/** The platform store's beta-testing page. */
export const TESTFLIGHT_URL = buildSettings.betaTestingPage;

/** (match text, page slug), tried in order against the lower-cased bundle identifier. */
const UPDATE_PAGES: readonly (readonly [string, string])[] = [
  ['thtest', THTEST_SENTINEL],
  ['mdubulk', 'mdu-bulk'],
  ['mdu', 'mdu'],
  ['carriers', 'isp'],
  ['d2d', 'd2d'],
  ['em', 'emkt'],
  ['lspe', 'lsp'],
  ['lsp', 'lsp'],
  ['brevant', 'brevant'],
  ['retailere', 'nd'],
  ['retailer', 'nd'],
];
const DEFAULT_PAGE = 'nd';

/** Each part counts as the integer its leading digits form (0 without any). */
function versionParts(version: string | null | undefined): number[] {
  if (!version) return [0];
  return String(version)
    .split('.')
    .map((part) => {
      const value = parseInt(part, 10);
      return Number.isNaN(value) ? 0 : value;
    });
}

/** 1 when a is newer than b, -1 when older, 0 when equal part by part. */
export function compareVersions(
  a: string | null | undefined,
  b: string | null | undefined,
): -1 | 0 | 1 {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const x = left[index] ?? 0;
    const y = right[index] ?? 0;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

export function isUpdateRequired(
  current: string | null | undefined,
  required: string | null | undefined,
): boolean {
  if (!required) return false;
  return compareVersions(current, required) === -1;
}

/** The install page of this sales channel's build, or `THTEST_SENTINEL` for test builds. */
export function getUpdateLinkForBundle(
  bundleIdentifier: string = deviceInfo.bundleIdentifier,
): string {
  const bundle = bundleIdentifier.toLowerCase();
  const slug = UPDATE_PAGES.find(([match]) => bundle.includes(match))?.[1] ?? DEFAULT_PAGE;
  if (slug === THTEST_SENTINEL) return THTEST_SENTINEL;
  return `${buildSettings.updatePageServer}/${slug}/`;
}
