/*
 * Fills the zoom port with PinchZoomSurface, type-checked against it.
 */
import { PinchZoomSurface } from './PinchZoomSurface';
import type { PinchZoomPort } from './pinchZoom.port';

export const pinchZoom = { PinchZoomView: PinchZoomSurface } satisfies PinchZoomPort;
