import { actions } from '@/store';

import { RecipientInput, type RecipientInputProps } from './RecipientInput';

export type OrderInputProps = Pick<
  RecipientInputProps,
  'label' | 'placeholder' | 'keyboardType'
> & {
  name: 'promo' | 'phone' | 'comment';
};

/** A recipient row that belongs to the order draft: its text goes into the order. */
export function OrderInput({ name, ...rowProps }: OrderInputProps) {
  return (
    <RecipientInput
      {...rowProps}
      name={name}
      save={(text) => actions.updateUserOrder({ [name]: text })}
    />
  );
}
