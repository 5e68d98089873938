import type { ProductRecord } from '@/api/records';
import { WindowedList } from '@/components/list/WindowedList.web';
import { ProductCard } from '@/components/product';
import { WHITE } from '@/theme';

import { EmptyProducts } from './EmptyProducts';
import type { ProductListProps } from './ProductListView';

/** A product row's usual height: its picture and the space below it. */
const ROW_HEIGHT = 144;

const renderProduct = (product: ProductRecord) => <ProductCard product={product} />;

/**
 * A long list of product rows, drawn in the browser by the app's own windowed list: only
 * the rows near the screen exist, and a scroll step hands the rows that left the screen the
 * products that come into view. A page cannot be pulled to refresh, so `onRefresh` has
 * nothing to do here.
 */
export function ProductListView({
  products,
  pending,
  topSpace = 0,
  scrollTopKey,
}: ProductListProps) {
  return (
    <WindowedList
      data={products}
      scrollTopKey={scrollTopKey}
      renderItem={renderProduct}
      estimatedRowHeight={ROW_HEIGHT}
      topSpace={topSpace}
      empty={<EmptyProducts pending={pending} />}
      backgroundColor={WHITE}
    />
  );
}
