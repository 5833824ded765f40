/** The quiz section built from what is stored now. */
import { storedContentLookup } from './storedContentSources';
import type { WizardContent } from './types';
import { buildWizardContent } from './wizardSection';

export { wizardDefinitions } from './wizardSection';

export function getWizardContent(): WizardContent {
  return buildWizardContent(storedContentLookup());
}
