export interface KeyboardPort {
  /** Dismisses the on-screen keyboard (on the web: takes the focus off the active field). */
  dismiss(): void;
}
