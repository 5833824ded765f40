import type { SectionProps } from './sectionProps';

/** Properties of the tablet and phone carousels. */
export type CarouselVariationProps = Pick<SectionProps, 'index' | 'item' | 'handleLink'>;
