import Animated from 'react-native-reanimated';

/** The wrapper that carries the press shrink: a view animated on the animation thread. */
export const ScaleView = Animated.View;
