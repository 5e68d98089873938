import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `callback` whenever the app leaves the screen: sent to the background, or made
 * inactive (iOS reports 'inactive' first, and an app switcher or a call may end the process
 * without a 'background' ever arriving). Returns the function that releases the listener.
 */
export function onAppHidden(callback: () => void): () => void {
  const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
    if (status === 'background' || status === 'inactive') callback();
  });
  return () => subscription.remove();
}

/** A phone app's requests are not cut off by a page going away: there is no page. */
export function watchPageLeave(): void {}

/** Never away: see the browser's version. */
export function whenPageBack(): Promise<void> | undefined {
  return undefined;
}
