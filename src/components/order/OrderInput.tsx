import type { KeyboardTypeOptions } from 'react-native';

import { appToast } from '@/platform/toast';
import { actions } from '@/store';

import { FormField } from './FormField';
import { useCheckoutField } from './useCheckoutField';

export type OrderInputProps = {
  name: 'promo' | 'phone' | 'comment';
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
};

/**
 * A recipient row that belongs to the order draft: what is typed goes into the form at
 * once, and into the order when the editing ends, unless it breaks a rule, which is then
 * shown as a toast instead.
 */
export function OrderInput({ name, label, placeholder, keyboardType }: OrderInputProps) {
  const field = useCheckoutField(name);
  const endEditing = (text: string) => {
    field.onBlur();
    if (field.error) {
      appToast.show(field.error);
      return;
    }
    field.dispatch(actions.updateUserOrder({ [name]: text }));
  };
  return (
    <FormField
      label={label}
      placeholder={placeholder}
      keyboardType={keyboardType}
      value={field.value}
      hasError={field.error !== undefined}
      focused={field.focused}
      onChangeText={field.onChangeText}
      onFocus={field.onFocus}
      onEndEditing={endEditing}
    />
  );
}
