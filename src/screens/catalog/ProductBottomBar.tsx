import { StyleSheet, View } from 'react-native';

import { FadePressable, StyledButton, Typography, useLightDrawing } from '@/components/kit';
import { BottomBar } from '@/components/kit/BottomBar';
import { HiddenText } from '@/components/kit/HiddenText';
import { wordsLabel } from '@/components/kit/wordsLabel';
import { cartName } from '@/components/tabIcon/cartName';
import { GLYPH_SIZE, Icon } from '@/components/tabIcon/Icon';
import { Route } from '@/store/types';
import { BORDER } from '@/theme';

import { addButtonTitle } from './productAmount';

/** The bar's own height above the bottom inset; a large system font makes it higher. */
export const BAR_HEIGHT = 72;

export type ProductBottomBarProps = {
  amount: number;
  disabled: boolean;
  cartUnits: number;
  bottomInset: number;
  onAdd: () => void;
  onOpenCart: () => void;
  /** Told the bar's height, inset included, whenever it changes. */
  onHeight?: (height: number) => void;
};

/** Fixed over the page's bottom: the add button with the amount, and the cart with its badge. */
export function ProductBottomBar({
  amount,
  disabled,
  cartUnits,
  bottomInset,
  onAdd,
  onOpenCart,
  onHeight,
}: ProductBottomBarProps) {
  const { light } = useLightDrawing();
  return (
    // The two parts keep their own spacing: the bar only keeps the bottom inset free.
    <BottomBar
      atScreenEdge={false}
      style={[styles.bar, { minHeight: BAR_HEIGHT + bottomInset, paddingBottom: bottomInset }]}
      onLayout={onHeight && ((event) => onHeight(event.nativeEvent.layout.height))}
    >
      <View style={styles.add}>
        <StyledButton title={addButtonTitle(amount)} disabled={disabled} onPress={onAdd} />
      </View>
      <FadePressable
        onPress={onOpenCart}
        style={styles.cart}
        accessibilityRole="button"
        accessibilityLabel={wordsLabel(cartName(cartUnits))}
      >
        <HiddenText>{`${cartName(cartUnits)}, `}</HiddenText>
        <View aria-hidden>
          {light ? (
            // The glyph and its badge are pictures of what the label says: once idle.
            <View style={styles.glyph} />
          ) : (
            <Icon badge={cartUnits} focused={false} routeName={Route.Order} showBadge />
          )}
        </View>
        <Typography type="text" size="middle" color="dark-muted">
          Заказ
        </Typography>
      </FadePressable>
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingHorizontal: 0,
    paddingTop: 0,
  },
  add: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRightWidth: 1,
    borderRightColor: BORDER,
  },
  cart: { width: 110, alignItems: 'center', justifyContent: 'center' },
  glyph: { width: GLYPH_SIZE, height: GLYPH_SIZE },
});
