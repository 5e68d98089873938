import { useRef, type KeyboardEvent } from 'react';
import { StyleSheet, type ViewProps, type ViewStyle } from 'react-native';

import { PageView } from './PageView.web';
import type { PressScaleTouchableProps } from './pressScaleTouchable.types';
import { usePressScale } from './usePressScale';

export type { PressScaleTouchableProps } from './pressScaleTouchable.types';

/** The page's own events on a view; react-native-web passes them on, React Native's types lack them. */
type PageEvents = Pick<
  ViewProps,
  'onPointerDown' | 'onPointerUp' | 'onPointerCancel' | 'onPointerLeave'
> & {
  onClick?: () => void;
  onKeyDown?: (event: KeyboardEvent) => void;
};

/**
 * The bare shrinking wrapper in the browser: the pressable area is the page's own button
 * (a `button` element for the button role), pressed by its click. The browser decides what
 * a click is: a finger that scrolls the list or swipes makes none, Enter and Space make
 * one. A list row carries four of these, so each is two plain elements with no state: the
 * shrink is written straight onto the wrapper (see usePressScale), nothing redraws.
 */
export function PressScaleTouchable({
  pressInScale,
  style,
  onPress,
  onPressIn,
  onPressOut,
  disabled,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
  focusable,
  testID,
  children,
}: PressScaleTouchableProps) {
  const { scaleRef, handlePressIn, handlePressOut } = usePressScale(pressInScale);
  const pressed = useRef(false);
  const off = Boolean(disabled || accessibilityState?.disabled);

  const release = () => {
    if (!pressed.current) return;
    pressed.current = false;
    handlePressOut();
    onPressOut?.();
  };
  const events: PageEvents = off
    ? {}
    : {
        onClick: onPress,
        onPointerDown: (event) => {
          // The main button of a mouse, or any finger or pen.
          if (event.nativeEvent.button > 0) return;
          pressed.current = true;
          handlePressIn();
          onPressIn?.();
        },
        onPointerUp: release,
        onPointerCancel: release,
        onPointerLeave: release,
        // A button element clicks itself on Enter and Space; other roles (a tab) need telling.
        onKeyDown:
          accessibilityRole === 'button'
            ? undefined
            : (event) => {
                if (event.key !== 'Enter' && event.key !== ' ') return;
                // Space would scroll the page as well.
                event.preventDefault();
                onPress?.();
              },
      };

  // The caller's style goes on the wrapper and again on the pressable area, as on the
  // phones (a margin there applies twice).
  return (
    <PageView ref={scaleRef} style={style}>
      <PageView
        role={accessibilityRole}
        aria-label={accessibilityLabel}
        // The states go to the aria props, which the page reads.
        aria-disabled={off || undefined}
        aria-selected={accessibilityState?.selected}
        aria-checked={accessibilityState?.checked}
        aria-expanded={accessibilityState?.expanded}
        aria-busy={accessibilityState?.busy}
        // A tab stop like any control, unless it is off or the caller says not.
        focusable={!off && focusable !== false}
        testID={testID}
        {...events}
        style={[styles.area, !off && styles.live, style]}
      >
        {children}
      </PageView>
    </PageView>
  );
}

const styles = StyleSheet.create({
  // No text selection under a held finger or a mouse drag, and no wait for a double tap.
  area: { userSelect: 'none', ...({ touchAction: 'manipulation' } as ViewStyle) },
  live: { cursor: 'pointer' },
});
