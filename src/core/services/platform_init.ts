/** Prepares the device's platform services before the first view (a no-op where none is needed). */
export async function initPlatform(): Promise<void> {}
