import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { HtmlText } from './HtmlText';

export interface LegalTextProps {
  /** The group's or package's legal HTML. */
  html: string;
  /** Width the HTML is laid out for. */
  contentWidth: number;
  textStyle: TextStyle;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

// Paragraphs keep only their space below.
const LEGAL_TAGS = { p: { marginTop: 0, marginBottom: 12 } };

/** The legal text under a channel group or an add-on package. */
export function LegalText({ html, contentWidth, textStyle, style, testID }: LegalTextProps) {
  return (
    <View style={style} testID={testID}>
      <HtmlText html={html} style={textStyle} tagsStyles={LEGAL_TAGS} contentWidth={contentWidth} />
    </View>
  );
}
