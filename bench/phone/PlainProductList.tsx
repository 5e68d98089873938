import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ProductRecord } from '@/api/records';
import { arrangeProducts } from '@/store/productArrangement';
import { selectProductListView } from '@/store/selectors';

export type PlainProductListProps = {
  /** A sub-category's products, in the catalogue's order. */
  products: readonly ProductRecord[];
  /** How many rows are drawn: as many as the app's list draws. */
  rows: number;
};

/**
 * The baseline of the sort switch: a sub-category's products in the order the store's list
 * view chooses (the app's own arrangement), of which the first `rows` are drawn as plain
 * View/Text rows (a picture's box, the title, the price, an "add" box) and nothing else.
 */
export function PlainProductList({ products, rows }: PlainProductListProps) {
  const view = useSelector(selectProductListView);
  const arranged = useMemo(() => arrangeProducts(products, view), [products, view]);
  return (
    <ScrollView>
      {arranged.slice(0, rows).map((product) => (
        <View key={String(product.id)} style={styles.row}>
          <View style={styles.picture} />
          <View style={styles.texts}>
            <Text numberOfLines={2} accessibilityLabel={`Открыть товар ${String(product.title)}`}>
              {String(product.title)}
            </Text>
            <Text>{String(product.price)} ₽</Text>
          </View>
          <View style={styles.add}>
            <Text>+</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  picture: { width: 80, height: 80 },
  texts: { flex: 1, marginHorizontal: 12 },
  add: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
