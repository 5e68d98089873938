import type { Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

import { inputChrome } from '@/components/kit/inputChrome';
import { DANGER, DARK_MUTED, DARK_MUTED2, PRIMARY, UIStyles, WHITE } from '@/theme';

export type FormFieldProps = Pick<
  TextInputProps,
  'keyboardType' | 'onFocus' | 'showSoftInputOnFocus' | 'returnKeyType'
> & {
  label: string;
  placeholder: string;
  value: string;
  hasError: boolean;
  focused: boolean;
  editable?: boolean;
  onChangeText?: (text: string) => void;
  /** Editing ended: the input lost focus or was submitted. */
  onEndEditing: (text: string) => void;
  ref?: Ref<TextInputInstance>;
};

/**
 * The recipient form's row: the label above a single-line input with a thin bottom border,
 * red while the value breaks a rule, orange while it has focus, grey otherwise, white when
 * the row is read-only.
 */
export function FormField({
  label,
  placeholder,
  value,
  hasError,
  focused,
  editable = true,
  onChangeText,
  onEndEditing,
  ref,
  ...inputProps
}: FormFieldProps) {
  let borderColor: string = DARK_MUTED;
  if (!editable) borderColor = WHITE;
  else if (hasError) borderColor = DANGER;
  else if (focused) borderColor = PRIMARY;
  return (
    <View style={styles.row}>
      <Text style={UIStyles.font15Dm}>{label}</Text>
      <TextInput
        {...inputProps}
        ref={ref}
        accessibilityLabel={label}
        value={value}
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor={DARK_MUTED2}
        onChangeText={onChangeText}
        // A single-line input loses its focus on submit too, so the blur alone ends editing.
        onBlur={() => onEndEditing(value)}
        style={[UIStyles.font15, styles.input, inputChrome, { borderBottomColor: borderColor }]}
        testID={`field-${label}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 20 },
  input: { borderBottomWidth: 1, paddingVertical: 8, paddingHorizontal: 0 },
});
