import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Typography } from '@/components/kit';
import { inputChrome } from '@/components/kit/inputChrome';
import { BLACK, DARK_MUTED, DARK_MUTED2, PRIMARY, UIStyles, WHITE } from '@/theme';

import { dialogName } from './dialogName';

export type NameDialogProps = {
  visible: boolean;
  /** The field's label, which also heads the card. */
  label: string;
  /** The text the field starts with each time the dialog opens. */
  initialName?: string;
  confirmTitle: string;
  onConfirm: (name: string) => void;
  onCancel: () => void;
};

const NAME_MAX_LENGTH = 100;

type TextButtonProps = { title: string; onPress: () => void };

function TextButton({ title, onPress }: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Typography type="text" size="max" color="primary" mark="bold">
        {title.toUpperCase()}
      </Typography>
    </Pressable>
  );
}

/**
 * A small card over a dimmed screen that asks for one name, drawn as the quantity entry
 * is: near the top, clear of the keyboard. The confirming button and the keyboard's return
 * key hand the name on as typed; "Отмена", a tap beside the card and the back key do not.
 */
export function NameDialog({ visible, onCancel, ...card }: NameDialogProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
      statusBarTranslucent
      {...dialogName(card.label)}
    >
      <View style={styles.screen}>
        <Pressable style={styles.veil} onPress={onCancel} accessible={false} focusable={false} />
        {/* Drawn afresh at each opening, so the field starts from `initialName` again. */}
        {visible ? <NameCard {...card} onCancel={onCancel} /> : null}
      </View>
    </Modal>
  );
}

function NameCard({
  label,
  initialName = '',
  confirmTitle,
  onConfirm,
  onCancel,
}: Omit<NameDialogProps, 'visible'>) {
  const [name, setName] = useState(initialName);
  return (
    <View style={styles.card} accessibilityViewIsModal>
      <Typography type="title" size="max" color="black" mark="bold">
        {label}
      </Typography>
      <TextInput
        value={name}
        onChangeText={setName}
        autoFocus
        selectTextOnFocus
        maxLength={NAME_MAX_LENGTH}
        returnKeyType="done"
        onSubmitEditing={() => onConfirm(name)}
        accessibilityLabel={label}
        placeholderTextColor={DARK_MUTED2}
        style={[UIStyles.font16, styles.input, inputChrome]}
      />
      <View style={styles.buttons}>
        <TextButton title="Отмена" onPress={onCancel} />
        <TextButton title={confirmTitle} onPress={() => onConfirm(name)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Near the top: the keyboard takes the lower half of the screen.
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
  input: {
    marginTop: 12,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: PRIMARY,
    color: BLACK,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  // The brand orange at 12 %.
  pressed: { backgroundColor: `${PRIMARY}1F` },
});
