import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ProductRecord } from '@/api/records';
import { Typography } from '@/components/kit';
import { ProductCard } from '@/components/product';
import { PRIMARY, WHITE } from '@/theme';

export type ProductListProps = {
  products: ProductRecord[];
  /** A search is in flight: an empty list is still coming rather than empty. */
  pending: boolean;
  /** Space above the first row. */
  topSpace?: number;
  /** Pull to refresh; without it the list cannot be pulled. */
  onRefresh?: () => void;
  refreshing?: boolean;
};

const renderProduct: ListRenderItem<ProductRecord> = ({ item }) => <ProductCard product={item} />;
const productKey = (product: ProductRecord) => String(product.id);

/** What stands in for the rows of an empty list. */
export function EmptyProducts({ pending }: { pending: boolean }) {
  return (
    <View style={styles.empty}>
      {pending ? (
        <ActivityIndicator size="small" color={PRIMARY} accessibilityLabel="Загрузка" />
      ) : (
        <Typography type="title" size="max" color="black" mark="bold" isCenterText>
          В категории нет товаров
        </Typography>
      )}
    </View>
  );
}

/**
 * A long list of product rows. Rows are recycled as they scroll, so a search that finds
 * thousands of products draws only the few on screen.
 */
export function ProductListView({
  products,
  pending,
  topSpace = 0,
  onRefresh,
  refreshing = false,
}: ProductListProps) {
  return (
    <View style={styles.fill}>
      <FlashList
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: WHITE },
  list: { flex: 1, backgroundColor: WHITE },
  empty: { paddingTop: 40, paddingHorizontal: 16, alignItems: 'center' },
});
