import { internationalPhone } from '@/services/internationalPhone';
import { actions } from '@/store';

import { RecipientInput, type RecipientInputProps } from './RecipientInput';

export type OrderInputProps = Pick<
  RecipientInputProps,
  'label' | 'placeholder' | 'keyboardType'
> & {
  name: 'promo' | 'phone' | 'comment';
};

/** The phone is kept as the sign-in sends it, "+7" and ten digits, whichever way it is typed. */
const TIDY: Partial<Record<OrderInputProps['name'], (text: string) => string>> = {
  phone: internationalPhone,
};

/** A recipient row that belongs to the order draft: its text goes into the order. */
export function OrderInput({ name, ...rowProps }: OrderInputProps) {
  return (
    <RecipientInput
      {...rowProps}
      name={name}
      tidy={TIDY[name]}
      save={(text) => actions.updateUserOrder({ [name]: text })}
    />
  );
}
