import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ProductRecord } from '@/api/records';
import type { SearchProps } from '@/components/product/Search';
import type { ProductOpened } from '@/components/product/productOpened';
import { useNavigateTo } from '@/routes/hooks';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { selectRecentlyViewed, selectRecentSearches } from '@/store/selectors';
import { Route } from '@/store/types';

import type { SearchHistoryProps } from './SearchHistory';

export type SearchHistory = {
  /** True while the field has the focus and there is something to offer under it. */
  offered: boolean;
  /** For the search field: its focus, and its search key that counts the text. */
  field: Pick<SearchProps, 'onFocus' | 'onBlur' | 'onSubmitSearch'>;
  /** For the result rows: a product opened from the results counts the text that found it. */
  productOpened: ProductOpened;
  /** For the history under the field. */
  panel: SearchHistoryProps;
};

/**
 * The catalogue's search history: what was searched for and looked at, offered while the
 * search field is focused and empty. A text counts once it led somewhere: a product opened
 * from its results, or the keyboard's search key.
 */
export function useSearchHistory(search: string, runSearch: (text: string) => void): SearchHistory {
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const searches = useAppSelector(selectRecentSearches);
  const viewed = useAppSelector(selectRecentlyViewed);
  const [focused, setFocused] = useState(false);

  // Read when a row is opened, so the rows need not redraw for every letter typed.
  const latestSearch = useRef(search);
  useEffect(() => {
    latestSearch.current = search;
  }, [search]);

  const remember = useCallback(
    (text: string) => dispatch(actions.setRecentSearch(text)),
    [dispatch],
  );
  const productOpened = useCallback(() => remember(latestSearch.current), [remember]);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  const onClear = useCallback(() => dispatch(actions.clearRecentSearches()), [dispatch]);
  const onOpenProduct = useCallback(
    (product: ProductRecord) => {
      // The field's keyboard has no place over the product.
      Keyboard.dismiss();
      navigateTo(Route.Product, { product });
    },
    [navigateTo],
  );

  return {
    offered: focused && (searches.length > 0 || viewed.length > 0),
    field: { onFocus, onBlur, onSubmitSearch: remember },
    productOpened,
    panel: { searches, viewed, onSearch: runSearch, onClear, onOpenProduct },
  };
}
