import { StyleSheet, View } from 'react-native';

import type { ProductRecord } from '@/api/records';
import {
  hitSlopFor,
  MaterialIcon,
  PressScaleTouchable,
  type MaterialGlyph,
} from '@/components/kit';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { selectIsFavorite } from '@/store/selectors';
import { BLACK, PRIMARY, WHITE } from '@/theme';

import { AddToListButton } from '@/screens/lists/AddToListButton';

import { shareProduct } from './shareProduct';

type Props = { product: Pick<ProductRecord, 'id' | 'title' | 'unit'> };

/**
 * The product header's right side: sharing, "В список", then the heart that marks a
 * favourite.
 */
export function ProductHeaderActions({ product }: Props) {
  const dispatch = useAppDispatch();
  const favorite = useAppSelector((state) => selectIsFavorite(state, product.id));
  return (
    <View style={styles.row}>
      <PlateButton
        glyph="share-variant"
        color={BLACK}
        label="Поделиться"
        onPress={() => void shareProduct(product)}
      />
      <AddToListButton product={product}>
        {(onPress) => (
          <PlateButton glyph="playlist-plus" color={BLACK} label="В список" onPress={onPress} />
        )}
      </AddToListButton>
      <PlateButton
        glyph={favorite ? 'heart' : 'heart-outline'}
        color={favorite ? PRIMARY : BLACK}
        label={favorite ? 'Убрать из избранного' : 'В избранное'}
        onPress={() => dispatch(actions.setFavorite(product.id, !favorite))}
      />
    </View>
  );
}

type PlateButtonProps = {
  glyph: MaterialGlyph;
  color: string;
  label: string;
  onPress: () => void;
};

/** A glyph on a white round plate, as the back arrow of the same header is drawn. */
function PlateButton({ glyph, color, label, onPress }: PlateButtonProps) {
  return (
    <PressScaleTouchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={PLATE_SLOP}
    >
      <View style={styles.plate}>
        <MaterialIcon name={glyph} size={24} color={color} />
      </View>
    </PressScaleTouchable>
  );
}

/** A plate is a 24-point glyph in a padding of 5. */
const PLATE_SIZE = 34;
const PLATE_SLOP = hitSlopFor(PLATE_SIZE, PLATE_SIZE);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginRight: 16 },
  plate: {
    padding: 5,
    borderRadius: 17,
    backgroundColor: WHITE,
    shadowColor: BLACK,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 4,
  },
});
