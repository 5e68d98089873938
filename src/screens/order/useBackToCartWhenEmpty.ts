import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useNavigateTo } from '@/routes/hooks';
import { useAppSelector } from '@/store';
import { selectCart } from '@/store/selectors';
import { Route } from '@/store/types';

/**
 * The checkout and payment screens lead on to an order of what the cart holds: opened with
 * an empty cart (from an address, or the cart emptied in another tab), the screen on view
 * goes back to the cart instead, which says it is empty and leads to the catalogue. Only
 * the screen on view leads away: one left below another does nothing.
 */
export function useBackToCartWhenEmpty(): boolean {
  const navigateTo = useNavigateTo();
  const empty = useAppSelector((state) => selectCart(state).length === 0);
  useFocusEffect(
    useCallback(() => {
      if (empty) navigateTo(Route.Order);
    }, [empty, navigateTo]),
  );
  return empty;
}
