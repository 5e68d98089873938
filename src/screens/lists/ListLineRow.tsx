/*
 * Draws one row of a shopping list from a pair of the saved line and the catalogue's product,
 * which may be absent. The product, when there is one, supplies the picture, price, stock line and
 * link to its page; otherwise the row falls back on what the line itself holds. The counter gets
 * the line in both cases, so it works without a product.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressScaleTouchable, Typography } from '@/components/kit';
import { AvailabilityLine } from '@/components/product';
import { SelfSizingImage } from '@/components/SelfSizingImage';
import { useNavigateTo } from '@/routes/hooks';
import { shownText } from '@/services/shownText';
import { useAppSelector } from '@/store';
import { selectLoaded, type ShoppingListRow } from '@/store/selectors';
import { Route } from '@/store/types';
import { BORDER, WHITE } from '@/theme';

import { ListLineCounter } from './ListLineCounter';

/**
 * Shown in place of the stock line, and only once the catalogue has loaded.
 */
export const NOT_IN_CATALOGUE = 'Нет в каталоге';

type Props = { listId: string; row: ShoppingListRow };

/**
 * One product of a list: picture, title, stock line and the list's counter. A product the
 * catalogue no longer holds keeps its row, greyed, with "Нет в каталоге", and can still be
 * counted down out of the list.
 */
export const ListLineRow = memo(function ListLineRow({ listId, row }: Props) {
  const navigateTo = useNavigateTo();
  const { line, product } = row;
  // Before the first catalogue load a missing record says nothing about the product.
  const catalogueLoaded = useAppSelector((state) => selectLoaded(state, 'products'));
  // Tells apart three states: with a product the row is complete; without one before the load it
  // shows just the title and counter; without one after the load it is also greyed and labelled.
  const gone = !product && catalogueLoaded;
  // The catalogue's title wins over the one saved in the line, so a renamed product shows its
  // current name. A line saved as "Краска" whose product is missing still reads "Краска".
  const title = shownText(product?.title ?? line.title);
  // Null without a product, and the row then draws an empty View in its place: counterRow spaces
  // its children apart, and a lone counter would move to the left edge.
  const price = product ? `${shownText(product.price)} ₽ / ${shownText(product.unit)}` : null;
  // The product page is opened with the product record itself, so without a record there is
  // nothing to open and the picture is disabled too.
  const open = product ? () => navigateTo(Route.Product, { product }) : undefined;

  return (
    <View style={[styles.row, gone && styles.gone]} testID={`list-line-${String(line.id)}`}>
      <PressScaleTouchable
        onPress={open}
        disabled={!product}
        accessibilityRole="button"
        accessibilityLabel={product ? `Открыть товар ${title}` : title}
        style={styles.picture}
      >
        {product ? (
          <SelfSizingImage source={product.img_small} resizeMode="contain" style={styles.image} />
        ) : null}
      </PressScaleTouchable>
      <View style={styles.text}>
        <Typography type="title" size="min" color="black" mark="bold" numberOfLines={2}>
          {title}
        </Typography>
        {product ? (
          <AvailabilityLine availability={product.availability} style={styles.note} />
        ) : gone ? (
          <Typography type="text" size="min" color="dark-muted" style={styles.note}>
            {NOT_IN_CATALOGUE}
          </Typography>
        ) : null}
        <View style={styles.counterRow}>
          {price ? (
            <Typography type="text" size="middle" color="black">
              {price}
            </Typography>
          ) : (
            <View />
          )}
          <ListLineCounter listId={listId} line={line} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 20,
    backgroundColor: WHITE,
  },
  gone: { opacity: 0.5 },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: BORDER,
    marginRight: 12,
  },
  image: { borderRadius: 12 },
  text: { flex: 1, gap: 4 },
  note: { marginBottom: 4 },
  counterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
