import { useRef, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PressScaleTouchableProps } from './pressScaleTouchable.types';
import { ShrinkingFace, type ShrinkingFaceHandle } from './ShrinkingFace';

export type PressScaleCardProps = Omit<PressScaleTouchableProps, 'children'> & {
  /** Drawn complete: the face shrinks under the finger. Light, it is a plain box. */
  complete: boolean;
  /** The face's style: what the card looks like, inside its touch area (`style`). */
  faceStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A card whose first drawing is light: its touch area is the same pressable in both
 * drawings, and only what it holds gains the shrink, so a press that began on the light
 * card ends on the complete one, and a screen reader's focus stays where it was.
 */
export function PressScaleCard({
  complete,
  faceStyle,
  pressInScale,
  onPressIn,
  onPressOut,
  accessibilityRole = 'button',
  children,
  ...pressableProps
}: PressScaleCardProps) {
  const face = useRef<ShrinkingFaceHandle>(null);
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...pressableProps}
      onPressIn={() => {
        face.current?.pressIn();
        onPressIn?.();
      }}
      onPressOut={() => {
        face.current?.pressOut();
        onPressOut?.();
      }}
    >
      {complete ? (
        <ShrinkingFace ref={face} style={faceStyle} pressInScale={pressInScale}>
          {children}
        </ShrinkingFace>
      ) : children == null || faceStyle === undefined ? (
        // Nothing to show yet (a picture to come), or nothing for a face to look like: what
        // it holds goes into the touch area itself.
        children
      ) : (
        <View style={faceStyle}>{children}</View>
      )}
    </Pressable>
  );
}
