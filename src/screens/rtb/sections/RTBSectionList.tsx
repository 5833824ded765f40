/*
 * Turns the page's list of sections into elements, choosing a component by section type and by
 * tablet or phone. It holds no state: the page's handlers are passed down, and each section gets
 * its index for labels and test IDs.
 */
import { Fragment } from 'react';
import type { RTBSection } from '@/data/rtb/rtbPageTypes';
import { useIsTablet } from '@/ui/device/DeviceClass';
import { CompetitiveCTA } from '../competitive/CompetitiveCTA';
import { CarouselVariation as MobileCarousel } from '../mobile/CarouselVariation';
import { CarouselVariation as TabletCarousel } from '../tablet/CarouselVariation';
import type { RTBPageActions } from '../useRTBPageActions';
import { ImageDuoCTA } from './ImageDuoCTA';
import { ImageCTA, renderImageSectionCTA } from './ImageSectionCTA';
import { renderImageSwap } from './ImageTabs';
import { renderHeader } from './VideoImageSection';

export interface RTBSectionListProps {
  sections: readonly RTBSection[];
  actions: RTBPageActions;
  onCompetitivePress: () => void;
}

/**
 * The device's sections in list order, each by the renderer of its type. Types without one on
 * this device ("image_with_text" and "none") draw nothing, and keep their place in the numbering
 * of the analytics labels.
 */
export function RTBSectionList({ sections, actions, onCompetitivePress }: RTBSectionListProps) {
  const tablet = useIsTablet();
  const { handleCallToAction, handleLink, handleImageError, handleFullScreen } = actions;
  // The three handlers that both image call-to-action sections take; the other renderers are given
  // only the ones they use.
  const pressed = { handleCallToAction, handleLink, handleImageError };
  return (
    <>
      {sections.map((item, index) => {
        let drawn = null;
        // Each case narrows `item` to one section type, which lets the renderers accept just their
        // own data.
        switch (item.type) {
          case 'video_image':
            drawn = renderHeader({ index, item, handleFullScreen, handleImageError });
            break;
          case 'image_section_cta':
            drawn = tablet ? (
              <ImageCTA index={index} item={item} {...pressed} />
            ) : (
              renderImageSectionCTA({ index, item, ...pressed })
            );
            break;
          case 'image_side_by_side_section_cta':
            // On a phone this draws nothing but still uses up its index: an image section right
            // after a side-by-side one at index 0 is labelled "ImageCTA1" on both devices.
            drawn = tablet ? <ImageDuoCTA index={index} item={item} {...pressed} /> : null;
            break;
          case 'carousel_variation':
            drawn = tablet ? (
              <TabletCarousel index={index} item={item} handleLink={handleLink} />
            ) : (
              <MobileCarousel index={index} item={item} handleLink={handleLink} />
            );
            break;
          case 'image_swap':
            drawn = tablet ? renderImageSwap({ index, item }) : null;
            break;
          case 'competitive_section_cta':
            drawn = (
              <CompetitiveCTA
                index={index}
                item={item}
                handleImageError={handleImageError}
                onPress={onCompetitivePress}
              />
            );
            break;
          default:
            drawn = null;
        }
        // Keyed by position, so state inside a section, such as the selected tab, belongs to the
        // place in the list and not to the content. Reordering sections of the same type would
        // leave that state behind.
        return <Fragment key={index}>{drawn}</Fragment>;
      })}
    </>
  );
}
