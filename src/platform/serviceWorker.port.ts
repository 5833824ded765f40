export interface ServiceWorkerPort {
  /** Registers the worker that keeps the web build's own files for offline starts. */
  register(): void;
}
