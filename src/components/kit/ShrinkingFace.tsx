import { memo, useImperativeHandle, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ScaleView } from './ScaleView';
import { usePressScale } from './usePressScale';

/** Tells the face that a finger went down on its card, or up. */
export type ShrinkingFaceHandle = { pressIn: () => void; pressOut: () => void };

export type ShrinkingFaceProps = {
  ref?: Ref<ShrinkingFaceHandle>;
  style?: StyleProp<ViewStyle>;
  pressInScale?: number;
  children?: ReactNode;
};

/**
 * What a card shows, shrinking under the finger that presses the card around it. It draws
 * again only when its own look or content changes, not with each change of the card's state.
 */
export const ShrinkingFace = memo(function ShrinkingFace({
  ref,
  style,
  pressInScale,
  children,
}: ShrinkingFaceProps) {
  const { scaleStyle, scaleRef, handlePressIn, handlePressOut } = usePressScale(pressInScale);
  useImperativeHandle(ref, () => ({ pressIn: handlePressIn, pressOut: handlePressOut }), [
    handlePressIn,
    handlePressOut,
  ]);
  return (
    <ScaleView ref={scaleRef} style={[scaleStyle, style]}>
      {children}
    </ScaleView>
  );
});
