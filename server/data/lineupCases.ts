/**
 * ZIP codes whose line-up shows a particular case of the channel screens: a given regional
 * sports fee, a given number of counties, or a very long line-up.
 */

/** Regional sports fee by ZIP code; other ZIP codes get a fee from their digits. */
export const FEE_BY_ZIP: Record<string, number> = {
  '80202': 8.5,
  '60601': 0,
  '30301': 8.99,
  '10001': 12.999,
};

/** Number of counties by ZIP code; the sign-in ZIP code of the demo spans two. */
export const COUNTY_COUNT_BY_ZIP: Record<string, number> = {
  '80202': 2,
};

/** A line-up of this many group channels, for timing the Channels tab. */
export const LONG_LINEUP_ZIP = '50500';
export const LONG_LINEUP_CHANNELS = 500;

/** County names as the channels API sends them: capitals, no " County" suffix. */
export const COUNTY_NAMES = [
  'ASHFORD',
  'BELLMONT',
  'MIAMI-DADE',
  "O'BRIEN",
  'DUNMORE',
  "PRINCE GEORGE'S",
  "ST. MARY'S",
];
