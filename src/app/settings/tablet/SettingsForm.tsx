/*
 * Draws the settings form for the tablet, with user ID, ZIP code and retailer side by side in one
 * row. Like the phone form it holds no state and takes its inputs from settingsFields, so values,
 * handlers and test IDs are the same in both. What differs is the kit controls, the sizes and the
 * way errors are shown.
 */
import { StyleSheet, View, type TextProps } from 'react-native';
import { BackButton } from '@/ui/controls/BackButton';
import { KitButton, KitInput } from '@/ui/kit/KitControls';
import { VantorText } from '@/ui/components/VantorText';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { RetailerField } from '../RetailerField';
import { settingsFields, SUBMIT_PROPS } from '../settingsFields';
import type { SettingsFormProps } from '../settingsFormProps';
import { SettingsStrings } from '../SettingsStrings';

// The kit's inputs show a field's error in their own caption, in the danger status.
const kitError = (error?: string) => ({ status: error ? 'danger' : 'basic', caption: error });

/**
 * The prop spreads have an order: settingsFields' input comes first, then kitError turns the error
 * text into status and caption. A field without an error gets status "basic" and an undefined
 * caption.
 */
export function SettingsForm(props: SettingsFormProps) {
  // onSubmit validates before it saves, so the button needs no check or disabled state here. Back
  // is drawn only outside login.
  const { isLogin, onSubmit, onBack } = props;
  // Only userId and zip pass an error on to a kit input. The fixed retailer is disabled and gets
  // no kitError; the drop-down receives all props, errors included.
  const { userId, zip, fixedRetailer } = settingsFields(props);
  return (
    <View style={styles.form}>
      {isLogin ? null : <BackButton close={onBack} style={styles.back} />}
      <VantorText style={styles.title} accessibilityRole="header">
        {SettingsStrings.ScreenTitle.Tablet}
      </VantorText>
      <View style={styles.row}>
        <KitInput
          {...userId.input}
          {...kitError(userId.error)}
          style={[styles.field, styles.userId]}
          textStyle={[styles.inputText, styles.userIdText]}
        />
        <KitInput
          {...zip.input}
          {...kitError(zip.error)}
          style={[styles.field, styles.zip]}
          textStyle={styles.inputText}
        />
        <View style={styles.retailer}>
          {fixedRetailer ? (
            <KitInput
              {...fixedRetailer.input}
              style={styles.field}
              textStyle={styles.inputText}
              disabled
            />
          ) : (
            <RetailerField {...props} fieldStyle={styles.select} />
          )}
        </View>
      </View>
      <KitButton {...SUBMIT_PROPS} style={styles.submit} onPress={onSubmit}>
        {(textProps?: TextProps) => (
          <VantorText {...textProps} style={[textProps?.style, styles.submitText]}>
            {SettingsStrings.SubmitButton}
          </VantorText>
        )}
      </KitButton>
    </View>
  );
}

/**
 * The three columns share the row by flex: 1. At the row's cap of 646 the ZIP field's side margins
 * take 2 × 20, which leaves 606, or 202 for each column. Where styles are combined in an array the
 * later one wins, so userIdText brings the user ID down from size 15 to 14.
 */
const styles = StyleSheet.create({
  form: { marginTop: 24, alignItems: 'center', paddingBottom: 48, paddingHorizontal: 24 },
  // The form already stands 24 from the top: Back is level with the title.
  back: { marginTop: 0 },
  title: {
    fontFamily: Fonts.PFDINTextProMedium,
    fontSize: 24,
    color: Colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: 128,
  },
  row: { flexDirection: 'row', width: '100%', maxWidth: 646, alignItems: 'flex-start' },
  // The kit's inputs in the drop-down's look: grey, corner radius 3, the app's regular face.
  field: { borderRadius: 3 },
  inputText: { fontFamily: Fonts.PFDINTextProRegular, fontSize: 15, color: Colors.white },
  userId: { flex: 1, maxHeight: 40 },
  userIdText: { fontSize: 14 },
  zip: { flex: 1, maxWidth: 255, marginHorizontal: 20 },
  retailer: { flex: 1, maxWidth: 255 },
  select: {
    height: 40,
    backgroundColor: '#474747',
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Colors.gray,
    paddingHorizontal: 8,
    fontFamily: Fonts.PFDINTextProRegular,
    fontSize: 15,
  },
  submit: {
    marginTop: 32,
    borderRadius: 100,
    backgroundColor: Colors.blueButton,
    borderColor: Colors.blueButton,
    minWidth: 227,
  },
  submitText: { fontFamily: Fonts.PFDINTextProMedium, fontWeight: 'normal', fontSize: 16 },
});
