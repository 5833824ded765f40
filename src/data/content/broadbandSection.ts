/**
 * The broadband screens' tiles: items "01_BROADBAND_TILE" to "10_BROADBAND_TILE", the same for
 * both content sets. Slot 1 is the tablet picture, slot 3 the phone picture, slot 2 the video.
 */
import { contentSection } from './contentSection';
import { toImageSource, type ContentLookup } from './contentLookup';
import type { BroadbandContent, BroadbandTile } from './types';

export type { BroadbandContent, BroadbandTile };

export const broadbandDefinitions: string[] = Array.from(
  { length: 10 },
  (_, index) => `${String(index + 1).padStart(2, '0')}_BROADBAND_TILE`,
);

export const emptyBroadband = (): BroadbandContent => ({ portrait: [], tablet: [] });

/** Tiles of the items that have a picture on the device, in the order of the names. */
export function buildBroadbandContent(lookup: ContentLookup): BroadbandContent {
  const content = emptyBroadband();
  for (const item of lookup.cmsAssets(broadbandDefinitions)) {
    const video = item.asset2 ?? '';
    const legalText = item.legalText ?? '';
    if (item.asset1) content.tablet.push({ broadbandTile: { uri: item.asset1 }, video, legalText });
    const phone = toImageSource(item.asset3);
    if (phone) content.portrait.push({ broadbandTile: phone, video, legalText });
  }
  return content;
}

export const broadbandSection = contentSection({
  key: 'broadband',
  empty: emptyBroadband,
  build: ({ lookup }) => buildBroadbandContent(lookup),
  shared: true,
});
