import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { addBackKeyListener } from '@/platform/backKey';

/**
 * The page's way back, for its own arrow and for the system back key (Escape in a browser)
 * while the page is the one in front.
 */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useFocusEffect(
    useCallback(
      () =>
        addBackKeyListener(() => {
          if (!navigation.canGoBack()) return false;
          navigation.goBack();
          return true;
        }),
      [navigation],
    ),
  );
  return goBack;
}
