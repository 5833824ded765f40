/*
 * Checks the error record for complete, partly filled and empty forms. The expected texts are
 * written out, so rewording an error in SettingsStrings means changing them here too.
 */
import { EMPTY_SETTINGS } from './settingsTypes';
import { validateSettings } from './validateSettings';

describe('validateSettings', () => {
  test.each([
    ['all valid', { userId: 'ann', zip: '12345', retailer: 15 }, {}],
    [
      'four-digit ZIP',
      { userId: 'ann', zip: '1234', retailer: 15 },
      { zip: 'Please enter a 5 digit ZIP code' },
    ],
    [
      'empty user and three-digit ZIP, retailer loaded',
      { userId: '', zip: '123', retailer: 23 },
      { user: 'Please enter your email or username', zip: 'Please enter a 5 digit ZIP code' },
    ],
    [
      'nothing entered',
      { userId: '', zip: '', retailer: null },
      {
        user: 'Please enter your email or username',
        zip: 'Please enter a 5 digit ZIP code',
        retailer: 'Please select a retailer',
      },
    ],
  ])('%s', (_name, fields, expected) => {
    // EMPTY_SETTINGS fills in retailerIndex and kmpx, which validation does not read.
    expect(validateSettings({ ...EMPTY_SETTINGS, ...fields })).toEqual(expected);
  });
});
