import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ProductRecord } from '@/api/records';
import { Typography } from '@/components/kit';
import { ProductCard } from '@/components/product';
import { useAppSelector } from '@/store';
import { selectFavorites } from '@/store/selectors';
import { WHITE } from '@/theme';

const renderProduct: ListRenderItem<ProductRecord> = ({ item }) => <ProductCard product={item} />;
const productKey = (product: ProductRecord) => String(product.id);

/**
 * The favourite products, newest first, as the catalogue's rows with their counters. A
 * favourite the catalogue no longer holds is not listed. There are at most a couple of
 * hundred, so a plain list serves.
 */
export function Favorites() {
  const favorites = useAppSelector(selectFavorites);
  return (
    <FlatList
      data={favorites}
      renderItem={renderProduct}
      keyExtractor={productKey}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<NoFavorites />}
    />
  );
}

function NoFavorites() {
  return (
    <View style={styles.empty}>
      <Typography type="title" size="max" color="black" mark="bold" isCenterText>
        В избранном пока ничего нет
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: WHITE },
  content: { paddingTop: 20 },
  empty: { paddingTop: 40, paddingHorizontal: 16, alignItems: 'center' },
});
