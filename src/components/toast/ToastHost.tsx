import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { AccessibilityInfo, Animated, Platform, StyleSheet, Text } from 'react-native';

import { useKeyboardHeight } from '@/components/keyboard/useKeyboardHeight';
import type { ToastHandle } from '@/platform/toast';

export type { ToastHandle };

export const TOAST_SHORT = 2000;

type Props = {
  ref?: Ref<ToastHandle>;
  /** Distance of the text from the bottom edge, in points (from the keyboard's top while it is open). */
  offset?: number;
};

/** Room between an open keyboard and the toast above it. */
const ABOVE_KEYBOARD = 16;

export function ToastHost({ ref, offset = 200 }: Props) {
  const [text, setText] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A form's errors come as toasts while the customer types: an open keyboard would hide
  // them at the usual height, so they stand just above it then.
  const keyboard = useKeyboardHeight();
  const bottom = keyboard > 0 ? Math.max(offset, keyboard + ABOVE_KEYBOARD) : offset;

  useImperativeHandle(
    ref,
    () => ({
      show(next, duration = TOAST_SHORT) {
        if (timer.current) clearTimeout(timer.current);
        setText(next);
        // Android reads the live region below as it changes; iOS has no live regions, so
        // VoiceOver hears a toast only when it is announced.
        if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(next);
        Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
        timer.current = setTimeout(() => {
          timer.current = null;
          Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: false }).start(
            ({ finished }) => finished && setText(null),
          );
        }, duration);
      },
    }),
    [opacity],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (text === null) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.host, { bottom, opacity }]}
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      <Text style={styles.text} accessibilityRole="text">
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 24,
    right: 24,
    alignItems: 'center',
    zIndex: 900,
  },
  text: {
    backgroundColor: 'rgba(34,34,34,0.9)',
    color: '#FFFFFF',
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    overflow: 'hidden',
    textAlign: 'center',
  },
});
