import { Pressable } from 'react-native';

import type { PressableKindProps } from './pressableKind';

/**
 * React Native's `Pressable` in the shape the kit's buttons hand their touchable: it fades to
 * `activeOpacity` while pressed. The same control on every platform,
 * inside a bottom sheet too, where the sheet's gesture system lets the press through.
 */
export function FadePressable({
  activeOpacity = 0.2,
  delayPressIn,
  style,
  ...pressableProps
}: PressableKindProps) {
  return (
    <Pressable
      {...pressableProps}
      unstable_pressDelay={delayPressIn}
      style={({ pressed }) => [style, pressed && { opacity: activeOpacity }]}
    />
  );
}
