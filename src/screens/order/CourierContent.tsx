/*
 * Starts the courier form from the user's name and the order draft's phone, comment, promo and
 * address line, and hands the caller's submit handler to the form unchanged.
 */
import { useMemo } from 'react';

import { CheckoutForm, KeyboardScroll } from '@/components/order';
import { useAppSelector } from '@/store';
import { getUserAddress, selectOrder, selectUser } from '@/store/selectors';

/** Courier delivery: the recipient form, started from the user and the order draft. */
export function CourierContent({ onSubmit }: { onSubmit: () => void }) {
  const user = useAppSelector(selectUser);
  const order = useAppSelector(selectOrder);
  const addressLine = getUserAddress(order.address) ?? '';

  // Keyed on the separate fields, so the form gets the same object until one of these five values
  // changes.
  const initialValues = useMemo(
    () => ({
      name: user.name ?? '',
      phone: order.phone,
      comment: order.comment,
      promo: order.promo,
      address: addressLine,
    }),
    [user.name, order.phone, order.comment, order.promo, addressLine],
  );

  return (
    <KeyboardScroll>
      <CheckoutForm initialValues={initialValues} onSubmit={onSubmit} />
    </KeyboardScroll>
  );
}
