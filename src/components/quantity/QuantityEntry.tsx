import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Typography, verticalSlopFor } from '@/components/kit';
import { inputChrome } from '@/components/kit/inputChrome';
import { BLACK, PRIMARY, UIStyles, WHITE } from '@/theme';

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

/** Black at 40 %, behind the card. */
const VEIL = 'rgba(0,0,0,0.4)';

type TextButtonProps = { title: string; disabled?: boolean; onPress: () => void };

function TextButton({ title, disabled = false, onPress }: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={BUTTON_SLOP}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, disabled && styles.off]}
    >
      <Typography type="text" size="max" color="primary" mark="bold">
        {title.toUpperCase()}
      </Typography>
    </Pressable>
  );
}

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
    <Modal transparent visible animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.screen}>
        <Pressable style={styles.veil} onPress={onClose} accessible={false} focusable={false} />
        <View
          style={styles.card}
          accessibilityViewIsModal
          aria-modal
          accessibilityLabel="Количество"
        >
          <Typography type="title" size="max" color="black" mark="bold">
            Количество
          </Typography>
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
            style={[UIStyles.font20b, styles.input, inputChrome]}
          />
          <View style={styles.error} accessibilityLiveRegion="polite" role="alert">
            {error ? (
              <Typography type="text" size="middle" color="accent">
                {error}
              </Typography>
            ) : null}
          </View>
          <View style={styles.buttons}>
            <TextButton title="Отмена" onPress={onClose} />
            <TextButton title="Готово" disabled={text === ''} onPress={done} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** A button is a line of 20 in a padding of 10. */
const BUTTON_SLOP = verticalSlopFor(40);

const styles = StyleSheet.create({
  // Near the top: the keypad takes the lower half of the screen.
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: '25%',
    paddingHorizontal: 32,
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: VEIL },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: WHITE,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  input: {
    marginTop: 12,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: PRIMARY,
    color: BLACK,
  },
  error: { minHeight: 18, marginTop: 8 },
  // A large system font puts the two buttons one above the other.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  // The brand orange at 12 %.
  pressed: { backgroundColor: `${PRIMARY}1F` },
  off: { opacity: 0.4 },
});
