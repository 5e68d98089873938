import { useState } from 'react';
import { TextInput } from 'react-native';

import { inputChrome } from '@/components/kit/inputChrome';
import { DARK_MUTED2, UIStyles } from '@/theme';

import { DialogButton, DialogButtons, DialogCard, dialogStyles } from './dialog/DialogCard';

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

/**
 * A card that asks for one name, drawn as the quantity entry is. The confirming button and
 * the keyboard's return key hand the name on as typed; "Отмена", a tap beside the card and
 * the back key do not.
 */
export function NameDialog({ visible, onCancel, ...field }: NameDialogProps) {
  return (
    <DialogCard label={field.label} visible={visible} onCancel={onCancel}>
      {/* Drawn afresh at each opening, so the field starts from `initialName` again. */}
      <NameField {...field} onCancel={onCancel} />
    </DialogCard>
  );
}

function NameField({
  label,
  initialName = '',
  confirmTitle,
  onConfirm,
  onCancel,
}: Omit<NameDialogProps, 'visible'>) {
  const [name, setName] = useState(initialName);
  return (
    <>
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
        style={[UIStyles.font16, dialogStyles.input, inputChrome]}
      />
      <DialogButtons>
        <DialogButton title="Отмена" onPress={onCancel} />
        <DialogButton title={confirmTitle} onPress={() => onConfirm(name)} />
      </DialogButtons>
    </>
  );
}
