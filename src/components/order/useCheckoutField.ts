import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { formActions } from '@/store/form/actions';
import { selectFormActiveField, selectFormValues } from '@/store/form/selectors';

import { CHECKOUT_FORM, validateCheckout } from './checkoutValidation';

export type CheckoutField = 'address' | 'promo' | 'name' | 'phone' | 'comment';

/**
 * One value of the recipient form: its text, its error (and the error another text would
 * have), its focus, and its typing.
 */
export function useCheckoutField(name: CheckoutField) {
  const dispatch = useAppDispatch();
  const values = useAppSelector((state) => selectFormValues(state, CHECKOUT_FORM));
  const focused = useAppSelector((state) => selectFormActiveField(state, CHECKOUT_FORM)) === name;
  const value = values[name] ?? '';
  const errorOf = useCallback(
    (text: string) =>
      (validateCheckout({ ...values, [name]: text }) as Partial<Record<string, string>>)[name],
    [values, name],
  );
  const error = errorOf(value);

  const onChangeText = useCallback(
    (text: string) => dispatch(formActions.change(CHECKOUT_FORM, name, text)),
    [dispatch, name],
  );
  const onFocus = useCallback(
    () => dispatch(formActions.focus(CHECKOUT_FORM, name)),
    [dispatch, name],
  );
  const onBlur = useCallback(
    () => dispatch(formActions.blur(CHECKOUT_FORM, name)),
    [dispatch, name],
  );
  return { value, error, errorOf, focused, onChangeText, onFocus, onBlur, dispatch };
}
