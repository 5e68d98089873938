import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { WHITE } from '@/theme';

/** Room kept between the focused field and the keyboard (or the bar that rides on it). */
const FIELD_GAP = 24;

export type KeyboardScrollProps = {
  children: ReactNode;
  /** The height of a bar that rides on the keyboard over the bottom of this area, if any. */
  stickyBarHeight?: number;
};

/**
 * Scrollable content that scrolls the focused field above the keyboard, leaves room below its
 * end for the keyboard so that the last row (the form's button) can be scrolled up to, and
 * lets taps through to its rows (a suggestion, a button) while the keyboard is open.
 */
export function KeyboardScroll({ children, stickyBarHeight = 0 }: KeyboardScrollProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={FIELD_GAP + stickyBarHeight}
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: WHITE },
  content: { flexGrow: 1 },
});
