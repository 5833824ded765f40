/*
 * Draws the settings form for the phone as one column under a header. It keeps no state: values
 * and errors come in through the props, and each edit, pick or press goes back through their
 * callbacks. settingsFields prepares the inputs, and this form adds its controls and styles.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '@/ui/controls/BackButton';
import { VantorButton } from '@/ui/components/VantorButton';
import { VantorText } from '@/ui/components/VantorText';
import { VantorTextInput } from '@/ui/components/VantorTextInput';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { RetailerField } from '../RetailerField';
import { settingsFields, SUBMIT_PROPS } from '../settingsFields';
import type { SettingsFormProps } from '../settingsFormProps';
import { SettingsStrings } from '../SettingsStrings';

export function SettingsForm(props: SettingsFormProps) {
  const { isLogin, onSubmit, onBack } = props;
  // fixedRetailer is undefined when two or more retailers are offered, which selects the drop-down
  // below. With one retailer, or none, a read-only input is drawn instead, and for an empty offer
  // its text is ''.
  const { userId, zip, fixedRetailer } = settingsFields(props);
  const insets = useSafeAreaInsets();
  // Adds to the header's own bottom margin of 48: without a top inset and outside login the fields
  // start 48 + 48 = 96 below the header, otherwise 48.
  const fieldsGap = insets.top > 0 || isLogin ? 0 : 48;
  return (
    <View style={styles.form}>
      <View style={styles.header}>
        {isLogin ? null : <BackButton close={onBack} style={styles.back} />}
        <VantorText style={styles.title} accessibilityRole="header">
          {SettingsStrings.ScreenTitle.Mobile}
        </VantorText>
      </View>
      <View style={[styles.fields, { marginTop: fieldsGap }]}>
        <VantorTextInput {...userId.input} errorMessage={userId.error} />
        <VantorTextInput {...zip.input} errorMessage={zip.error} />
        {fixedRetailer ? (
          <VantorTextInput {...fixedRetailer.input} editable={false} />
        ) : (
          <RetailerField {...props} fieldStyle={styles.select} />
        )}
        <VantorButton
          {...SUBMIT_PROPS}
          text={SettingsStrings.SubmitButton}
          onPress={onSubmit}
          style={styles.submit}
        />
      </View>
    </View>
  );
}

/**
 * In `back`, top and bottom 0 make the control follow the header, so a title that grows past
 * minHeight 72 still has Back centred beside it.
 */
const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center', paddingBottom: 32 },
  header: {
    width: '100%',
    minHeight: 72,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.grayLight,
    marginBottom: 48,
  },
  // Level with the title: the control spans the header's height and centres its row.
  back: { top: 0, bottom: 0, marginTop: 0, justifyContent: 'center' },
  title: {
    fontFamily: Fonts.PFDINTextProMedium,
    fontSize: 16,
    color: Colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  fields: { width: '100%', maxWidth: 500, paddingHorizontal: 24 },
  select: {
    height: 36,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
    backgroundColor: 'transparent',
  },
  submit: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 227,
    backgroundColor: Colors.blueButton,
    marginTop: 24,
  },
});
