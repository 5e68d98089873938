import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { WHITE } from '@/theme';

import type { KeyboardScrollProps } from './KeyboardScroll';

/**
 * Scrollable content that lets taps through to its rows (a suggestion, a button) while the
 * keyboard is open. The browser moves the page for its own keyboard.
 */
export function KeyboardScroll({ children }: KeyboardScrollProps) {
  return (
    <KeyboardAvoidingView style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: WHITE },
  content: { flexGrow: 1 },
});
