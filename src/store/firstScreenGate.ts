import { createGate } from './gate';

/**
 * Opens once the first screen of a start has been drawn from the stored catalogue (the frame
 * after the launch screen began to go). Work that can wait for it, such as refreshing that
 * catalogue from the shop, then does not hold up the customer's first look at the app.
 */
const firstScreen = createGate();

export const markFirstScreenUp = (): void => firstScreen.open();
export const whenFirstScreenUp = (): Promise<void> => firstScreen.wait();
export const resetFirstScreenGateForTests = (): void => firstScreen.resetForTests();
