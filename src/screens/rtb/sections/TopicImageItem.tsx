/*
 * Draws the slides of a carousel, on tablets with the picture covering the slide and on phones
 * fitted inside it. A carousel gets its render function from `topicSlides`, which fixes the
 * section and slide size and leaves the card and its place to be supplied per slide. Pressing a
 * link passes the card's link fields to the page's handler, which receives the label for analytics
 * alongside.
 */
import { StyleSheet, View } from 'react-native';
import { formatMediaUrl } from '@/data/media/mediaAddress';
import type { RTBCarouselCard } from '@/data/rtb/rtbPageTypes';
import { carouselItemHasLink } from '@/data/rtb/rtbPredicates';
import { useIsTablet } from '@/ui/device/DeviceClass';
import { ContentImage } from '@/ui/images/ContentImage';
import { Colors } from '@/ui/theme/Colors';
import type { RTBPageActions } from '../useRTBPageActions';
import { LinkText } from './LinkText';

export interface TopicImageItemProps {
  card: RTBCarouselCard;
  /** The section's place `i` and the card's place `k`, for the link's analytics label. */
  index: number;
  cardIndex: number;
  width: number;
  height: number;
  handleLink: RTBPageActions['handleLink'];
}

/** One carousel slide: a "media" card's picture, with its link over the lower left corner. */
export function renderTopicImageItem(props: TopicImageItemProps) {
  // Returning an element instead of calling the component keeps its device hook out of the
  // carousel that calls this function.
  return <TopicImageItem {...props} />;
}

/** A carousel's `renderItem`: each card of section `index` as a slide of the given size. */
export function topicSlides({
  index,
  width,
  height,
  handleLink,
}: Omit<TopicImageItemProps, 'card' | 'cardIndex'>) {
  return (card: RTBCarouselCard, cardIndex: number) =>
    renderTopicImageItem({ card, index, cardIndex, width, height, handleLink });
}

// Phones fit the picture whole, at the bottom of the slide.
function TopicImageItem({
  card,
  index,
  cardIndex,
  width,
  height,
  handleLink,
}: TopicImageItemProps) {
  const tablet = useIsTablet();
  const { content } = card;
  const media = content?.media;
  // Both numbers count from 0: "carousel-2-slide-0" is the first card of the page's third section.
  const testID = `carousel-${index}-slide-${cardIndex}`;
  // A card with no picture to show still takes up a full slide, so the cards after it keep their
  // places and numbers.
  if (card.type !== 'media' || content === undefined || media === undefined) {
    return <View style={{ width, height }} testID={testID} />;
  }
  // An empty address is passed on below as no source at all, not as an empty text.
  const uri = formatMediaUrl(media.url);
  const hasLink = carouselItemHasLink(card);
  return (
    <View style={[{ width, height }, tablet ? null : styles.phoneSlide]} testID={testID}>
      <ContentImage
        source={uri === '' ? undefined : uri}
        resizeMode={tablet ? 'cover' : 'contain'}
        style={tablet ? [styles.tabletImage, { width, height }] : styles.phoneImage}
        accessibilityLabel={content.label || undefined}
        onError={(error) => console.error('Carousel media error:', error.nativeEvent ?? error)}
      />
      {hasLink ? (
        <LinkText
          label={content.label}
          color={content.color}
          onPress={() =>
            handleLink(
              {
                label: content.label,
                color: content.color,
                url: content.url,
                html: content.html,
                type: content.type,
              },
              `Carousel${index}-Media${cardIndex}`,
            )
          }
          style={tablet ? styles.tabletLink : styles.phoneLink}
          testID={`${testID}-link`}
        />
      ) : null}
    </View>
  );
}

/**
 * The link offsets are measured from the slide's edges, because the link is a sibling of the
 * picture and not its child.
 */
const styles = StyleSheet.create({
  tabletImage: { borderRadius: 4, backgroundColor: Colors.blackDark },
  phoneSlide: { justifyContent: 'flex-end' },
  phoneImage: { width: '100%', height: '100%' },
  tabletLink: { position: 'absolute', left: 40, bottom: 40 },
  phoneLink: { position: 'absolute', left: 48, bottom: 24 },
});
