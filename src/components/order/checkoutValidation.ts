import type { FormValues } from '@/store/form/types';

/** The form that both checkout tabs share. */
export const CHECKOUT_FORM = 'checkout';

/** "+7" and ten digits, the form of the phone the sign-in sends. */
const PHONE_LENGTH = 12;

export type CheckoutErrors = Partial<Record<'name' | 'phone', string>>;

/** One error text per field that breaks a rule; the form is valid when there is none. */
export function validateCheckout(values: FormValues): CheckoutErrors {
  const errors: CheckoutErrors = {};
  const name = values.name ?? '';
  const phone = values.phone ?? '';
  if (!name) errors.name = 'Заполните Ваше имя';
  if (!phone) errors.phone = 'Заполните телефон';
  else if (phone.length < PHONE_LENGTH) errors.phone = 'Номер телефона некорректный';
  return errors;
}

export function isCheckoutValid(values: FormValues): boolean {
  return Object.keys(validateCheckout(values)).length === 0;
}
