import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import type { KeyboardAvoidingAreaProps } from './KeyboardAvoidingArea';

/** The browser moves the page for its own keyboard: the area only holds its content. */
export function KeyboardAvoidingArea({ style, children }: KeyboardAvoidingAreaProps) {
  return <KeyboardAvoidingView style={[styles.fill, style]}>{children}</KeyboardAvoidingView>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
