/** Overlay items shown over the app's own screens (the QR code of the tablet tab bar). */
import { contentSection } from './contentSection';
import { toImageSource, type ContentLookup } from './contentLookup';
import { emptyMisc } from './emptyContent';
import type { MiscContent, MiscOverlay } from './types';

export const miscDefinitions: { overlays: string[] } = { overlays: ['QR_code'] };

/** Set B's overlays carry the "B_" names and are keyed by them. */
export const miscDefinitionsB: { overlays: string[] } = {
  overlays: miscDefinitions.overlays.map((name) => `B_${name}`),
};

export function buildMiscContent(lookup: ContentLookup, setB: boolean): MiscContent {
  const definitions = setB ? miscDefinitionsB : miscDefinitions;
  const overlays: Record<string, MiscOverlay> = {};
  for (const name of definitions.overlays) {
    const item = lookup.cmsAsset(name);
    overlays[item.assetName] = {
      assetName: item.assetName,
      id: item.name,
      image: toImageSource(item.asset1),
    };
  }
  return { overlays };
}

export const miscSection = contentSection({
  key: 'misc',
  empty: emptyMisc,
  build: ({ lookup, setB }) => buildMiscContent(lookup, setB),
});
