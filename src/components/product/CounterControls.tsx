import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View, type Insets, type ViewProps } from 'react-native';

import {
  PressScaleCard,
  PressScaleTouchable,
  TOUCH_TARGET,
  Typography,
  useLightDrawing,
} from '@/components/kit';
import { Color } from '@/theme';

/** Grey of a button that takes no presses. */
const DISABLED_GREY = '#ccc';
/** Room for each digit of the count, and the space on either side of it. */
const DIGIT_WIDTH = 10;
const COUNT_SPACE = 8;
/** The plus and minus circles: 28 points, larger once a large font outgrows that. */
const STEP_SIZE = 28;
/** The line of the glyph inside a circle (text "max": 15 on a line of 20). */
const STEP_LINE = 20;

/** A circle's diameter at a system font scale: as large as its glyph's line, at least 28. */
export const stepSize = (fontScale: number) =>
  Math.max(STEP_SIZE, Math.ceil(STEP_LINE * fontScale));

/**
 * The touch area of a circle reaches outwards and up and down, never towards the count, so
 * the three targets do not overlap.
 */
function stepSlop(size: number, side: 'left' | 'right'): Insets {
  const y = Math.max(0, Math.ceil((TOUCH_TARGET - size) / 2));
  const x = Math.max(0, TOUCH_TARGET - size);
  return { top: y, bottom: y, [side]: x };
}

type StepButtonProps = {
  label: string;
  accessibilityLabel: string;
  disabled: boolean;
  size: number;
  /** The side away from the count. */
  outside: 'left' | 'right';
  onPress: () => void;
};

/**
 * Memoised: a tap changes the count between the two buttons, and only that redraws. A
 * button that goes grey (a recycled row's product is in the cart, the next one's is not)
 * gets a grey cover over its face: the shrinking face itself is not drawn again.
 */
const StepButton = memo(function StepButton({
  label,
  accessibilityLabel,
  disabled,
  size,
  outside,
  onPress,
}: StepButtonProps) {
  const { light } = useLightDrawing();
  const look = useMemo(() => {
    const circle = { width: size, height: size, borderRadius: size / 2 };
    // The cover reaches a hair beyond the face, so no rim of the face's colour shows
    // around it where the two round edges are smoothed.
    const over = size + 2 * StyleSheet.hairlineWidth;
    return {
      circle,
      face: [styles.step, circle],
      greyed: [
        styles.step,
        styles.disabled,
        styles.cover,
        { width: over, height: over, borderRadius: over / 2 },
      ],
      glyph: (
        <Typography type="text" size="max" color="white" mark="bold">
          {label}
        </Typography>
      ),
    };
  }, [label, size]);
  return (
    <PressScaleCard
      complete={!light}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      hitSlop={stepSlop(size, outside)}
      style={look.circle}
      faceStyle={look.face}
      cover={
        disabled ? (
          <View pointerEvents="none" aria-hidden style={look.greyed}>
            {look.glyph}
          </View>
        ) : null
      }
    >
      {look.glyph}
    </PressScaleCard>
  );
});

type CountButtonProps = {
  count: number;
  disabled: boolean;
  /** As high as the circles beside it. */
  height: number;
  testID?: string;
  onPress: () => void;
};

/**
 * The count between the circles: room for each digit, growing with a large font, and at
 * least a finger wide, so it is a target of its own between theirs.
 */
const CountButton = memo(function CountButton({
  count,
  disabled,
  height,
  testID,
  onPress,
}: CountButtonProps) {
  const slop = Math.max(0, Math.ceil((TOUCH_TARGET - height) / 2));
  return (
    <PressScaleTouchable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`Количество: ${count}`}
      accessibilityState={{ disabled }}
      hitSlop={{ top: slop, bottom: slop }}
      style={[
        styles.count,
        {
          minWidth: Math.max(TOUCH_TARGET, DIGIT_WIDTH * String(count).length + 2 * COUNT_SPACE),
          minHeight: height,
        },
      ]}
      testID={testID}
    >
      <Typography type="text" size="middle" color="black" isCenterText>
        {count}
      </Typography>
    </PressScaleTouchable>
  );
});

export type CounterControlsProps = {
  count: number;
  minusDisabled: boolean;
  plusDisabled: boolean;
  /** Nothing could change, so the count opens no entry. */
  countDisabled: boolean;
  onMinus: () => void;
  onPlus: () => void;
  /** Opens the typed quantity. */
  onCount: () => void;
  /** What the screen reader is told of the buttons (hidden inside one adjustable element). */
  readerProps?: ViewProps;
  countTestID?: string;
};

/**
 * Minus, count and plus, as the cart's counter and a shopping list's draw them: circles
 * that grow with a large font, and touch areas a finger wide that never overlap.
 */
export const CounterControls = memo(function CounterControls({
  count,
  minusDisabled,
  plusDisabled,
  countDisabled,
  onMinus,
  onPlus,
  onCount,
  readerProps,
  countTestID,
}: CounterControlsProps) {
  const size = stepSize(useWindowDimensions().fontScale);
  return (
    <View style={styles.controls} {...readerProps}>
      <StepButton
        label="–"
        accessibilityLabel="Убрать одну штуку"
        disabled={minusDisabled}
        size={size}
        outside="left"
        onPress={onMinus}
      />
      <CountButton
        count={count}
        disabled={countDisabled}
        height={size}
        testID={countTestID}
        onPress={onCount}
      />
      <StepButton
        label="+"
        accessibilityLabel="Добавить одну штуку"
        disabled={plusDisabled}
        size={size}
        outside="right"
        onPress={onPlus}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center' },
  step: {
    backgroundColor: Color.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: DISABLED_GREY },
  cover: {
    position: 'absolute',
    top: -StyleSheet.hairlineWidth,
    left: -StyleSheet.hairlineWidth,
  },
  count: { paddingHorizontal: COUNT_SPACE, alignItems: 'center', justifyContent: 'center' },
});
