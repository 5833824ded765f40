import { SettingsStrings } from './SettingsStrings';
import type { SettingsData, SettingsErrors } from './settingsTypes';

/** Every failing field gets its text; an empty record means the form is valid. */
export function validateSettings(data: SettingsData): SettingsErrors {
  const errors: SettingsErrors = {};
  if (data.userId === '') errors.user = SettingsStrings.Form.UserId.Error;
  if (data.zip.length !== 5) errors.zip = SettingsStrings.Form.ZipCode.Error;
  if (data.retailer === null) errors.retailer = SettingsStrings.Form.Retailer.Error;
  return errors;
}

export function hasErrors(errors: SettingsErrors): boolean {
  return errors.user !== undefined || errors.zip !== undefined || errors.retailer !== undefined;
}
