import { memo, useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { CartEntry, ProductRecord } from '@/api/records';
import {
  lookStyle,
  PlainText,
  Typography,
  usePressScaleCard,
  verticalSlopFor,
  type PressScaleCardProps,
} from '@/components/kit';
import { wordsLabel } from '@/components/kit/wordsLabel';
import { SelfSizingImage } from '@/components/SelfSizingImage';
import { useNavigateTo } from '@/routes/hooks';
import { countWithUnit } from '@/services/countWithUnit';
import { shownText } from '@/services/shownText';
import { actions, useAppDispatch } from '@/store';
import { priceOf } from '@/store/selectors';
import { Route } from '@/store/types';
import { BORDER, WHITE } from '@/theme';

import { availabilitySentence, stockLine } from './AvailabilityLine';
import { CartRow } from './CartRow';
import { ProductCounter } from './ProductCounter';
import { useProductOpened } from './productOpened';

export type ProductCardProps = {
  product: ProductRecord | CartEntry;
  /** A cart row: swipes to "Удалить" and counts the entry's own units. */
  isCartItem?: boolean;
  /** A line of the placed order: its units and line total instead of the counter. */
  isOrderItem?: boolean;
  /**
   * A list's first drawing of its rows: the picture's box, its picture once idle, and the
   * title's touch area without its shrink (added inside it once idle).
   */
  pictureLater?: boolean;
};

/** "3шт." (or "5 м") and "750 ₽": a line without a count holds one unit. */
export function orderLineTexts(product: ProductRecord | CartEntry): {
  units: string;
  total: string;
} {
  const count = (product as Partial<CartEntry>).count ?? 1;
  return { units: countWithUnit(count, product.unit), total: `${priceOf(product) * count} ₽` };
}

function OrderLineTotal({ product }: { product: ProductRecord | CartEntry }) {
  const { units, total } = orderLineTexts(product);
  return (
    <View style={styles.orderLine}>
      <Typography type="text" size="middle" color="primary">
        {units}
      </Typography>
      <Typography type="text" size="middle" color="black" style={styles.total}>
        {total}
      </Typography>
    </View>
  );
}

/**
 * On the phones a screen reader stops at a row's title, which opens the product as the
 * picture does: the picture is no second stop for the same thing. The browser keeps the
 * picture a link of its own, as pages do.
 */
const PICTURE_SPEECH: Partial<PressScaleCardProps> = Platform.select({
  web: {},
  default: {
    accessible: false,
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
  },
});

/** The row's title, in the app's look: a plain text, as a row draws several of them. */
const TITLE_LOOK = lookStyle({ type: 'title', size: 'min', color: 'black', mark: 'bold' });

/** An order line's title is one line of 18: the finger's area reaches above and below it. */
const ORDER_TITLE_SLOP = verticalSlopFor(18);

/**
 * One product row: picture, title and stock line, and the counter, or for an order line
 * its units and total. The picture and the title open the product. A row redraws only
 * when its own inputs change; the counter inside follows the cart by itself.
 */
export const ProductCard = memo(function ProductCard({
  product,
  isCartItem = false,
  isOrderItem = false,
  pictureLater = false,
}: ProductCardProps) {
  const navigateTo = useNavigateTo();
  const dispatch = useAppDispatch();
  const opened = useProductOpened();
  const open = useCallback(() => {
    opened?.(product);
    navigateTo(Route.Product, { product });
  }, [navigateTo, opened, product]);
  const centred = isCartItem || isOrderItem;
  // The picture and the title are two cards drawn here, with no component around either.
  const pictureCard = usePressScaleCard();
  const titleCard = usePressScaleCard();

  const picture = pictureCard({
    complete: !pictureLater,
    onPress: open,
    accessibilityRole: 'button',
    accessibilityLabel: `Открыть товар ${shownText(product.title)}`,
    ...PICTURE_SPEECH,
    testID: 'product-picture',
    style: isOrderItem ? styles.orderPicture : styles.picture,
    faceStyle: styles.face,
    children: pictureLater ? null : (
      <SelfSizingImage source={product.img_small} resizeMode="contain" style={styles.image} />
    ),
  });

  const row = (
    <View style={styles.row}>
      {/* An order line's picture keeps its distance in a box of its own: the browser's card
          takes its style twice. */}
      {isOrderItem ? <View style={styles.orderPictureSpace}>{picture}</View> : picture}
      <View style={[styles.text, centred && styles.centred]}>
        {titleCard({
          complete: !pictureLater,
          onPress: open,
          accessibilityRole: 'button',
          hitSlop: isOrderItem ? ORDER_TITLE_SLOP : undefined,
          accessibilityLabel: isOrderItem
            ? shownText(product.title)
            : wordsLabel(
                [shownText(product.title), availabilitySentence(product.availability)]
                  .filter(Boolean)
                  .join(', '),
              ),
          children: (
            <>
              <PlainText style={TITLE_LOOK} numberOfLines={2}>
                {shownText(product.title)}
              </PlainText>
              {isOrderItem
                ? null
                : stockLine({ availability: product.availability, style: styles.availability })}
            </>
          ),
        })}
        {isOrderItem ? (
          <OrderLineTotal product={product} />
        ) : (
          <ProductCounter product={product} isCartItem={isCartItem} />
        )}
      </View>
    </View>
  );

  if (!isCartItem) return row;
  return (
    <CartRow onDelete={() => dispatch(actions.removeProductFromCart(product.id))}>{row}</CartRow>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 24,
    // Opaque, so a cart row covers its delete action until it is dragged.
    backgroundColor: WHITE,
  },
  // The picture keeps its size when the row is dragged open and the text column narrows.
  picture: { width: 120, height: 120, borderRadius: 12, overflow: 'hidden', flexShrink: 0 },
  orderPictureSpace: { flexShrink: 0, marginRight: 16 },
  orderPicture: {
    width: 74,
    height: 74,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: BORDER,
  },
  face: { flex: 1 },
  image: { borderRadius: 12 },
  text: { flex: 1 },
  centred: { alignSelf: 'stretch', justifyContent: 'center' },
  availability: { marginVertical: 12 },
  orderLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  total: { marginLeft: 10 },
});
