import { Pressable } from 'react-native';

import { useLightDrawing } from './lightDrawing';
import type { PressScaleTouchableProps } from './pressScaleTouchable.types';
import { ScaleView } from './ScaleView';
import { usePressScale } from './usePressScale';

export type { PressScaleTouchableProps } from './pressScaleTouchable.types';

/**
 * The bare shrinking wrapper for cards, tiles and header arrows. The shrink is the only
 * press feedback, so the pressable area inside is a plain `Pressable`: a fading touchable
 * there (held at full opacity) drew an animated view and a class component of its own in
 * every button, four to a product row.
 */
export function PressScaleTouchable(props: PressScaleTouchableProps) {
  const { light, hold } = useLightDrawing();
  if (!light) return <ShrinkingTouchable {...props} />;
  // A light first drawing (`LightDrawing`) has the touch area alone: the shrink's animated
  // view costs more to draw than the button it holds. A finger on it holds the complete
  // drawing back until it comes up.
  const {
    pressInScale: _pressInScale,
    onPressIn,
    onPressOut,
    accessibilityRole = 'button',
    children,
    ...touchableProps
  } = props;
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...touchableProps}
      onPressIn={() => {
        hold(true);
        onPressIn?.();
      }}
      onPressOut={() => {
        hold(false);
        onPressOut?.();
      }}
    >
      {children}
    </Pressable>
  );
}

function ShrinkingTouchable({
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
      <Pressable
        accessibilityRole={accessibilityRole}
        {...touchableProps}
        style={style}
        onPressIn={pressIn}
        onPressOut={pressOut}
      >
        {children}
      </Pressable>
    </ScaleView>
  );
}
