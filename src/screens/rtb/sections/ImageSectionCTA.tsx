import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { formatMediaUrl } from '@/data/media/mediaAddress';
import { hasCTA, hasLink } from '@/data/rtb/rtbPredicates';
import { useIsTablet } from '@/ui/device/DeviceClass';
import { ImageBackgroundHeight } from '@/ui/images/ImageBackgroundHeight';
import { CtaButton } from './CtaButton';
import { LinkText } from './LinkText';
import type { SectionProps } from './sectionProps';
import {
  IMAGE_CTA_LINK,
  PHONE_IMAGE_LINK,
  useLinkPosition,
  type LinkPlacement,
} from './useLinkPosition';

interface ImageSectionForm {
  /** The button of a "bottom-right" position, and of any other. */
  bottomRight: ViewStyle;
  elsewhere: ViewStyle;
  link: LinkPlacement;
  /** Whether a section without a picture still draws (on the fallback aspect ratio). */
  drawsWithoutPicture: boolean;
}

const TABLET: ImageSectionForm = {
  bottomRight: { position: 'absolute', bottom: 28, right: 46, alignItems: 'flex-end' },
  elsewhere: { position: 'absolute', top: '65%', left: 0, right: 0, alignItems: 'center' },
  link: IMAGE_CTA_LINK,
  drawsWithoutPicture: false,
};

const PHONE: ImageSectionForm = {
  bottomRight: { position: 'absolute', bottom: 28, left: 0, right: 0, alignItems: 'center' },
  elsewhere: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  link: PHONE_IMAGE_LINK,
  drawsWithoutPicture: true,
};

/**
 * An "image_section_cta" on either device, with the device's sizes: the picture with its button
 * and link placed from the picture's size. Each section keeps its own link position.
 */
export const ImageCTA = memo(function ImageCTA({
  index,
  item,
  handleCallToAction,
  handleLink,
  handleImageError,
}: SectionProps<'image_section_cta'>) {
  const form = useIsTablet() ? TABLET : PHONE;
  const { media, cta, externalLink, link } = item.data;
  const url = media?.url ?? '';
  const imageUri = formatMediaUrl(url);
  const position = useLinkPosition(imageUri, form.link);
  if (!form.drawsWithoutPicture && imageUri === '') return null;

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
          <View
            style={cta.position === 'bottom-right' ? form.bottomRight : form.elsewhere}
            pointerEvents="box-none"
          >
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
});

/** The phone image section: the same component, under the phone renderer's name. */
export function renderImageSectionCTA(props: SectionProps<'image_section_cta'>) {
  return <ImageCTA {...props} />;
}

const styles = StyleSheet.create({
  image: { justifyContent: 'center', alignItems: 'center' },
  link: { position: 'absolute' },
});
