import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Typography, verticalSlopFor } from '@/components/kit';
import { BLACK, DARK_MUTED, PRIMARY, WHITE } from '@/theme';

import { dialogName } from './dialogName';

export type DialogCardProps = {
  /** Heads the card and names the dialog. */
  label: string;
  visible?: boolean;
  /** A tap beside the card and the back key. */
  onCancel: () => void;
  children: ReactNode;
};

/**
 * A small card over a dimmed screen, near the top so that the keyboard below leaves it in
 * view: the typed quantity and the name of a list ask in it.
 */
export function DialogCard({ label, visible = true, onCancel, children }: DialogCardProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
      statusBarTranslucent
      {...dialogName(label)}
    >
      <View style={styles.screen}>
        <Pressable style={styles.veil} onPress={onCancel} accessible={false} focusable={false} />
        {visible ? (
          <View style={styles.card} accessibilityViewIsModal>
            <Typography type="title" size="max" color="black" mark="bold">
              {label}
            </Typography>
            {children}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

type DialogButtonProps = { title: string; disabled?: boolean; onPress: () => void };

/** A button is a line of 20 in a padding of 10: its touch area reaches above and below. */
const BUTTON_SLOP = verticalSlopFor(40);

/** One of the card's text buttons ("Отмена", "Готово", "Создать"). */
export function DialogButton({ title, disabled = false, onPress }: DialogButtonProps) {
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

/** The row of the card's buttons, at its end; a large font puts them one above the other. */
export function DialogButtons({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

export const dialogStyles = StyleSheet.create({
  /** The card's one field, underlined in the brand colour. */
  input: {
    marginTop: 12,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: PRIMARY,
    color: BLACK,
  },
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: '25%',
    paddingHorizontal: 32,
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: DARK_MUTED },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: WHITE,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  // The brand orange at 12 %.
  pressed: { backgroundColor: `${PRIMARY}1F` },
  off: { opacity: 0.4 },
});
