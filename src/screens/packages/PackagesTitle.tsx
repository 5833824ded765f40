import { useNavigation } from '@react-navigation/native';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { RootNavigation } from '../../routes/routes';
import { VantorText } from '../../ui/components/VantorText';
import { Colors } from '../../ui/theme/Colors';
import { splitTextByLineBreaks } from './splitTextByLineBreaks';

export interface PackagesTitleProps {
  title?: string | null;
  style?: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  linkStyle: StyleProp<TextStyle>;
}

/** The page title with the link to the help-me-choose quiz; nothing without a title. */
export function PackagesTitle({ title, style, titleStyle, linkStyle }: PackagesTitleProps) {
  const navigation = useNavigation<RootNavigation>();
  if (typeof title !== 'string' || title.trim() === '') return null;
  // Android draws the title's line breaks unevenly: each line is a text of its own there.
  const lines = Platform.OS === 'android' ? splitTextByLineBreaks(title) : [title];
  return (
    <View style={[styles.block, style]} testID="packages-title">
      {lines.map((line, index) => (
        <VantorText key={index} variant="fontMedium" style={titleStyle} accessibilityRole="header">
          {line}
        </VantorText>
      ))}
      <VantorText
        variant="fontMedium"
        style={[styles.link, linkStyle]}
        onPress={() => navigation.navigate('DiscoveryModal')}
        accessibilityRole="link"
        testID="packages-help-choose"
      >
        Let us help you choose
      </VantorText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  link: { color: Colors.ozoneBlue, textDecorationLine: 'underline', textAlign: 'center' },
});
