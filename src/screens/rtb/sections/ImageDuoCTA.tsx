/*
 * Draws two picture cards side by side, each with an optional button and link laid over it. One
 * card component serves both halves and picks its data by side. Presses and picture errors go up
 * to the handlers received from the page, so nothing is opened here.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { formatMediaUrl } from '@/data/media/mediaAddress';
import { cardHasCTA, cardHasLink } from '@/data/rtb/rtbPredicates';
import { CtaButton } from './CtaButton';
import { ImageBackgroundWidth } from './ImageBackgroundWidth';
import { LinkText } from './LinkText';
import type { SectionProps } from './sectionProps';
import { SIDE_BY_SIDE_LINK, useLinkPosition } from './useLinkPosition';

interface CardProps extends SectionProps<'image_side_by_side_section_cta'> {
  side: 'left' | 'right';
}

/**
 * Every position other than "bottom-right" gets a strip across the full width, starting 65% down
 * the picture with the button centred in it.
 */
function ctaPlacement(position: string): ViewStyle {
  return position === 'bottom-right'
    ? { position: 'absolute', bottom: 28, right: 46, alignItems: 'flex-end' }
    : { position: 'absolute', top: '65%', left: 0, right: 0, alignItems: 'center' };
}

function SideCard({
  index,
  item,
  side,
  handleCallToAction,
  handleLink,
  handleImageError,
}: CardProps) {
  const card = item.data[side === 'left' ? 'leftCard' : 'rightCard'];
  // The address as given is kept for the error report, while the formatted one is drawn and
  // measured.
  const url = card.background?.url ?? '';
  const imageUri = formatMediaUrl(url);
  // Called in each card, so the left and right links are placed from their own pictures.
  const position = useLinkPosition(imageUri, SIDE_BY_SIDE_LINK);
  const { cta, link } = card;
  return (
    <ImageBackgroundWidth
      source={imageUri}
      size="50%"
      onError={(error) =>
        handleImageError(
          error,
          side === 'left' ? 'Left side-by-side image' : 'Right side-by-side image',
          url,
        )
      }
      testID={`rtb-section-${index}-${side}`}
    >
      <View style={styles.content} pointerEvents="box-none">
        {cardHasCTA(card) && cta ? (
          <View style={ctaPlacement(cta.position)} pointerEvents="box-none">
            <CtaButton
              label={cta.label}
              onPress={() => handleCallToAction(cta.file, `SideBySideCTA-${index}`)}
              testID={`rtb-section-${index}-${side}-cta`}
            />
          </View>
        ) : null}
        {cardHasLink(card) && link ? (
          <LinkText
            label={link.label ?? ''}
            color={link.color}
            onPress={() => handleLink(link, `SideBySideLink-${index}`)}
            style={[styles.link, position]}
            testID={`rtb-section-${index}-${side}-link`}
          />
        ) : null}
      </View>
    </ImageBackgroundWidth>
  );
}

/** An "image_side_by_side_section_cta": two cards, each half the row, left then right. */
export const ImageDuoCTA = memo(function ImageDuoCTA(
  props: SectionProps<'image_side_by_side_section_cta'>,
) {
  // Both cards receive the same `index`, so their analytics labels are equal, such as
  // "SideBySideCTA-3" for either button; only the test IDs name the side.
  return (
    <View style={styles.row} testID={`rtb-section-${props.index}-side-by-side`}>
      <SideCard {...props} side="left" />
      <SideCard {...props} side="right" />
    </View>
  );
});

/**
 * `content` fills the picture, so percentage offsets are measured against it: on a card drawn 600
 * wide, a left of "20%" is 120.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  content: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  link: { position: 'absolute' },
});
