/*
 * Draws the ZIP code sentence with an underlined link below it, both centred, and reports a press
 * on the link to the caller. It neither stores nor checks the ZIP code.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { VantorText } from '../../ui/components/VantorText';
import { Colors } from '../../ui/theme/Colors';

export const ZIP_BLOCK_TEXT = 'Regional Sports Networks and local channels available to';

export interface ZipBlockTitleProps {
  zipCode: string;
  onChangeZip: () => void;
  /**
   * The title's only style: colour and text alignment have to come from the caller too.
   */
  titleStyle: StyleProp<TextStyle>;
  /**
   * Applied after the link's own style, so it can override the colour and underline.
   */
  linkStyle: StyleProp<TextStyle>;
}

/** "... available to" the line-up's ZIP code, over the link that changes it. */
export function ZipBlockTitle({ zipCode, onChangeZip, titleStyle, linkStyle }: ZipBlockTitleProps) {
  return (
    <View style={styles.block}>
      <VantorText variant="fontMedium" style={titleStyle} testID="packages-zip-title">
        {`${ZIP_BLOCK_TEXT} ${zipCode}`}
      </VantorText>
      <VantorText
        variant="fontMedium"
        style={[styles.link, linkStyle]}
        onPress={onChangeZip}
        accessibilityRole="link"
        testID="packages-change-zip"
      >
        Change Zip Code
      </VantorText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  link: { color: Colors.ozoneBlue, textDecorationLine: 'underline', textAlign: 'center' },
});
