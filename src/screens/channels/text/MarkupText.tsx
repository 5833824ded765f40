import { Fragment } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { VantorText } from '@/ui/components/VantorText';
import type { InlineTag, MarkupBlock } from '@/ui/html/simpleMarkup';

export interface MarkupTextProps {
  blocks: MarkupBlock[];
  /** The text's base look, as the HTML renderer's base style. */
  style: TextStyle;
  tagsStyles?: MixedStyleRecord;
  numberOfLines?: number;
  testID?: string;
}

/** The looks the HTML renderer gives these tags, before the caller's own tag styles. */
const TAG_LOOKS: Record<Exclude<InlineTag, 'sup'>, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
};

const tagStyle = (tag: InlineTag, tagsStyles: MixedStyleRecord | undefined): TextStyle =>
  tag === 'sup'
    ? { textAlignVertical: 'top', ...(tagsStyles?.sup as TextStyle) }
    : { ...TAG_LOOKS[tag], ...(tagsStyles?.[tag] as TextStyle | undefined) };

/** Tag styles the renderer would resolve itself (relative sizes, margins): left to it. */
const plainSize = (style: unknown) =>
  style === undefined ||
  Object.values(style as Record<string, unknown>).every(
    (value) => typeof value !== 'string' || !/em$|%$/.test(value),
  );

/**
 * Simple markup (see `simpleMarkup`) drawn as the HTML renderer draws it: one text per paragraph,
 * inline tags as nested texts, paragraphs in the caller's paragraph margins.
 */
export function MarkupText({ blocks, style, tagsStyles, numberOfLines, testID }: MarkupTextProps) {
  const ellipsis = numberOfLines === undefined ? undefined : ('tail' as const);
  return (
    <View testID={testID}>
      {blocks.map((block, index) => {
        const text = (
          <VantorText style={style} numberOfLines={numberOfLines} ellipsizeMode={ellipsis}>
            {block.runs.map((run, at) => (
              <Fragment key={at}>
                {run.tags.reduceRight<React.ReactNode>(
                  (inner, tag) => (
                    <VantorText style={tagStyle(tag, tagsStyles)}>{inner}</VantorText>
                  ),
                  run.text,
                )}
              </Fragment>
            ))}
          </VantorText>
        );
        return block.paragraph ? (
          <View key={index} style={tagsStyles?.p as ViewStyle}>
            {text}
          </View>
        ) : (
          <Fragment key={index}>{text}</Fragment>
        );
      })}
    </View>
  );
}

/**
 * Whether this draws the blocks as the renderer would: a `sup` needs the caller's size for it
 * (the renderer's own is relative), a paragraph the caller's margins above and below it.
 */
MarkupText.canDraw = (blocks: MarkupBlock[], tagsStyles: MixedStyleRecord | undefined) => {
  const p = tagsStyles?.p as Record<string, unknown> | undefined;
  if (!Object.values(tagsStyles ?? {}).every(plainSize)) return false;
  const margins =
    p !== undefined &&
    p.marginTop !== undefined &&
    p.marginBottom !== undefined &&
    Object.keys(p).every((key) => key === 'marginTop' || key === 'marginBottom');
  return blocks.every(
    (block) =>
      (!block.paragraph || margins) &&
      block.runs.every(
        (run) => !run.tags.includes('sup') || tagsStyles?.sup?.fontSize !== undefined,
      ),
  );
};
