import { appToast } from '@/platform/toast';
import { devLog } from '@/platform/devMonitor';
import { actions } from '@/store';

import { FormField } from './FormField';
import { useCheckoutField } from './useCheckoutField';

export type ProfileInputProps = {
  name: 'name';
  label: string;
  placeholder: string;
  /** False shows the text read-only, without a visible border. */
  editable?: boolean;
};

/**
 * A recipient row that belongs to the customer's profile: when its editing ends the text is
 * sent to the shop as the user's new name (the order takes the name from the profile).
 */
export function ProfileInput({ name, label, placeholder, editable = true }: ProfileInputProps) {
  const field = useCheckoutField(name);
  const endEditing = (text: string) => {
    field.onBlur();
    devLog('[CheckoutForm] name', text);
    if (field.error) {
      appToast.show(field.error);
      return;
    }
    field.dispatch(actions.updateUserInfo({ name: text }));
  };
  return (
    <FormField
      label={label}
      placeholder={placeholder}
      editable={editable}
      value={field.value}
      hasError={field.error !== undefined}
      focused={field.focused}
      onChangeText={field.onChangeText}
      onFocus={field.onFocus}
      onEndEditing={endEditing}
    />
  );
}
