import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { formatMediaUrl } from '../../../data/media/mediaAddress';
import type { RTBLink, RTBMedia } from '../../../data/rtb/rtbPageTypes';
import { hasCTA, hasLink } from '../../../data/rtb/rtbPredicates';
import { ImageBackgroundHeight } from '../../../ui/images/ImageBackgroundHeight';
import { CtaButton } from './CtaButton';
import { LinkText } from './LinkText';
import { dataOf, objectOf, textOf, type SectionProps } from './sectionProps';
import { IMAGE_CTA_LINK, PHONE_IMAGE_LINK, useLinkPosition } from './useLinkPosition';

interface ImageSectionProps extends SectionProps {
  tablet: boolean;
}

function ctaPlacement(position: unknown, tablet: boolean): ViewStyle {
  if (position === 'bottom-right') {
    return tablet
      ? { position: 'absolute', bottom: 28, right: 46, alignItems: 'flex-end' }
      : { position: 'absolute', bottom: 28, left: 0, right: 0, alignItems: 'center' };
  }
  return tablet
    ? { position: 'absolute', top: '65%', left: 0, right: 0, alignItems: 'center' }
    : { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' };
}

/** An "image_section_cta": the picture with its button and link placed from the picture's size. */
function ImageSection({
  index,
  item,
  tablet,
  handleCallToAction,
  handleLink,
  handleImageError,
}: ImageSectionProps) {
  const data = dataOf(item);
  const url = textOf(objectOf(data.media)?.url);
  const imageUri = formatMediaUrl(url);
  const position = useLinkPosition(imageUri, tablet ? IMAGE_CTA_LINK : PHONE_IMAGE_LINK);
  if (tablet && imageUri === '') return null;

  const cta = objectOf(data.cta);
  const externalLink = data.externalLink as RTBLink | string | undefined;
  const showLink =
    hasLink(item as Parameters<typeof hasLink>[0]) &&
    externalLink !== undefined &&
    externalLink !== null;
  // A link given as a text is the HTML to show; its label is the one of the section's `link`.
  const linkLabel =
    typeof externalLink === 'string'
      ? textOf(objectOf(data.link)?.label)
      : textOf(objectOf(externalLink)?.label);

  return (
    <View testID={`rtb-section-${index}-image-cta`}>
      <ImageBackgroundHeight
        source={imageUri}
        style={styles.image}
        onError={(error) => handleImageError(error, 'ImageSectionCTA', url)}
      >
        {hasCTA(item as Parameters<typeof hasCTA>[0]) && cta ? (
          <View style={ctaPlacement(cta.position, tablet)} pointerEvents="box-none">
            <CtaButton
              label={textOf(cta.label)}
              onPress={() => handleCallToAction(cta.file as RTBMedia, `ImageCTA${index}`)}
              testID={`rtb-section-${index}-cta`}
            />
          </View>
        ) : null}
        {showLink && linkLabel !== '' ? (
          <LinkText
            label={linkLabel}
            color={objectOf(externalLink)?.color ?? objectOf(data.link)?.color}
            onPress={() => handleLink(externalLink, `ImageLink${index}`)}
            style={[styles.link, position]}
            testID={`rtb-section-${index}-link`}
          />
        ) : null}
      </ImageBackgroundHeight>
    </View>
  );
}

/** The tablet image section. */
export const ImageCTA = memo(function ImageCTA(props: SectionProps) {
  return <ImageSection {...props} tablet />;
});

const PhoneImageSection = memo(function PhoneImageSection(props: SectionProps) {
  return <ImageSection {...props} tablet={false} />;
});

/** The phone image section; each keeps its own link position. */
export function renderImageSectionCTA(props: SectionProps) {
  return <PhoneImageSection {...props} />;
}

const styles = StyleSheet.create({
  image: { justifyContent: 'center', alignItems: 'center' },
  link: { position: 'absolute' },
});
