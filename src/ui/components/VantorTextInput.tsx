/*
 * Pairs a text input with the shared error row, both driven by one `errorMessage`. The message
 * recolours the underline and fills the row below, whose height is reserved even without an error.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { ErrorText } from './ErrorText';

export interface VantorTextInputProps extends TextInputProps {
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Single-line input with an underline and a fixed error row below it. */
export function VantorTextInput({
  errorMessage,
  containerStyle,
  style,
  placeholderTextColor,
  ...rest
}: VantorTextInputProps) {
  // This is the same test that ErrorText makes, so the red underline and the message appear and
  // vanish together.
  const hasError = typeof errorMessage === 'string' && errorMessage !== '';
  // The error style comes last in the array, so a caller's own underline colour can't hide an
  // error.
  return (
    <View style={containerStyle}>
      <View style={styles.row}>
        <TextInput
          placeholderTextColor={placeholderTextColor ?? Colors.white}
          {...rest}
          style={[styles.input, style, hasError ? styles.inputError : null]}
        />
      </View>
      <ErrorText errorMessage={errorMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  input: {
    flex: 1,
    height: 40,
    fontFamily: Fonts.PFDINTextProMedium,
    color: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
  },
  inputError: { borderBottomColor: Colors.darkRed },
});
