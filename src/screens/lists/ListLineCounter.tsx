import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressScaleTouchable, Typography } from '@/components/kit';
import { useQuantityEntry } from '@/components/quantity';
import { actions, useAppDispatch } from '@/store';
import { LIST_COUNT_LIMIT } from '@/store/shoppingLists';
import type { ShoppingListLine } from '@/store/types';
import { Color } from '@/theme';

type Props = { listId: string; line: ShoppingListLine };

/** Grey of a button that takes no presses, as the cart's counter draws it. */
const DISABLED_GREY = '#ccc';

type StepProps = {
  label: string;
  accessibilityLabel: string;
  disabled?: boolean;
  onPress: () => void;
};

function Step({ label, accessibilityLabel, disabled = false, onPress }: StepProps) {
  return (
    <PressScaleTouchable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={[styles.step, disabled && styles.disabled]}
    >
      <Typography type="text" size="max" color="white" mark="bold">
        {label}
      </Typography>
    </PressScaleTouchable>
  );
}

/**
 * Minus, count and plus of one product of a list: they change the list, never the cart. The
 * minus of a single unit takes the product out of the list, as the cart's does; a press on
 * the count opens the quantity entry, whose count (0 taking the product out) the list takes.
 */
export const ListLineCounter = memo(function ListLineCounter({ listId, line }: Props) {
  const dispatch = useAppDispatch();
  const quantity = useQuantityEntry();
  const setCount = (count: number) => dispatch(actions.setShoppingListCount(listId, line, count));
  const enter = () =>
    quantity.open({
      count: line.count,
      unit: line.unit,
      limit: LIST_COUNT_LIMIT,
      onDone: setCount,
    });
  return (
    <View style={styles.controls}>
      <Step
        label="–"
        accessibilityLabel="Убрать одну штуку"
        onPress={() => setCount(line.count - 1)}
      />
      <PressScaleTouchable
        onPress={enter}
        accessibilityRole="button"
        accessibilityLabel={`Количество: ${line.count}`}
        style={styles.count}
        testID="list-count"
      >
        <Typography type="text" size="middle" color="black" isCenterText>
          {line.count}
        </Typography>
      </PressScaleTouchable>
      <Step
        label="+"
        accessibilityLabel="Добавить одну штуку"
        disabled={line.count >= LIST_COUNT_LIMIT}
        onPress={() => setCount(line.count + 1)}
      />
      {quantity.entry}
    </View>
  );
});

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Color.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: DISABLED_GREY },
  count: { minWidth: 24, marginHorizontal: 8, alignItems: 'center' },
});
