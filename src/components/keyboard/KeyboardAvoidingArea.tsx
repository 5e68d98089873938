import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

export type KeyboardAvoidingAreaProps = {
  /** The look of the box that holds the content, which fills the area. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Takes the keyboard's height off the bottom of what it holds, so that what sits at its
 * bottom (a button, a bar) stays above the keyboard. Its place is measured on the screen
 * itself, not within its parent: the screens open as cards pushed down below the status bar,
 * and a place measured within the card comes out short by that much.
 *
 * The keyboard's share is the avoiding view's own bottom padding, which would replace one
 * given in `style`: so the content sits in a box of its own inside.
 */
export function KeyboardAvoidingArea({ style, children }: KeyboardAvoidingAreaProps) {
  return (
    <KeyboardAvoidingView behavior="padding" automaticOffset style={styles.fill}>
      <View style={[styles.fill, style]}>{children}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
