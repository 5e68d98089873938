import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, type AccessibilityActionEvent } from 'react-native';

import type { CounterSpeechInput, CounterSpeechProps } from './counterSpeech.types';

export type { CounterSpeechInput, CounterSpeechProps } from './counterSpeech.types';

/**
 * The buttons as a screen reader is told of them: one record for every counter, so that a
 * counter drawn again for another product (a recycled row) leaves its buttons alone.
 */
const READER_BUTTONS: CounterSpeechProps['buttons'] =
  Platform.OS === 'android' ? { importantForAccessibility: 'no-hide-descendants' } : {};

/**
 * On the phones a screen reader stops at the counter once, as one adjustable element: its
 * value is the units in the cart with the unit ("3 шт", "0 уп" for a product not in it),
 * swiping up or down adds or takes off one and the new count is said, and a double tap opens
 * the typed quantity. Its buttons are no stops of their own: iOS keeps them inside the
 * element by itself, Android is told to hide them.
 */
export function useCounterSpeech({
  units,
  unit,
  price,
  canAdd,
  canRemove,
  canEnter,
  add,
  remove,
  enter,
}: CounterSpeechInput): CounterSpeechProps {
  const value = `${units} ${unit}`.trim();
  // Set by a swipe; the count is said once the cart has it, not before.
  const changing = useRef(false);
  useEffect(() => {
    if (!changing.current) return;
    changing.current = false;
    AccessibilityInfo.announceForAccessibility(value);
  }, [value]);

  const actions: { name: string; label: string }[] = [];
  if (canAdd) actions.push({ name: 'increment', label: 'Добавить одну штуку' });
  if (canRemove) actions.push({ name: 'decrement', label: 'Убрать одну штуку' });
  if (canEnter) actions.push({ name: 'activate', label: 'Ввести количество' });

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    switch (event.nativeEvent.actionName) {
      case 'increment':
        if (!canAdd) return;
        changing.current = true;
        add();
        return;
      case 'decrement':
        if (!canRemove) return;
        changing.current = true;
        remove();
        return;
      case 'activate':
        if (canEnter) enter();
        return;
    }
  };

  return {
    counter: {
      accessible: true,
      accessibilityRole: 'adjustable',
      accessibilityLabel: price ? `Количество, цена ${price} ₽ за ${unit}` : 'Количество',
      accessibilityValue: { text: value },
      accessibilityActions: actions,
      onAccessibilityAction,
    },
    buttons: READER_BUTTONS,
  };
}
