import { memo, useMemo } from 'react';
import { View, type TextStyle } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';
import { SafeHtml } from '@/ui/html/SafeHtml';
import { simpleMarkup } from '@/ui/html/simpleMarkup';
import { VantorText } from '@/ui/components/VantorText';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { MarkupText } from './MarkupText';

export interface HtmlTextProps {
  /** Server text that may hold HTML. */
  html: string;
  style: TextStyle;
  numberOfLines?: number;
  contentWidth?: number;
  tagsStyles?: MixedStyleRecord;
  testID?: string;
}

const hasMarkup = (text: string) => text.includes('<') || text.includes('&');

const LINK_STYLES: MixedStyleRecord = { a: { color: Colors.hyperlink } };

/**
 * A channel name or short legal text. Text without markup or entities is drawn directly, and text
 * with only a few inline tags and entities as nested text, as the HTML renderer would draw them:
 * long line-ups hold hundreds of names, and the renderer is slow to start. Anything else goes to
 * the renderer.
 */
export const HtmlText = memo(function HtmlText({
  html,
  style,
  numberOfLines,
  contentWidth,
  tagsStyles,
  testID,
}: HtmlTextProps) {
  const textProps = useMemo(
    () =>
      numberOfLines === undefined ? undefined : { numberOfLines, ellipsizeMode: 'tail' as const },
    [numberOfLines],
  );
  const tags = useMemo(() => ({ ...LINK_STYLES, ...tagsStyles }), [tagsStyles]);
  const base = useMemo(
    () => ({ fontFamily: Fonts.PFDINTextProRegular, ...style }) as MixedStyleDeclaration,
    [style],
  );
  const simple = useMemo(() => (hasMarkup(html) ? simpleMarkup(html) : null), [html]);
  if (!hasMarkup(html)) {
    return (
      <VantorText style={style} numberOfLines={numberOfLines} testID={testID}>
        {html}
      </VantorText>
    );
  }
  if (simple !== null && MarkupText.canDraw(simple, tagsStyles)) {
    return (
      <MarkupText
        blocks={simple}
        style={base as TextStyle}
        tagsStyles={tagsStyles}
        numberOfLines={numberOfLines}
        testID={testID}
      />
    );
  }
  return (
    <View testID={testID}>
      <SafeHtml
        html={html}
        baseStyle={base}
        tagsStyles={tags}
        contentWidth={contentWidth}
        defaultTextProps={textProps}
      />
    </View>
  );
});

/** The text of an HTML name without its tags and with the common entities decoded. */
export function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}
