/** Phones load the app's code from the app itself: there is nothing to keep. */
export function registerServiceWorker(): void {}
