import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { FIXED_BOX_FONT_SCALE } from '@/components/kit';
import { DANGER, UIStyles } from '@/theme';

/** Width of the revealed delete area. */
const ACTION_WIDTH = 100;

type DeleteActionProps = { translation: SharedValue<number>; onPress: () => void };

/** "Удалить", growing with the drag: nothing at rest, 0.7 at 100 points, larger beyond. */
function DeleteAction({ translation, onPress }: DeleteActionProps) {
  const textStyle = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(-translation.get(), [0, ACTION_WIDTH], [0, 0.7], {
          extrapolateLeft: Extrapolation.CLAMP,
          extrapolateRight: Extrapolation.EXTEND,
        }),
      },
    ],
  }));
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Удалить"
      style={styles.action}
    >
      {/* Keeps the red under the row when it is pulled further than the action is wide. */}
      <View style={styles.backdrop} />
      {/* The area is as wide as the swipe opens it: the word grows only part of the way. */}
      <Animated.Text
        style={[UIStyles.font20w, textStyle]}
        maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
      >
        Удалить
      </Animated.Text>
    </Pressable>
  );
}

type CartSwipeRowProps = { onDelete: () => void; children: ReactNode };

/** A cart row that, dragged to the left, reveals "Удалить". */
export function CartSwipeRow({ onDelete, children }: CartSwipeRowProps) {
  return (
    <ReanimatedSwipeable
      friction={1}
      rightThreshold={ACTION_WIDTH / 2}
      renderRightActions={(_progress, translation, swipeable) => (
        <DeleteAction
          translation={translation}
          onPress={() => {
            // A line of several units stays in the cart: let it slide back closed.
            swipeable.close();
            onDelete();
          }}
        />
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  action: {
    width: ACTION_WIDTH,
    backgroundColor: DANGER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: -3 * ACTION_WIDTH,
    backgroundColor: DANGER,
  },
});
