/** The help-me-choose quiz: item names and the build for tablets and phones. */
import { IDeviceTypes, type CMSItem } from './CMSItem';
import { contentSection } from './contentSection';
import { toImageSource, type ContentLookup } from './contentLookup';
import { emptyWizard } from './emptyContent';
import type { WizardContent, WizardDeviceContent } from './types';

interface WizardOptionDefinition {
  /** Image item. */
  asset: string;
  /** Label item (a text item). */
  label: string;
}

/**
 * Numbers run from 1: `options('02', 4)` gives "02_HMC_OPTION_1" to "02_HMC_OPTION_4", each with a
 * label item of the same name plus "_TEXT".
 */
function options(question: string, count: number): WizardOptionDefinition[] {
  return Array.from({ length: count }, (_, index) => ({
    asset: `${question}_HMC_OPTION_${index + 1}`,
    label: `${question}_HMC_OPTION_${index + 1}_TEXT`,
  }));
}

/**
 * Order matters in both parts: questions are built in the order of these keys, and results in list
 * order, which readers take as the internet outcome followed by the two satellite ones.
 */
export const wizardDefinitions: {
  questions: Record<string, WizardOptionDefinition[]>;
  results: string[];
} = {
  questions: {
    '01_HMC_QUESTION': options('01', 3),
    '02_HMC_QUESTION': options('02', 4),
    '03_HMC_QUESTION': options('03', 2),
    '04_HMC_QUESTION': options('04', 2),
  },
  results: ['01_HMC_RESULTS', '02_HMC_RESULTS', '03_HMC_RESULTS'],
};

/**
 * Items are looked up once per build and then mapped for each device, so this shape still holds
 * whole items with all their slots.
 */
interface LookedUpQuestion {
  question: CMSItem;
  options: { asset: CMSItem; label: CMSItem }[];
}

type WizardDevice = typeof IDeviceTypes.Tablet | typeof IDeviceTypes.MobilePortrait;

/**
 * Tablet content sits in the first slot and phone content in the third; an empty slot is not
 * replaced by the other device's.
 */
function deviceSlot(item: CMSItem, device: WizardDevice): string | null {
  return device === IDeviceTypes.Tablet ? item.asset1 : item.asset3;
}

function mapToWizardContent(
  questions: LookedUpQuestion[],
  results: CMSItem[],
  device: WizardDevice,
): WizardDeviceContent {
  // The question text comes from the first slot for every device, while labels and pictures follow
  // the device. A missing text becomes '' and a missing picture null, so options and results keep
  // their positions and count.
  return {
    questions: questions.map((entry) => ({
      question: entry.question.asset1 ?? '',
      options: entry.options.map((option) => ({
        label: deviceSlot(option.label, device) ?? '',
        asset: toImageSource(deviceSlot(option.asset, device)) ?? null,
      })),
    })),
    results: results.map((result) => toImageSource(deviceSlot(result, device)) ?? null),
  };
}

/** The quiz section; one build serves both content sets. */
export function buildWizardContent(lookup: ContentLookup): WizardContent {
  const questions = Object.entries(wizardDefinitions.questions).map(
    ([question, optionDefinitions]) => ({
      question: lookup.cmsAsset(question),
      options: optionDefinitions.map((option) => ({
        asset: lookup.cmsAsset(option.asset),
        label: lookup.cmsAsset(option.label),
      })),
    }),
  );
  const results = wizardDefinitions.results.map((name) => lookup.cmsAsset(name));
  return {
    tablet: mapToWizardContent(questions, results, IDeviceTypes.Tablet),
    mobile: mapToWizardContent(questions, results, IDeviceTypes.MobilePortrait),
    web: mapToWizardContent(questions, results, IDeviceTypes.Tablet),
  };
}

export const wizardSection = contentSection({
  key: 'wizard',
  empty: emptyWizard,
  // Only the lookup is used. The result depends on neither `setB` nor `demoMode`, which is what
  // allows one build to be shared; a build that read either could not be.
  build: ({ lookup }) => buildWizardContent(lookup),
  shared: true,
});
