export interface KeyboardPort {
  /** Dismisses the on-screen keyboard (on the web: takes the focus off the active field). */
  dismiss(): void;
  /** Calls `handler` on each press of Escape (a hardware keyboard's); answers a stop. */
  onEscape(handler: () => void): () => void;
}
