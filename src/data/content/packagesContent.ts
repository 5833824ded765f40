/** The packages section of a content set, built from what is stored now. */
import { buildPackagesContent } from './packagesSection';
import { storedContentLookup } from './storedContentSources';
import type { PackagesContent } from './types';

export {
  mapToSingleValidPackageItem,
  mapToValidPackageItens,
  packagesDefinitions,
  packagesDefinitionsB,
} from './packagesSection';

/** Set B (true) reads the "B_" names. */
export function getPackagesContent(setB: boolean): PackagesContent {
  return buildPackagesContent(storedContentLookup(), setB);
}
