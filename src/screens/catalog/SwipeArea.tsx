import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';

import { swipeDirection } from './swipe';

/** The swipe's name for tests that drive it. */
export const SUB_CATALOG_SWIPE = 'sub-catalog-swipe';

export type SwipeAreaProps = {
  onNext: () => void;
  onPrevious: () => void;
  children: ReactNode;
};

/**
 * The product area on Android and in the browser: a horizontal swipe moves to the next
 * (to the left) or previous (to the right) sub-category; vertical moves stay with the list.
 */
export function SwipeArea({ onNext, onPrevious, children }: SwipeAreaProps) {
  const pan = usePanGesture({
    testID: SUB_CATALOG_SWIPE,
    runOnJS: true,
    activeOffsetX: [-20, 20],
    failOffsetY: [-20, 20],
    onDeactivate: (event) => {
      if (event.canceled) return;
      const direction = swipeDirection(event);
      if (direction === 'next') onNext();
      if (direction === 'previous') onPrevious();
    },
  });
  return (
    <GestureDetector gesture={pan}>
      <View style={styles.fill} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
