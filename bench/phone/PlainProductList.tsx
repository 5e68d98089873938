import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ProductRecord } from '@/api/records';
import { settings } from '@/config/settings';
import { arrangeProducts } from '@/store/productArrangement';
import { selectProductListView } from '@/store/selectors';

export type PlainRowKind = 'same' | 'least';

export type PlainProductListProps = {
  /** A sub-category's products, in the catalogue's order. */
  products: readonly ProductRecord[];
  /** How many rows are drawn: as many as the app's list draws. */
  rows: number;
  /**
   * `same`: each row holds what the app's row holds, in plain components. `least`: a picture's
   * box, the title, the price and an "add" box, and nothing else.
   */
  kind?: PlainRowKind;
};

const nothing = () => {};

const stockLine = ({ availability }: ProductRecord) =>
  `${availability?.value ? 'В наличии' : 'Нет в наличии'} на ${String(availability?.date)}`;

/**
 * The baseline of the list figures: a sub-category's products in the order the store's list
 * view chooses (the app's own arrangement), of which the first `rows` are drawn as rows of
 * React Native's plain components and nothing else.
 */
export function PlainProductList({ products, rows, kind = 'same' }: PlainProductListProps) {
  const view = useSelector(selectProductListView);
  const arranged = useMemo(() => arrangeProducts(products, view), [products, view]);
  const Row = kind === 'same' ? SameRow : LeastRow;
  return (
    <ScrollView>
      {arranged.slice(0, rows).map((product) => (
        <Row key={String(product.id)} product={product} />
      ))}
    </ScrollView>
  );
}

/**
 * What the app's row holds: the picture and the title with its stock line, each opening the
 * product, and the unit price with minus, count and plus.
 */
function SameRow({ product }: { product: ProductRecord }) {
  return (
    <View style={styles.row}>
      <Pressable onPress={nothing} style={styles.picture}>
        <Image
          source={{ uri: `${settings.shopBaseUrl}${String(product.img_small)}` }}
          style={styles.picture}
          resizeMode="contain"
        />
      </Pressable>
      <View style={styles.texts}>
        <Pressable onPress={nothing}>
          <Text numberOfLines={2}>{String(product.title)}</Text>
          <Text>{stockLine(product)}</Text>
        </Pressable>
        <View style={styles.counter}>
          <Text>{`${String(product.price)} ₽ / ${String(product.unit)}`}</Text>
          <Pressable onPress={nothing} style={styles.step}>
            <Text>–</Text>
          </Pressable>
          <Pressable onPress={nothing} style={styles.step}>
            <Text>1</Text>
          </Pressable>
          <Pressable onPress={nothing} style={styles.step}>
            <Text>+</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function LeastRow({ product }: { product: ProductRecord }) {
  return (
    <View style={styles.row}>
      <View style={styles.box} />
      <View style={styles.texts}>
        <Text numberOfLines={2}>{String(product.title)}</Text>
        <Text>{String(product.price)} ₽</Text>
      </View>
      <View style={styles.step}>
        <Text>+</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  picture: { width: 120, height: 120 },
  box: { width: 80, height: 80 },
  texts: { flex: 1, marginHorizontal: 12 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
