import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { CounterControls } from '@/components/product/CounterControls';
import { useCounterSpeech } from '@/components/product/counterSpeech';
import { useQuantityEntry } from '@/components/quantity';
import { shownText } from '@/services/shownText';
import { actions, useAppDispatch } from '@/store';
import { LIST_COUNT_LIMIT } from '@/store/shoppingLists';
import type { ShoppingListLine } from '@/store/types';

type Props = { listId: string; line: ShoppingListLine };

/**
 * Minus, count and plus of one product of a list, drawn and spoken as the cart's counter:
 * they change the list, never the cart. The minus of a single unit takes the product out of
 * the list, as the cart's does; a press on the count opens the quantity entry, whose count
 * (0 taking the product out) the list takes.
 */
export const ListLineCounter = memo(function ListLineCounter({ listId, line }: Props) {
  const dispatch = useAppDispatch();
  const quantity = useQuantityEntry();
  const { open } = quantity;
  const setCount = useCallback(
    (count: number) => dispatch(actions.setShoppingListCount(listId, line, count)),
    [dispatch, listId, line],
  );
  const remove = useCallback(() => setCount(line.count - 1), [setCount, line.count]);
  const add = useCallback(() => setCount(line.count + 1), [setCount, line.count]);
  const enter = useCallback(
    () => open({ count: line.count, unit: line.unit, limit: LIST_COUNT_LIMIT, onDone: setCount }),
    [open, line.count, line.unit, setCount],
  );
  const canAdd = line.count < LIST_COUNT_LIMIT;
  const speech = useCounterSpeech({
    units: line.count,
    unit: shownText(line.unit),
    canAdd,
    canRemove: true,
    canEnter: true,
    add,
    remove,
    enter,
  });
  return (
    <View {...speech.counter}>
      <CounterControls
        count={line.count}
        minusDisabled={false}
        plusDisabled={!canAdd}
        countDisabled={false}
        onMinus={remove}
        onPlus={add}
        onCount={enter}
        readerProps={speech.buttons}
        countTestID="list-count"
      />
      {quantity.entry}
    </View>
  );
});
