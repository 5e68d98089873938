import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/**
 * Gives a screen that draws its own header bar the same title as the route's, so the
 * browser's page title names it too.
 */
export function useScreenTitle(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
}
