import { useRef } from 'react';
import type { TextInputInstance } from 'react-native';

import { useNavigateTo } from '@/routes/hooks';
import { actions, useAppSelector } from '@/store';
import { selectOrder } from '@/store/selectors';
import { Route } from '@/store/types';

import { FormField } from './FormField';
import { useCheckoutField } from './useCheckoutField';

const EMPTY_ADDRESS = { street: '', house: '', floor: '', entrance: '', apartment: '' };

/**
 * The street row shows the order's address line and is never typed into: focusing it opens
 * the address editor, whose save is the only way the order's address changes.
 */
export function StreetRow() {
  const field = useCheckoutField('address');
  const order = useAppSelector(selectOrder);
  const navigateTo = useNavigateTo();
  const input = useRef<TextInputInstance>(null);

  const open = () => {
    // Give the focus back at once, so coming back from the editor can open it again.
    input.current?.blur();
    navigateTo(Route.OrderAddress, {
      address: order.address ?? EMPTY_ADDRESS,
      onSubmit: (address) => field.dispatch(actions.updateUserOrder({ address })),
    });
  };

  return (
    <FormField
      ref={input}
      label="Улица"
      placeholder="Введите название улицы"
      value={field.value}
      hasError={false}
      focused={false}
      showSoftInputOnFocus={false}
      onFocus={open}
      onEndEditing={() => undefined}
    />
  );
}
