import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import {
  DialogButton,
  DialogButtons,
  DialogCard,
  dialogStyles,
} from '@/components/dialog/DialogCard';
import { Typography } from '@/components/kit';
import { inputChrome } from '@/components/kit/inputChrome';
import { UIStyles } from '@/theme';

import {
  QUANTITY_MAX_DIGITS,
  quantityDigits,
  readQuantity,
  type QuantityRequest,
} from './quantityInput';

export type QuantityEntryProps = {
  request: QuantityRequest;
  /** Closes the entry; "Готово" calls it before handing the count on. */
  onClose: () => void;
};

/**
 * A small card over a dimmed screen that takes a count from the number keypad: it opens
 * with the current count selected, so typing replaces it. "Готово" (or the keypad's done
 * key) hands on a count within the request's limits; a refused one stays typed with the
 * reason under it. "Отмена", a tap beside the card and the back key change nothing.
 */
export function QuantityEntry({ request, onClose }: QuantityEntryProps) {
  const [text, setText] = useState(() => String(request.count));
  const [error, setError] = useState<string>();

  const change = (typed: string) => {
    setText(quantityDigits(typed));
    setError(undefined);
  };

  const done = () => {
    const reading = readQuantity(text, request);
    if (!reading) return;
    if (!reading.ok) {
      setError(reading.error);
      return;
    }
    onClose();
    request.onDone(reading.count);
  };

  return (
    <DialogCard label="Количество" onCancel={onClose}>
      <TextInput
        value={text}
        onChangeText={change}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={QUANTITY_MAX_DIGITS}
        autoFocus
        selectTextOnFocus
        onSubmitEditing={done}
        accessibilityLabel="Количество"
        style={[UIStyles.font20b, dialogStyles.input, inputChrome]}
      />
      <View style={styles.error} accessibilityLiveRegion="polite" role="alert">
        {error ? (
          <Typography type="text" size="middle" color="accent">
            {error}
          </Typography>
        ) : null}
      </View>
      <DialogButtons>
        <DialogButton title="Отмена" onPress={onClose} />
        <DialogButton title="Готово" disabled={text === ''} onPress={done} />
      </DialogButtons>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  error: { minHeight: 18, marginTop: 8 },
});
