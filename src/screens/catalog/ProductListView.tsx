import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductRecord } from '@/api/records';
import { LightDrawing } from '@/components/kit';
import { ProductCard } from '@/components/product';
import { WHITE } from '@/theme';

import { EmptyProducts } from './EmptyProducts';
import { useLightUntilIdle } from './useLightUntilIdle';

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

const renderProduct: ListRenderItem<ProductRecord> = ({ item }) => <ProductCard product={item} />;
const productKey = (product: ProductRecord) => String(product.id);

/**
 * A long list of product rows. Rows are recycled as they scroll, so a search that finds
 * thousands of products draws only the few on screen. The rows of a new list are drawn
 * light first (`LightDrawing`): their pictures and press shrinks come once idle.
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

  // The rows a new list (another sub-category, order or filter) draws first are light.
  const drawing = useLightUntilIdle(products);

  return (
    <View style={styles.fill}>
      <LightDrawing value={drawing}>
        <FlashList
          ref={list}
          data={products}
          renderItem={renderProduct}
          keyExtractor={productKey}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingTop: topSpace }}
          ListEmptyComponent={<EmptyProducts pending={pending} />}
          onRefresh={onRefresh}
          refreshing={onRefresh ? refreshing : undefined}
          style={styles.list}
        />
      </LightDrawing>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: WHITE },
  list: { flex: 1, backgroundColor: WHITE },
});
