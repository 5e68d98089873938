import { StyleSheet, View } from 'react-native';

import { WHITE } from '@/theme';

import { ProductListBar } from './ProductListBar';
import { ProductListView, type ProductListProps } from './ProductListView';
import { useArrangedProducts } from './useArrangedProducts';

/**
 * A product list with its row of choices above it: the order, the stock filter and the
 * count. A new choice starts the list again at its top.
 */
export function ArrangedProductList({ products, ...list }: ProductListProps) {
  const { rows, view, change } = useArrangedProducts(products);
  return (
    <View style={styles.fill}>
      <ProductListBar
        view={view}
        // A search in flight has no count yet: its rows are still coming.
        count={list.pending && rows.length === 0 ? undefined : rows.length}
        onChange={change}
      />
      <ProductListView
        {...list}
        products={rows}
        scrollTopKey={`${view.sort}:${String(view.inStockOnly)}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: WHITE },
});
