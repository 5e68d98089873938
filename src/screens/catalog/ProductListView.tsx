import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductRecord } from '@/api/records';
import { ProductCard } from '@/components/product';
import { WHITE } from '@/theme';

import { EmptyProducts } from './EmptyProducts';
import { useDrawnWhenIdle } from './useDrawnWhenIdle';

export type ProductListProps = {
  products: readonly ProductRecord[];
  /** A search is in flight: an empty list is still coming rather than empty. */
  pending: boolean;
  /** Space above the first row. */
  topSpace?: number;
  /** Pull to refresh; without it the list cannot be pulled. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** A new value starts the list again at its top (a new order or filter of the rows). */
  scrollTopKey?: string;
};

// `extraData` is whether the list's rows have been on view and idle.
const renderProduct: ListRenderItem<ProductRecord> = ({ item, extraData }) => (
  <ProductCard product={item} pictureLater={extraData !== true} />
);
const productKey = (product: ProductRecord) => String(product.id);

/**
 * A long list of product rows. Rows are recycled as they scroll, so a search that finds
 * thousands of products draws only the few on screen. The rows of a new list (another
 * sub-category, order or filter) draw their pictures once idle: a recycled row then draws
 * again only its texts, as its buttons keep their handlers.
 */
export function ProductListView({
  products,
  pending,
  topSpace = 0,
  onRefresh,
  refreshing = false,
  scrollTopKey,
}: ProductListProps) {
  const list = useRef<FlashListRef<ProductRecord>>(null);
  const shownKey = useRef(scrollTopKey);
  useEffect(() => {
    if (shownKey.current === scrollTopKey) return;
    shownKey.current = scrollTopKey;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [scrollTopKey]);

  const picturesShown = useDrawnWhenIdle(products);

  return (
    <View style={styles.fill}>
      <FlashList
        ref={list}
        data={products}
        renderItem={renderProduct}
        extraData={picturesShown}
        keyExtractor={productKey}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: topSpace }}
        ListEmptyComponent={<EmptyProducts pending={pending} />}
        onRefresh={onRefresh}
        refreshing={onRefresh ? refreshing : undefined}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: WHITE },
  list: { flex: 1, backgroundColor: WHITE },
});
