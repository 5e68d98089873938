import { useCallback, useMemo } from 'react';

import type { ProductRecord } from '@/api/records';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { arrangeProducts } from '@/store/productArrangement';
import type { ProductListView } from '@/store/productListView';
import { selectProductListView } from '@/store/selectors';

export type ArrangedProducts = {
  /** The products in the chosen order, without the out-of-stock ones when so chosen. */
  rows: readonly ProductRecord[];
  view: ProductListView;
  /** Changes the choice of every product list, kept across restarts. */
  change: (patch: Partial<ProductListView>) => void;
};

/** A product list as the customer chose to see it: one choice for all lists. */
export function useArrangedProducts(products: readonly ProductRecord[]): ArrangedProducts {
  const dispatch = useAppDispatch();
  const view = useAppSelector(selectProductListView);
  const rows = useMemo(() => arrangeProducts(products, view), [products, view]);
  const change = useCallback(
    (patch: Partial<ProductListView>) => dispatch(actions.setProductListView(patch)),
    [dispatch],
  );
  return { rows, view, change };
}
