import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

/** The grey of the settings drop-down, which the kit's inputs share so the fields look alike. */
export const KIT_FIELD_COLOR = '#474747';

/**
 * Laid over the kit's dark theme: the app's submit blue as the primary colour, its error red as
 * danger, and fields in the drop-down's grey with the app's grey border.
 */
export const vantorKitTheme: Record<string, string> = {
  'color-primary-100': '#D2F5FE',
  'color-primary-200': '#A5E9FD',
  'color-primary-300': '#78D8FB',
  'color-primary-400': '#56C8F9',
  'color-primary-500': Colors.blueButton,
  'color-primary-600': '#1594D5',
  'color-primary-700': '#0F70B2',
  'color-primary-800': '#09508F',
  'color-primary-900': '#053977',
  'color-danger-500': Colors.darkRed,
  'color-danger-600': Colors.darkRed,
  'background-basic-color-1': KIT_FIELD_COLOR,
  'background-basic-color-2': KIT_FIELD_COLOR,
  'background-basic-color-3': KIT_FIELD_COLOR,
  'border-basic-color-4': Colors.gray,
  'text-basic-color': Colors.white,
  'text-hint-color': '#B7B4B4',
};

/** Every text the kit draws is in the app's typeface. */
export const vantorKitMapping = {
  strict: { 'text-font-family': Fonts.PFDINTextProRegular },
  components: {},
};

/**
 * The kit's components the app draws: its input and button and the text inside them. Their
 * styles are processed at build time (scripts/buildKitStyles.mjs), not at every start.
 */
export const KIT_COMPONENTS = ['Button', 'Input', 'Text'] as const;

/**
 * The appearance and variants in which the app draws each of them (the kit's defaults, and the
 * inputs' error status), each in all its states: the build keeps only these styles, a small part
 * of the thousands of combinations the kit processes.
 */
export const KIT_USAGE: Record<
  (typeof KIT_COMPONENTS)[number],
  Record<string, readonly string[]>
> = {
  Button: { appearance: ['filled'], status: ['primary'], size: ['medium'] },
  Input: { appearance: ['default'], status: ['basic', 'danger'], size: ['medium'] },
  Text: { appearance: ['default'], category: ['p1'], status: ['basic'] },
};
