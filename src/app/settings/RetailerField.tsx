import { StyleSheet, View, type TextStyle } from 'react-native';
import { selectList } from '../../platform/selectList';
import { ErrorText } from '../../ui/components/ErrorText';
import { Colors } from '../../ui/theme/Colors';
import { Fonts } from '../../ui/theme/Fonts';
import type { SettingsFormProps } from './settingsFormProps';
import { SettingsStrings } from './SettingsStrings';

export interface RetailerFieldProps extends Pick<
  SettingsFormProps,
  'offered' | 'data' | 'errors' | 'onRetailerPick'
> {
  fieldStyle: TextStyle;
}

/** The drop-down list of the offered retailers with its error line (only with more than one entry). */
export function RetailerField({
  offered,
  data,
  errors,
  onRetailerPick,
  fieldStyle,
}: RetailerFieldProps) {
  const { SelectList } = selectList;
  return (
    <View>
      <SelectList
        labels={offered.map((option) => option.label)}
        selectedIndex={data.retailerIndex}
        placeholder={SettingsStrings.Form.Retailer.Placeholder}
        onSelect={onRetailerPick}
        style={[styles.field, fieldStyle, errors.retailer ? styles.fieldError : null]}
        testID="settings-retailer"
        accessibilityLabel="Retailer"
      />
      <ErrorText errorMessage={errors.retailer} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    color: Colors.white,
    fontFamily: Fonts.PFDINTextProMedium,
    fontSize: 16,
    maxHeight: 200,
  },
  // The phone field is only underlined: its bottom colour must turn red too.
  fieldError: { borderColor: Colors.darkRed, borderBottomColor: Colors.darkRed },
});
