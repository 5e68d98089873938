/*
 * Draws a pressable row for one shopping list and hands the list's id to onOpen when pressed. It
 * is memoized, so it renders again only when the list object or the callback changes; the parent
 * should keep onOpen stable.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressScaleTouchable, Typography } from '@/components/kit';
import type { ShoppingList } from '@/store/types';
import { BORDER } from '@/theme';

import { productCountText } from './listText';

type Props = { list: ShoppingList; onOpen: (id: string) => void };

/** One list of "Списки": its name and how many products it holds. */
export const ListRow = memo(function ListRow({ list, onOpen }: Props) {
  // Counts lines, not units: a list with 12 of one product counts as one. The same text is shown
  // and spoken.
  const count = productCountText(list.lines.length);
  return (
    <PressScaleTouchable
      onPress={() => onOpen(list.id)}
      accessibilityRole="button"
      accessibilityLabel={`${list.name}, ${count}`}
    >
      <View style={styles.row}>
        <Typography type="text" size="max" color="black" mark="bold" numberOfLines={2}>
          {list.name}
        </Typography>
        <Typography type="text" size="middle" color="dark-muted">
          {count}
        </Typography>
      </View>
    </PressScaleTouchable>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER,
  },
});
