import type { SectionProps } from './sectionProps';

/** Properties of the tablet and phone carousels. */
export type CarouselVariationProps = Pick<
  SectionProps<'carousel_variation'>,
  'index' | 'item' | 'handleLink'
>;
