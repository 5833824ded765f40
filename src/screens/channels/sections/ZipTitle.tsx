import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { VantorText } from '@/ui/components/VantorText';
import { Colors } from '@/ui/theme/Colors';

export interface ZipTitleProps {
  zipCode: string;
  onZipCodePress: () => void;
  /** The phone views' county line, between the ZIP code and the link. */
  countyLine?: ReactNode;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}

export const ZIP_TITLE_TEXT = 'Regional Sports Networks and local channels available to';

/** The heading of every channel view, with the inline "Change Zip Code" link. */
export function ZipTitle({ zipCode, onZipCodePress, countyLine, style, linkStyle }: ZipTitleProps) {
  return (
    <VantorText variant="h1" style={style} testID="zip-title">
      {`${ZIP_TITLE_TEXT} ${zipCode}`}
      {countyLine}{' '}
      <VantorText
        variant="fontMedium"
        style={[styles.link, linkStyle]}
        onPress={onZipCodePress}
        accessibilityRole="link"
        testID="change-zip-code"
      >
        CHANGE ZIP CODE
      </VantorText>
    </VantorText>
  );
}

const styles = StyleSheet.create({
  link: {
    fontSize: 18,
    color: Colors.ozoneBlue,
    textDecorationLine: 'underline',
  },
});
