/*
 * Shows a centred apology with a single button that calls `onRestart`. The component keeps no
 * state, so the screen goes away only when the caller stops drawing it.
 */
import { StyleSheet, View } from 'react-native';

import { BorderedButton, Typography } from '@/components/kit';
import { SEMI_BOLD, WHITE } from '@/theme';

/** Drawn instead of the whole app when drawing failed; "Перезапустить" draws it again. */
export function ErrorScreen({ onRestart }: { onRestart: () => void }) {
  return (
    <View style={styles.screen}>
      <Typography style={styles.title}>Произошла ошибка</Typography>
      <Typography style={styles.text}>Приносим извинения за неудобства</Typography>
      <View style={styles.action}>
        <BorderedButton title="Перезапустить" onPress={onRestart} />
      </View>
    </View>
  );
}

/**
 * `alignItems: 'center'` shrinks each child to its content, so `action` stretches itself to give
 * the button the width left inside the side padding.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  title: { fontSize: 20, fontWeight: SEMI_BOLD, textAlign: 'center', marginVertical: 20 },
  text: { fontSize: 16, textAlign: 'center', marginVertical: 20 },
  action: { alignSelf: 'stretch', padding: 20 },
});
