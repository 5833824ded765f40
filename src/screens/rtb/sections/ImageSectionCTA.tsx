import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { formatMediaUrl } from '../../../data/media/mediaAddress';
import { hasCTA, hasLink } from '../../../data/rtb/rtbPredicates';
import { ImageBackgroundHeight } from '../../../ui/images/ImageBackgroundHeight';
import { CtaButton } from './CtaButton';
import { LinkText } from './LinkText';
import type { SectionProps } from './sectionProps';
import { IMAGE_CTA_LINK, PHONE_IMAGE_LINK, useLinkPosition } from './useLinkPosition';

interface ImageSectionProps extends SectionProps<'image_section_cta'> {
  tablet: boolean;
}

function ctaPlacement(position: string, tablet: boolean): ViewStyle {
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
  const { media, cta, externalLink, link } = item.data;
  const url = media?.url ?? '';
  const imageUri = formatMediaUrl(url);
  const position = useLinkPosition(imageUri, tablet ? IMAGE_CTA_LINK : PHONE_IMAGE_LINK);
  if (tablet && imageUri === '') return null;

  const showLink = hasLink(item) && externalLink !== undefined;
  // A link given as a text is the HTML to show; its label is the one of the section's `link`.
  const linkObject = typeof externalLink === 'string' ? undefined : externalLink;
  const linkLabel = (typeof externalLink === 'string' ? link?.label : linkObject?.label) ?? '';

  return (
    <View testID={`rtb-section-${index}-image-cta`}>
      <ImageBackgroundHeight
        source={imageUri}
        style={styles.image}
        onError={(error) => handleImageError(error, 'ImageSectionCTA', url)}
      >
        {hasCTA(item) && cta ? (
          <View style={ctaPlacement(cta.position, tablet)} pointerEvents="box-none">
            <CtaButton
              label={cta.label}
              onPress={() => handleCallToAction(cta.file, `ImageCTA${index}`)}
              testID={`rtb-section-${index}-cta`}
            />
          </View>
        ) : null}
        {showLink && linkLabel !== '' ? (
          <LinkText
            label={linkLabel}
            color={linkObject?.color ?? link?.color}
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
export const ImageCTA = memo(function ImageCTA(props: SectionProps<'image_section_cta'>) {
  return <ImageSection {...props} tablet />;
});

const PhoneImageSection = memo(function PhoneImageSection(
  props: SectionProps<'image_section_cta'>,
) {
  return <ImageSection {...props} tablet={false} />;
});

/** The phone image section; each keeps its own link position. */
export function renderImageSectionCTA(props: SectionProps<'image_section_cta'>) {
  return <PhoneImageSection {...props} />;
}

const styles = StyleSheet.create({
  image: { justifyContent: 'center', alignItems: 'center' },
  link: { position: 'absolute' },
});
