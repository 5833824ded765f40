/**
 * Holds the update screen's wording, with the failure texts built from the number of failed files.
 */
export const UpdateStrings = {
  Loading: 'Loading',
  // Names the number only when it is above zero: 3 gives "Failed to retrieve 3 assets", while 0 or
  // no count leaves it out.
  ErrorMessage: (count?: number) =>
    count !== undefined && count > 0
      ? `Failed to retrieve ${count} assets. Please try again.`
      : 'Failed to retrieve assets. Please try again',
  ChannelErrorMessage: (count: number) =>
    `Failed to retrieve ${count} channel assets. Please try again.`,
  RTBErrorMessage: (count: number) => `Failed to retrieve ${count} RTB assets. Please try again.`,
  ContentErrorMessage: (count: number) =>
    `Failed to retrieve ${count} content assets. Please try again.`,
  ButtonText: 'Try again',
  StorageFullMessage: 'Device storage full!',
  BackButtonText: 'Back',
} as const;
