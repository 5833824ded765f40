// Everything built on the gesture and animation runtime, as one chunk of the web bundle: two
// chunks sharing the runtime would both need a common chunk that the start-up loads.
import { pinchZoom } from '../platform/pinchZoom';

export { VantorCarousel } from './carousel/VantorCarouselStrip';
export const { PinchZoomView } = pinchZoom;
