/** The app's side of the browser's Back: how far Back can step, and one step of it. */
export interface BackSteps {
  /** History entries the app wants above its first one: one per step Back can take, and one more. */
  depth(): number;
  /**
   * One step back, as the device's back button takes it. False when nothing will change (the
   * screen on show holds Back); the step itself may reach the screens later.
   */
  back(): boolean;
}

/**
 * The browser's history as the device's back button: Back takes one of the app's steps and
 * Forward takes none. No address is written, so a reload anywhere starts the app afresh.
 */
export interface HistoryPort {
  /** Keeps the history entries in step with `steps` until the answered stop is called. */
  follow(steps: BackSteps): () => void;
  /** The depth may have changed (a screen or a dialog opened or closed). */
  update(): void;
}
