import type { ComponentType, ReactNode } from 'react';

export interface CoveredScreenProps {
  /** True while another screen covers this one, or its tab is not the one shown. */
  covered: boolean;
  children?: ReactNode;
}

/**
 * A screen's container that keeps a covered screen out of reach: no keyboard focus, no clicks and
 * nothing read out by a screen reader, while it stays mounted with its state.
 */
export interface CoveredScreenPort {
  CoveredScreen: ComponentType<CoveredScreenProps>;
}
