import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type SwipeAreaProps = {
  onNext: () => void;
  onPrevious: () => void;
  children: ReactNode;
};

/** On iOS the product area takes no swipes: the back swipe of the stack owns that edge. */
export function SwipeArea({ children }: SwipeAreaProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
