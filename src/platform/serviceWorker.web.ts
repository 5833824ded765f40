import type { ServiceWorkerPort } from './serviceWorker.port';

const WORKER_PATH = '/sw.js';

export const serviceWorker = {
  register(): void {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    // Development servers rebuild the bundle on every change; a cache would serve stale code.
    if (process.env.NODE_ENV !== 'production') return;
    navigator.serviceWorker.register(WORKER_PATH, { scope: '/' }).catch((error: unknown) => {
      console.warn('[ServiceWorker] registration failed', error);
    });
  },
} satisfies ServiceWorkerPort;
