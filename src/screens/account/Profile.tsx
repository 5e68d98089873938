import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastHost, type ToastHandle } from '@/components/toast/ToastHost';
import { useAppSelector } from '@/store';
import { selectToken } from '@/store/selectors';
import { WHITE } from '@/theme';

import { ProfileForm } from './ProfileForm';
import { ProfileInvite } from './ProfileInvite';

/**
 * The profile tab: the form while signed in, the invitation to sign in otherwise. Its
 * toasts have a host of their own, drawn over whichever view is up.
 */
export function Profile() {
  const token = useAppSelector(selectToken);
  const toastHost = useRef<ToastHandle>(null);
  const toast = useCallback((text: string) => toastHost.current?.show(text), []);

  return (
    <View style={styles.screen}>
      {token ? <ProfileForm toast={toast} /> : <ProfileInvite />}
      <ToastHost ref={toastHost} offset={200} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
});
