export interface AppRestartPort {
  /** Starts the app anew from its entry. */
  restart(): Promise<void>;
}
