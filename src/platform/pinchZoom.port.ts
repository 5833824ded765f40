import type { ComponentType, ReactNode } from 'react';

export interface PinchZoomViewProps {
  /** The visible area. */
  width: number;
  height: number;
  /** The zoomable content's own area inside it. */
  contentWidth: number;
  contentHeight: number;
  children?: ReactNode;
}

/** Two-finger zoom of its content, and dragging of the zoomed content. */
export interface PinchZoomPort {
  PinchZoomView: ComponentType<PinchZoomViewProps>;
}
