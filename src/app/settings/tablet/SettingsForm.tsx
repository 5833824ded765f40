import { StyleSheet, View, type TextProps } from 'react-native';
import { BackButton } from '../../../ui/controls/BackButton';
import { KitButton, KitInput } from '../../../ui/kit/KitControls';
import { VantorText } from '../../../ui/components/VantorText';
import { Colors } from '../../../ui/theme/Colors';
import { Fonts } from '../../../ui/theme/Fonts';
import { RetailerField } from '../RetailerField';
import type { SettingsFormProps } from '../SettingsFormProps';
import { SettingsStrings } from '../SettingsStrings';

export function SettingsForm(props: SettingsFormProps) {
  const { data, errors, isLogin, offered, onUserIdChange, onZipChange, onSubmit, onBack } = props;
  return (
    <View style={styles.form}>
      {isLogin ? null : <BackButton close={onBack} style={styles.back} />}
      <VantorText style={styles.title} accessibilityRole="header">
        {SettingsStrings.ScreenTitle.Tablet}
      </VantorText>
      <View style={styles.row}>
        <KitInput
          style={[styles.field, styles.userId]}
          textStyle={[styles.inputText, styles.userIdText]}
          value={data.userId}
          onChangeText={onUserIdChange}
          placeholder={SettingsStrings.Form.UserId.Placeholder}
          status={errors.user ? 'danger' : 'basic'}
          caption={errors.user}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="User ID"
          testID="settings-user-id"
        />
        <KitInput
          style={[styles.field, styles.zip]}
          value={data.zip}
          onChangeText={onZipChange}
          placeholder={SettingsStrings.Form.ZipCode.Placeholder}
          status={errors.zip ? 'danger' : 'basic'}
          caption={errors.zip}
          textStyle={styles.inputText}
          keyboardType="number-pad"
          accessibilityLabel="ZIP code"
          testID="settings-zip"
        />
        <View style={styles.retailer}>
          {offered.length > 1 ? (
            <RetailerField {...props} fieldStyle={styles.select} />
          ) : (
            <KitInput
              style={styles.field}
              textStyle={styles.inputText}
              value={offered[0]?.label ?? ''}
              disabled
              accessibilityLabel="Retailer"
              testID="settings-retailer-fixed"
            />
          )}
        </View>
      </View>
      <KitButton
        style={styles.submit}
        onPress={onSubmit}
        accessibilityRole="button"
        accessibilityLabel={SettingsStrings.SubmitButton}
        testID="settings-submit"
      >
        {(textProps?: TextProps) => (
          <VantorText {...textProps} style={[textProps?.style, styles.submitText]}>
            {SettingsStrings.SubmitButton}
          </VantorText>
        )}
      </KitButton>
    </View>
  );
}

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
