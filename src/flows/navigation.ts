import type { AppState, NavigationHandle } from '@/store/types';

/** The root navigation handle the tab screen handed over; absent until it has reported. */
export const selectNavigation = (state: AppState): NavigationHandle | undefined =>
  state.root.app.navigation;
