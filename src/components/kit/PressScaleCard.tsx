import { useRef, type ReactElement, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PressScaleTouchableProps } from './pressScaleTouchable.types';
import { useLightDrawing } from './lightDrawing';
import { ShrinkingFace, type ShrinkingFaceHandle } from './ShrinkingFace';

export type PressScaleCardProps = Omit<PressScaleTouchableProps, 'children'> & {
  /** Drawn complete: the face shrinks under the finger. Light, it is a plain box. */
  complete: boolean;
  /** The face's style: what the card looks like, inside its touch area (`style`). */
  faceStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn over the face, in the touch area but outside the shrink: a look that comes and goes
   * with the card's state (a button greyed out) without drawing the face again.
   */
  cover?: ReactNode;
  children?: ReactNode;
};

/**
 * A card whose first drawing is light: its touch area is the same pressable in both
 * drawings, and only what it holds gains the shrink, so a press that began on the light
 * card ends on the complete one, and a screen reader's focus stays where it was. Inside a
 * light drawing (`LightDrawing`), a finger on a light card holds the complete drawing back
 * until it comes up, as on the other buttons: nothing is drawn anew under the finger.
 */
export function PressScaleCard(props: PressScaleCardProps) {
  return usePressScaleCard()(props);
}

/**
 * A card drawn by the component that holds it, with no component of its own around it: a
 * product row draws two, in every recycled row. Each call of the hook is one card; the
 * answer draws it, once per drawing of its holder.
 */
export function usePressScaleCard(): (props: PressScaleCardProps) => ReactElement {
  const face = useRef<ShrinkingFaceHandle>(null);
  const { hold } = useLightDrawing();
  const holding = useRef(false);
  return function drawCard({
    complete,
    faceStyle,
    pressInScale,
    onPressIn,
    onPressOut,
    accessibilityRole = 'button',
    cover,
    children,
    ...pressableProps
  }: PressScaleCardProps) {
    return (
      <Pressable
        accessibilityRole={accessibilityRole}
        {...pressableProps}
        onPressIn={() => {
          if (!complete) {
            holding.current = true;
            hold(true);
          }
          face.current?.pressIn();
          onPressIn?.();
        }}
        onPressOut={() => {
          if (holding.current) {
            holding.current = false;
            hold(false);
          }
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
        {cover}
      </Pressable>
    );
  };
}
