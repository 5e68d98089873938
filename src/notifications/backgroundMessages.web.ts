/** A browser receives no push messages in the background: there is nothing to install. */
export function installBackgroundMessageHandler(): void {}
