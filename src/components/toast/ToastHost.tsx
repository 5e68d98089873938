import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import type { ToastHandle } from '@/platform/toast';

export type { ToastHandle };

export const TOAST_SHORT = 2000;

type Props = {
  ref?: Ref<ToastHandle>;
  /** Distance of the text from the bottom edge, in points. */
  offset?: number;
};

export function ToastHost({ ref, offset = 200 }: Props) {
  const [text, setText] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      show(next, duration = TOAST_SHORT) {
        if (timer.current) clearTimeout(timer.current);
        setText(next);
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
      style={[styles.host, { bottom: offset, opacity }]}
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
