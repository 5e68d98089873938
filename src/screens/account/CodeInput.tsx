import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, Text, type TextInputInstance } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { BLACK } from '@/theme';

import { CODE_AUTOFILL } from './codeAutofill';

export const CODE_LENGTH = 4;

/** The cells' resting border: black at about a fifth, a shade lighter than the muted grey. */
const CELL_BORDER = '#00000030';

/** What the screen can do with the code input. */
export type CodeInputHandle = { focus(): void };

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  ref?: Ref<CodeInputHandle>;
};

/**
 * Four cells over one hidden input, so a code pasted or filled in from the SMS lands whole.
 * The input lets go of the focus once the last digit is in, which closes the keyboard.
 */
export function CodeInput({ value, onChangeText, ref: handle }: Props) {
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  // The library types its ref as the input's component rather than the input drawn.
  useImperativeHandle(
    handle,
    () => ({ focus: () => (ref.current as unknown as TextInputInstance | null)?.focus() }),
    [ref],
  );
  // A tap on a filled cell clears the code from that cell on, so a digit can be corrected.
  const [clearByTap, getCellOnLayoutHandler] = useClearByFocusCell({
    value,
    setValue: onChangeText,
  });

  return (
    <CodeField
      ref={ref}
      {...clearByTap}
      value={value}
      onChangeText={onChangeText}
      cellCount={CODE_LENGTH}
      rootStyle={styles.row}
      textInputStyle={styles.hiddenInput}
      keyboardType="number-pad"
      {...CODE_AUTOFILL}
      autoFocus
      accessibilityLabel="Код из СМС"
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          style={[styles.cell, isFocused && styles.focusedCell]}
          onLayout={getCellOnLayoutHandler(index)}
        >
          {symbol || (isFocused ? <Cursor /> : null)}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly' },
  // The cells show the digits; the input under them must not show its own text as well.
  hiddenInput: { color: 'transparent' },
  cell: {
    width: 40,
    height: 40,
    borderWidth: 2,
    borderColor: CELL_BORDER,
    fontSize: 30,
    lineHeight: 38,
    textAlign: 'center',
    color: BLACK,
  },
  focusedCell: { borderColor: BLACK },
});
