import type { ServiceWorkerPort } from './serviceWorker.port';

// Native builds carry their files in the app package.
export const serviceWorker = {
  register(): void {},
} satisfies ServiceWorkerPort;
