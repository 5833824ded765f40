/*
 * Draws a row of fixed height that holds an icon and up to two lines of text when there is an
 * error, and stays empty otherwise.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../images/Images';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

export interface ErrorTextProps {
  errorMessage?: string;
}

/** A fixed-height error row: present with or without a message, so the form never moves. */
export function ErrorText({ errorMessage }: ErrorTextProps) {
  // Undefined and the empty string both count as no message, so a form may clear its error either
  // way.
  const hasMessage = typeof errorMessage === 'string' && errorMessage !== '';
  return (
    <View style={styles.row} testID="error-row">
      {hasMessage ? (
        <>
          <Image source={Images.Shared.Attention} style={styles.icon} testID="error-icon" />
          <Text style={styles.message} numberOfLines={2} testID="error-message">
            {errorMessage}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The row takes 50 units of a form's height: 42 plus a margin of 4 above and below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 42, margin: 4 },
  icon: { width: 21, height: 21, marginRight: 10 },
  message: {
    flex: 1,
    color: Colors.darkRed,
    fontFamily: Fonts.PFDINTextProBlack,
    fontSize: 16,
  },
});
