import { Fragment } from 'react';
import { CompetitiveCTA } from '../competitive/CompetitiveCTA';
import { CarouselVariation as MobileCarousel } from '../mobile/CarouselVariation';
import { CarouselVariation as TabletCarousel } from '../tablet/CarouselVariation';
import type { RTBPageActions } from '../useRTBPageActions';
import { ImageDuoCTA } from './ImageDuoCTA';
import { ImageCTA, renderImageSectionCTA } from './ImageSectionCTA';
import { renderImageSwap } from './ImageTabs';
import type { LooseSection } from './sectionProps';
import { renderHeader } from './VideoImageSection';

export interface RTBSectionListProps {
  sections: unknown;
  tablet: boolean;
  actions: RTBPageActions;
  onCompetitivePress: () => void;
}

/**
 * The device's sections in list order, each by the renderer of its type. Types without one on
 * this device ("image_with_text" and any unknown type) draw nothing, and keep their place in the
 * numbering of the analytics labels.
 */
export function RTBSectionList({
  sections,
  tablet,
  actions,
  onCompetitivePress,
}: RTBSectionListProps) {
  if (!Array.isArray(sections)) return null;
  const { handleCallToAction, handleLink, handleImageError, handleFullScreen } = actions;
  return (
    <>
      {sections.map((entry: unknown, index) => {
        const item: LooseSection =
          entry !== null && typeof entry === 'object' ? (entry as LooseSection) : {};
        const props = { index, item, handleCallToAction, handleLink, handleImageError };
        let drawn = null;
        switch (item.type) {
          case 'video_image':
            drawn = renderHeader({ index, item, tablet, handleFullScreen, handleImageError });
            break;
          case 'image_section_cta':
            drawn = tablet ? <ImageCTA {...props} /> : renderImageSectionCTA(props);
            break;
          case 'image_side_by_side_section_cta':
            drawn = tablet ? <ImageDuoCTA {...props} /> : null;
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
        return <Fragment key={index}>{drawn}</Fragment>;
      })}
    </>
  );
}
