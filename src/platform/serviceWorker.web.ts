// scripts/service-worker.mjs writes it into the web export; the development server has none.
const WORKER_URL = '/sw.js';

/**
 * Registers the worker that keeps the app for offline starts, and looks for a new version: one found
 * installs in the background and takes over without reloading the page, and the next start runs it.
 */
export function startServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  // Once the page has loaded: the worker's first install fetches the whole app again, which must not
  // compete with the start.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

function register(): void {
  navigator.serviceWorker
    .register(WORKER_URL, { updateViaCache: 'none' })
    .then((registration) => (registration.active ? registration.update() : undefined))
    .catch(() => {
      // No worker (private window, blocked storage, offline update check): the app runs as a plain page.
    });
}
