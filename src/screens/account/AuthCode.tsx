import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingArea } from '@/components/keyboard/KeyboardAvoidingArea';
import { StyledButton, Typography } from '@/components/kit';
import { useAppRoute } from '@/routes/hooks';
import { maskPhone } from '@/services/maskPhone';
import { UserService } from '@/services/UserService';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { selectError, selectPending, selectRequestId } from '@/store/selectors';
import type { Route } from '@/store/types';
import { PRIMARY, UIStyles } from '@/theme';

import { CODE_LENGTH, CodeInput, type CodeInputHandle } from './CodeInput';
import { ResendNotice } from './ResendNotice';
import { useTimeout } from './useTimeout';
import { ResendState, useResendState } from './useResendState';

/** A repeated failure's text stays this long after the submission that led to it. */
export const ERROR_LINE_MS = 3000;

/**
 * Sign-in, second step: the code from the SMS. The fourth digit submits it; the check's flow
 * closes sign-in on success or leaves the shop's text for the error line.
 */
export function AuthCode() {
  const { phone } = useAppRoute<Route.AuthCode>().params;
  const dispatch = useAppDispatch();
  const requestId = useAppSelector(selectRequestId);
  const pending = useAppSelector(selectPending);
  const storeError = useAppSelector(selectError);

  const [code, setCode] = useState('');
  const [errorLine, setErrorLine] = useState('');
  const [resending, setResending] = useState(false);
  const errorTimer = useTimeout();
  const resend = useResendState();
  // Until the fourth digit the number pad stays up (it has no key that closes it): the resend
  // button is kept above it (and above the system's bar without it), or scrolled to on a low
  // screen.
  const { bottom } = useSafeAreaInsets();

  // A new text from the check goes to the line; the check emptying it does not. The code
  // it refused is cleared, and the first cell takes the focus, so the next one can be typed
  // at once.
  const codeInput = useRef<CodeInputHandle>(null);
  const [seenError, setSeenError] = useState(storeError);
  if (storeError !== seenError) {
    setSeenError(storeError);
    if (storeError) {
      setErrorLine(storeError);
      setCode('');
    }
  }
  useEffect(() => {
    if (storeError) codeInput.current?.focus();
  }, [storeError]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = (digits: string) => {
    setErrorLine('');
    // After a failed check the next reply's text should not stay for good: it goes three
    // seconds after this submission. The check itself empties the store's text, so look now.
    if (storeError) errorTimer.start(ERROR_LINE_MS, () => setErrorLine(''));
    dispatch(actions.checkCode({ request_id: requestId, code: digits }));
  };

  const changeCode = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    if (digits === code) return;
    const countChanged = digits.length !== code.length;
    setCode(digits);
    if (!countChanged) return;
    if (digits.length === CODE_LENGTH) submit(digits);
    else setErrorLine('');
  };

  const requestAgain = async () => {
    if (resend.state !== ResendState.ACTION || resending || pending) return;
    setResending(true);
    const sent = await UserService.requestCode(phone);
    // The customer may have gone back meanwhile; the store has the new id all the same.
    if (!mounted.current) return;
    setResending(false);
    if (sent) resend.sent();
  };

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[UIStyles.container, { paddingBottom: bottom }]}
    >
      <KeyboardAvoidingArea>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Typography
            type="title"
            size="max"
            color="black"
            mark="bold"
            isCenterText
            style={styles.title}
            accessibilityRole="header"
          >
            Введите код из СМС
          </Typography>
          <Typography type="text" size="max" color="dark-muted" isCenterText>
            {`Код отправлен на \n${maskPhone(phone)}`}
          </Typography>
          <View style={styles.code}>
            <CodeInput ref={codeInput} value={code} onChangeText={changeCode} />
          </View>
          <View style={styles.errorSpace}>
            <Typography type="text" size="max" color="danger" isCenterText>
              {errorLine}
            </Typography>
          </View>
          <View style={styles.bottom}>
            <View style={styles.noticeSpace}>
              <ResendNotice state={resend.state} secondsLeft={resend.secondsLeft} />
            </View>
            <StyledButton
              title="Получить новый код"
              color={PRIMARY}
              disabled={resend.state !== ResendState.ACTION}
              isLoading={pending || resending}
              onPress={() => void requestAgain()}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16 },
  title: { marginTop: 64, marginBottom: 8 },
  code: { marginTop: 32 },
  // Room kept for a line that comes and goes, growing with a large system font.
  errorSpace: { minHeight: 50, justifyContent: 'center' },
  bottom: { marginTop: 'auto' },
  noticeSpace: { minHeight: 90, justifyContent: 'flex-end', paddingBottom: 16 },
});
