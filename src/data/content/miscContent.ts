/** The overlays of a content set, built from what is stored now. */
import { buildMiscContent } from './miscSection';
import { storedContentLookup } from './storedContentSources';
import type { MiscContent } from './types';

export { miscDefinitions, miscDefinitionsB } from './miscSection';

export function getMiscContent(setB: boolean): MiscContent {
  return buildMiscContent(storedContentLookup(), setB);
}
