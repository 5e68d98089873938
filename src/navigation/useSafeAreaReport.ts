import { useEffect, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { actions, useAppDispatch } from '@/store';

import { createNavigationHandle, type AnyNavigation } from '@/routes/navigateTo';

/**
 * Hands the store what flows and services need of the screen: the safe-area insets, again
 * whenever they change, and the root stack's navigation handle as the tab screen sees it.
 */
export function useSafeAreaReport(navigation: AnyNavigation & { popToTop(): void }): void {
  const { top, bottom, left, right } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const handle = useMemo(() => createNavigationHandle(navigation), [navigation]);

  useEffect(() => {
    dispatch(
      actions.appInit({ app: { safeArea: { top, bottom, left, right }, navigation: handle } }),
    );
  }, [dispatch, handle, top, bottom, left, right]);
}
