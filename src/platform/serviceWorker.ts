/** Phones run the bundle they were shipped with or an over-the-air update: no service worker. */
export function startServiceWorker(): void {}
