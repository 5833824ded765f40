import {
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { VantorText } from '../../ui/components/VantorText';
import { useIsTablet } from '../../ui/device/DeviceClass';
import { Colors } from '../../ui/theme/Colors';

export interface LinkedTitleProps {
  /** The title, a text a line. */
  lines: readonly string[];
  /** How a screen reader announces the title's lines. */
  titleRole?: AccessibilityRole;
  link: string;
  onLinkPress: () => void;
  /** The title's size and spacing; colour and centring are the same on every device. */
  titleStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  titleTestID?: string;
  linkTestID: string;
}

/** A centred title over an underlined link, as the Packages & Offers pages head their blocks. */
export function LinkedTitle({
  lines,
  titleRole,
  link,
  onLinkPress,
  titleStyle,
  style,
  testID,
  titleTestID,
  linkTestID,
}: LinkedTitleProps) {
  const linkSize = useIsTablet() ? linkSizes.tablet : linkSizes.phone;
  return (
    <View style={[styles.block, style]} testID={testID}>
      {lines.map((line, index) => (
        <VantorText
          key={index}
          variant="fontMedium"
          style={[styles.title, titleStyle]}
          accessibilityRole={titleRole}
          testID={titleTestID}
        >
          {line}
        </VantorText>
      ))}
      <VantorText
        variant="fontMedium"
        style={[styles.link, linkSize]}
        onPress={onLinkPress}
        accessibilityRole="link"
        testID={linkTestID}
      >
        {link}
      </VantorText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: { color: Colors.white, textAlign: 'center' },
  link: { color: Colors.ozoneBlue, textDecorationLine: 'underline', textAlign: 'center' },
});

const linkSizes = StyleSheet.create({
  tablet: { fontSize: 18, lineHeight: 21.6 },
  phone: { fontSize: 16, lineHeight: 19.2 },
});
