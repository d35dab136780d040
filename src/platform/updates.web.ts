/** The web build is served fresh on every load: nothing to synchronise. */
export async function synchronizeUpdates(): Promise<void> {}
