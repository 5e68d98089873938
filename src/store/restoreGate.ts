import { createGate } from './gate';

/**
 * The stored state replaces the whole store when it has been read back. A server reply
 * applied before that moment would be overwritten by the stored copy and lost, so flows
 * that write replies into the store wait on this gate first.
 */
const restored = createGate();

export const markRestored = (): void => restored.open();
export const whenRestored = (): Promise<void> => restored.wait();
export const isRestored = (): boolean => restored.isOpen();
export const resetRestoreGateForTests = (): void => restored.resetForTests();
