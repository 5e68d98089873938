import { appToast } from '@/platform/toast';
import { devLog } from '@/platform/devMonitor';
import type { OrderDraftAction, UpdateUserInfoAction } from '@/store/types';

import { FormField, type FormFieldProps } from './FormField';
import { useCheckoutField, type CheckoutField } from './useCheckoutField';

export type RecipientInputProps = Pick<
  FormFieldProps,
  'label' | 'placeholder' | 'keyboardType' | 'editable'
> & {
  name: Exclude<CheckoutField, 'address'>;
  /** The action that saves the text where this row belongs. */
  save: (text: string) => OrderDraftAction | UpdateUserInfoAction;
  /** What the typed text becomes when the editing ends, before the rules judge it. */
  tidy?: (text: string) => string;
};

/**
 * A typed row of the recipient form: what is typed goes into the form at once, and is saved
 * when the editing ends (tidied first, where the row tidies), unless it breaks a rule, which
 * is then shown as a toast instead.
 */
export function RecipientInput({ name, save, tidy, ...fieldProps }: RecipientInputProps) {
  const field = useCheckoutField(name);
  const endEditing = (typed: string) => {
    const text = tidy ? tidy(typed) : typed;
    if (text !== typed) field.onChangeText(text);
    field.onBlur();
    devLog(`[CheckoutForm] ${name}`, text);
    const error = field.errorOf(text);
    if (error) {
      appToast.show(error);
      return;
    }
    field.dispatch(save(text));
  };
  return (
    <FormField
      {...fieldProps}
      value={field.value}
      hasError={field.error !== undefined}
      focused={field.focused}
      onChangeText={field.onChangeText}
      onFocus={field.onFocus}
      onEndEditing={endEditing}
    />
  );
}
