import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen's header as the page's banner landmark, beside the screen's `main`. It passes
 * presses through where it draws nothing, as the navigator's own header box does, so that a
 * transparent header does not cover the screen below it.
 */
export function HeaderLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="banner" style={styles.banner}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { pointerEvents: 'box-none' },
});
