// Native bundles hold the carousel itself; the web build fetches it apart (VantorCarousel.web.tsx).
export {
  VantorCarousel,
  type VantorCarouselHandle,
  type VantorCarouselLayout,
  type VantorCarouselProps,
} from './VantorCarouselStrip';
