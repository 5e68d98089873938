/*
 * Draws the signed-in profile and keeps local copies of the name and e-mail while they are edited.
 * Typing changes only these copies; leaving a field schedules a save, entering one cancels it, and
 * "done" on the e-mail saves at once. `useProfileSave` gets the current fields and the toast
 * callback, and `useAutoSave` decides when the resulting function runs. A new user record in the
 * store flows back into the fields.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/kit';
import {
  FloatingLabelInput,
  type FloatingLabelInputHandle,
} from '@/components/kit/FloatingLabelInput';
import { maskPhone } from '@/services/maskPhone';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { selectUser } from '@/store/selectors';
import { UIStyles } from '@/theme';

import { FavoritesRow } from './FavoritesRow';
import { ListsRow } from './ListsRow';
import { OrdersRow } from './OrdersRow';
import { useAutoSave } from './useAutoSave';
import { useProfileSave } from './useProfileSave';

type Props = { toast: (text: string) => void };

/**
 * The signed-in profile: name and e-mail saved by themselves shortly after a field is left,
 * the phone as signed in with, and the sign-out.
 */
export function ProfileForm({ toast }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const [name, setName] = useState(user.name ?? '');
  const [email, setEmail] = useState(user.email ?? '');
  const emailField = useRef<FloatingLabelInputHandle>(null);

  // A new record from the store (a save, a new sign-in) is what the fields show from then on.
  const [shownUser, setShownUser] = useState(user);
  // Compared by identity during render, so React draws again with the new values before showing
  // the old ones. `shownUser` must be updated here too, or the condition would stay true and the
  // render would loop. Text not yet saved is overwritten by the new record.
  if (user !== shownUser) {
    setShownUser(user);
    setName(user.name ?? '');
    setEmail(user.email ?? '');
  }

  // Keeps the same object until the name or e-mail changes, so unrelated renders don't hand
  // `useProfileSave` a new one.
  const fields = useMemo(() => ({ name, email }), [name, email]);
  const save = useProfileSave(fields, toast);
  // The timer runs the newest `save` passed in, not the one that was current when the field was
  // left.
  const autoSave = useAutoSave(save);

  // Submitting the name keeps its focus (`submitBehavior`) until the handler moves it to the
  // e-mail; the name's blur then schedules a save and the e-mail's focus cancels it. Handled taps
  // let "ВЫХОД" react to the first press while the keyboard is up.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FloatingLabelInput
        placeholder="Имя"
        value={name}
        onChangeText={setName}
        onFocus={autoSave.cancel}
        onBlur={autoSave.schedule}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => emailField.current?.focus()}
      />
      <FloatingLabelInput
        placeholder="Номер телефона"
        // A session without a phone in its record (not one a sign-in leaves) shows it empty.
        value={user.phone ? maskPhone(user.phone) : ''}
        editable={false}
      />
      <FloatingLabelInput
        ref={emailField}
        placeholder="E-Mail (не обязательно)"
        inputPlaceholder="Не обязательно"
        value={email}
        onChangeText={setEmail}
        onFocus={autoSave.cancel}
        onBlur={autoSave.schedule}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={save}
      />
      <OrdersRow />
      <FavoritesRow />
      <ListsRow />
      <View style={styles.exitRow}>
        <Typography
          type="text"
          size="max"
          color="primary"
          mark="bold"
          accessibilityLabel="Выход"
          onPress={() => dispatch(actions.userLogOut())}
        >
          ВЫХОД
        </Typography>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { ...UIStyles.container, paddingVertical: 16 },
  exitRow: { flexDirection: 'row', marginTop: 15 },
});
