import { useHeaderHeight } from '@react-navigation/elements';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingArea } from '@/components/keyboard/KeyboardAvoidingArea';
import { StyledButton } from '@/components/kit';
import { inputChrome } from '@/components/kit/inputChrome';
import { screenTitle } from '@/components/kit/screenTitle';
import { isSmall } from '@/services/isSmall';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { selectPending } from '@/store/selectors';
import { Color, UIStyles } from '@/theme';

import { isCompletePhone, maskedPhone, phoneForRequest } from './phoneNumber';

/** Narrow or low screens get the short hint, so the row keeps to one line. */
const hintText = () => (isSmall() ? 'Телефон' : 'Номер телефона');

/**
 * Sign-in, first step: the phone the code goes to. "Далее" asks the shop to send it; the
 * request's flow opens the code step once the shop has accepted the number.
 */
export function AuthPhone() {
  const dispatch = useAppDispatch();
  const pending = useAppSelector(selectPending);
  const [phone, setPhone] = useState('');
  // The header lies over the screen; the heading starts below it.
  const headerHeight = useHeaderHeight();
  // The keypad has no key that closes it: the button is kept above it, and above the
  // system's bar while it is closed.
  const { bottom } = useSafeAreaInsets();
  const complete = isCompletePhone(phone);

  const send = () => {
    if (pending || !complete) return;
    dispatch(actions.requestCode(phoneForRequest(phone)));
  };

  return (
    <View style={[UIStyles.container, { paddingBottom: bottom }]}>
      <KeyboardAvoidingArea style={[styles.column, { paddingTop: headerHeight }]}>
        <Text {...screenTitle} style={[UIStyles.font20b, styles.heading]}>
          Для оформления заказа укажите ваш телефон
        </Text>
        <View style={styles.row}>
          <Text style={UIStyles.font20b}>+7</Text>
          <TextInput
            value={phone}
            onChangeText={(typed) => setPhone(maskedPhone(typed))}
            keyboardType="phone-pad"
            autoComplete="tel-national"
            autoFocus
            placeholder={hintText()}
            placeholderTextColor={Color.DarkMuted}
            accessibilityLabel="Номер телефона"
            style={[UIStyles.font20b, styles.input, inputChrome]}
          />
        </View>
        <StyledButton
          title="Далее"
          color={Color.Primary}
          disabled={!complete}
          isLoading={pending}
          onPress={send}
        />
      </KeyboardAvoidingArea>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', paddingBottom: 16 },
  heading: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 40,
    borderWidth: 1,
    borderColor: Color.DarkMuted,
    padding: 16,
  },
  input: { flex: 1, marginLeft: 8, padding: 0 },
});
