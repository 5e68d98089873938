import { useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { FloatingLabelInput } from '@/components/kit/FloatingLabelInput';
import { PressScaleTouchable, StyledButton, Typography } from '@/components/kit';
import { BORDER, DARK_MUTED, WHITE } from '@/theme';

export type NameDialogProps = {
  visible: boolean;
  /** The field's label, which also names the dialog. */
  label: string;
  /** The text the field starts with each time the dialog opens. */
  initialName?: string;
  confirmTitle: string;
  onConfirm: (name: string) => void;
  onCancel: () => void;
};

/**
 * A small dialog over the screen that asks for one name: the field, the confirming button
 * and "Отмена". The keyboard's return key confirms too; the back key and a tap beside the
 * card cancel.
 */
export function NameDialog({
  visible,
  label,
  initialName = '',
  confirmTitle,
  onConfirm,
  onCancel,
}: NameDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.veil}
      >
        {/* A tap beside the card; assistive technology has the card's own "Отмена". */}
        <Pressable onPress={onCancel} accessible={false} style={StyleSheet.absoluteFill} />
        {/* Drawn afresh at each opening, so the field starts from `initialName` again. */}
        {visible ? (
          <NameCard
            label={label}
            initialName={initialName}
            confirmTitle={confirmTitle}
            onConfirm={onConfirm}
            onCancel={onCancel}
          />
        ) : null}
      </KeyboardAvoidingView>
    </Modal>
  );
}

function NameCard({
  label,
  initialName,
  confirmTitle,
  onConfirm,
  onCancel,
}: Omit<NameDialogProps, 'visible'>) {
  const [name, setName] = useState(initialName ?? '');
  return (
    <View style={styles.card} accessibilityViewIsModal aria-modal>
      <FloatingLabelInput
        placeholder={label}
        value={name}
        onChangeText={setName}
        autoFocus
        returnKeyType="done"
        onSubmitEditing={() => onConfirm(name)}
        style={styles.field}
      />
      <StyledButton title={confirmTitle} onPress={() => onConfirm(name)} />
      <PressScaleTouchable
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel="Отмена"
        style={styles.cancel}
      >
        <Typography type="text" size="max" color="primary" mark="bold" isCenterText>
          ОТМЕНА
        </Typography>
      </PressScaleTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: DARK_MUTED, justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 400,
    alignSelf: 'center',
    backgroundColor: WHITE,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  field: { borderWidth: 1, borderColor: BORDER },
  cancel: { paddingVertical: 8 },
});
