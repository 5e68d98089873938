import { TouchableOpacity } from 'react-native';

import type { PressScaleTouchableProps } from './pressScaleTouchable.types';
import { ScaleView } from './ScaleView';
import { usePressScale } from './usePressScale';

export type { PressScaleTouchableProps } from './pressScaleTouchable.types';

/**
 * The bare shrinking wrapper for cards, tiles and header arrows. The shrink is the only
 * press feedback: the touchable inside does not fade.
 */
export function PressScaleTouchable({
  pressInScale,
  style,
  onPressIn,
  onPressOut,
  accessibilityRole = 'button',
  children,
  ...touchableProps
}: PressScaleTouchableProps) {
  const { scaleStyle, scaleRef, handlePressIn, handlePressOut } = usePressScale(pressInScale);

  const pressIn = () => {
    handlePressIn();
    onPressIn?.();
  };
  const pressOut = () => {
    handlePressOut();
    onPressOut?.();
  };

  // The caller's style goes on the wrapper and again on the touchable, as screens expect
  // (a margin there applies twice).
  return (
    <ScaleView ref={scaleRef} style={[scaleStyle, style]}>
      <TouchableOpacity
        accessibilityRole={accessibilityRole}
        {...touchableProps}
        style={style}
        activeOpacity={1}
        delayPressIn={0}
        onPressIn={pressIn}
        onPressOut={pressOut}
      >
        {children}
      </TouchableOpacity>
    </ScaleView>
  );
}
