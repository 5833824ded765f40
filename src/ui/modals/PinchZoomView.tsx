import { pinchZoom } from '../../platform/pinchZoom';

// Native bundles hold the gesture view itself; the web build fetches it apart (.web.tsx).
export const { PinchZoomView } = pinchZoom;
