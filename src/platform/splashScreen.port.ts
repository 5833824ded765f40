export interface SplashScreenPort {
  /** Keeps the launch splash up until `hide` is called. */
  keepVisible(): void;
  /** Hides the launch splash with a fade; harmless when it is already hidden. */
  hide(): void;
}
