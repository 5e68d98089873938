import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateTo, type AnyNavigation } from './navigateTo';
import type { AppRouteProp, RouteArgs, RouteName } from './types';

export type NavigateTo = <N extends RouteName>(name: N, ...params: RouteArgs<N>) => void;

/** Navigation by route name from the screen or header that calls it (see `navigateTo`). */
export function useNavigateTo(): NavigateTo {
  const navigation = useNavigation<AnyNavigation>();
  return useCallback<NavigateTo>(
    (name, ...params) => navigateTo(navigation, name, ...params),
    [navigation],
  );
}

/** The route record of the calling screen, typed by its route name. */
export function useAppRoute<N extends RouteName>(): AppRouteProp<N> {
  return useRoute<AppRouteProp<N>>();
}
