import type { ServiceWorkerPort } from './serviceWorker.port';

const WORKER_PATH = '/sw.js';

/** Hands the worker the files this page loaded before the worker controlled it. */
function offerLoadedFiles(worker: ServiceWorker | null | undefined): void {
  if (!worker || typeof performance === 'undefined') return;
  const urls = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((name) => name.startsWith(window.location.origin));
  worker.postMessage({ type: 'cache-app-files', urls });
}

export const serviceWorker = {
  register(): void {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    // Development servers rebuild the bundle on every change; a cache would serve stale code.
    if (process.env.NODE_ENV !== 'production') return;
    const container = navigator.serviceWorker;
    container
      .register(WORKER_PATH, { scope: '/' })
      .then(() => container.ready)
      .then((registration) => {
        offerLoadedFiles(registration.active);
        container.addEventListener('controllerchange', () =>
          offerLoadedFiles(container.controller),
        );
      })
      .catch((error: unknown) => {
        console.warn('[ServiceWorker] registration failed', error);
      });
  },
} satisfies ServiceWorkerPort;
