/**
 * Holds the fixed texts that both forms, their shared fields and the validation read, so a wording
 * changes in one place; `as const` makes the entries readonly literals.
 */
export const SettingsStrings = {
  ScreenTitle: { Tablet: 'Application Settings', Mobile: 'Settings' },
  SubmitButton: 'LOGIN',
  Form: {
    UserId: {
      Placeholder: 'Enter email or username',
      Error: 'Please enter your email or username',
    },
    ZipCode: { Placeholder: 'Enter zip code', Error: 'Please enter a 5 digit ZIP code' },
    Retailer: { Placeholder: 'Select a Retailer', Error: 'Please select a retailer' },
  },
  ClearCache: {
    Title: 'Clear cache and restart',
    Subtitle: 'Removes cached files and images from your device.',
  },
} as const;
