/** Discover tags: each value is the lower-cased slot label under which a page is stored. */
export enum RTBTags {
  OFFER = 'offer',
  STREAMING = 'streaming',
  SATELLITE = 'satellite',
  COMPETITION = 'competition',
  SPORTS = 'sports',
  ON_DEMAND = 'on demand',
  ORBANIX_APP = 'orx',
}

/** Text shown for each tag in the tag chooser, keyed by tag value. */
export const RTBTagsLabels: Readonly<Record<RTBTags, string>> = {
  [RTBTags.OFFER]: 'Offer',
  [RTBTags.STREAMING]: 'Streaming',
  [RTBTags.SATELLITE]: 'Satellite',
  [RTBTags.COMPETITION]: 'Competition',
  [RTBTags.SPORTS]: 'Sports',
  [RTBTags.ON_DEMAND]: 'On Demand',
  [RTBTags.ORBANIX_APP]: 'Orbanix App',
};

/** Slot labels shown on Discover until the user picks their own, in display order. */
export const DEFAULT_RTB_SLOT_STATE: readonly string[] = [
  'Offer',
  'Streaming',
  'Competition',
  'Sports',
  'On Demand',
];
