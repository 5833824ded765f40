import type { TextInputProps } from 'react-native';
import type { SettingsFormProps } from './settingsFormProps';
import { SettingsStrings } from './SettingsStrings';

export interface SettingsField {
  /** What every input of this field takes, whichever control draws it. */
  input: TextInputProps & { testID: string };
  error?: string;
}

/** The form's fields as both forms draw them; each form adds its own control, look and sizes. */
export function settingsFields({
  data,
  errors,
  offered,
  onUserIdChange,
  onZipChange,
}: SettingsFormProps) {
  const userId: SettingsField = {
    input: {
      value: data.userId,
      onChangeText: onUserIdChange,
      placeholder: SettingsStrings.Form.UserId.Placeholder,
      autoCapitalize: 'none',
      autoCorrect: false,
      accessibilityLabel: 'User ID',
      testID: 'settings-user-id',
    },
    error: errors.user,
  };
  const zip: SettingsField = {
    input: {
      value: data.zip,
      onChangeText: onZipChange,
      placeholder: SettingsStrings.Form.ZipCode.Placeholder,
      keyboardType: 'number-pad',
      accessibilityLabel: 'ZIP code',
      testID: 'settings-zip',
    },
    error: errors.zip,
  };
  // One retailer on offer is shown as a fixed field; more are picked from a list.
  const fixedRetailer: SettingsField | undefined =
    offered.length > 1
      ? undefined
      : {
          input: {
            value: offered[0]?.label ?? '',
            accessibilityLabel: 'Retailer',
            testID: 'settings-retailer-fixed',
          },
        };
  return { userId, zip, fixedRetailer };
}

/** The submit control's name and handle in both forms. */
export const SUBMIT_PROPS = {
  accessibilityRole: 'button',
  accessibilityLabel: SettingsStrings.SubmitButton,
  testID: 'settings-submit',
} as const;
