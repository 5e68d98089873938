import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLightDrawing } from './lightDrawing';
import { FadePressable } from './FadePressable';
import type { PressableKind } from './pressableKind';
import { verticalSlopFor } from './touchTarget';
import { getBackground, getTextColor } from './styledButtonColors';
import { Typography } from './Typography';
import { ScaleView } from './ScaleView';
import { usePressScale } from './usePressScale';

export type StyledButtonProps = {
  title?: string;
  /** Run on a completed press. */
  onPress?: () => void;
  disabled?: boolean;
  /** Shows a busy indicator instead of the title and icons, and takes no presses. */
  isLoading?: boolean;
  /** Background while enabled. */
  color?: ColorValue;
  /** Background in every state, the disabled one included. */
  backgroundColor?: ColorValue;
  textColor?: ColorValue;
  /**
   * Added before the tint, so a colour set here has no effect.
   */
  textStyle?: StyleProp<TextStyle>;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  /**
   * Added after the size, margin and tint, so it can override each of them.
   */
  rightIconStyle?: StyleProp<ImageStyle>;
  /**
   * Applied to the wrapper and again to the body, so a margin of 5 counts twice. On the body it
   * comes last and can override the height, the background and the opacity.
   */
  style?: StyleProp<ViewStyle>;
  /** The pressable control; the platform's `TouchableOpacity` unless another is handed in. */
  touchable?: PressableKind;
  testID?: string;
};

/** The filled, full-width pill at the bottom of screens; shrinks under the finger. */
export function StyledButton({
  title = '',
  onPress,
  disabled = false,
  isLoading = false,
  color,
  backgroundColor,
  textColor,
  textStyle,
  leftIcon,
  rightIcon,
  rightIconStyle,
  style,
  touchable,
  testID,
}: StyledButtonProps) {
  const { scaleStyle, scaleRef, handlePressIn, handlePressOut } = usePressScale();
  // In a light first drawing the pill is drawn without the shrink's animated view; a finger
  // on it holds the complete drawing back until it comes up.
  const { light, hold } = useLightDrawing();
  // The default control never fades (the shrink is its feedback): in a light drawing it is
  // a plain pressable, which costs less to draw.
  const Touchable = touchable ?? (light ? FadePressable : TouchableOpacity);
  const tint = getTextColor({ textColor });
  const background = getBackground({ backgroundColor, disabled, color });
  const inactive = disabled || isLoading;

  const pill = (
    <Touchable
      activeOpacity={1}
      delayPressIn={0}
      disabled={inactive}
      onPress={onPress}
      onPressIn={light ? () => hold(true) : handlePressIn}
      onPressOut={light ? () => hold(false) : handlePressOut}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      hitSlop={verticalSlopFor(drawnHeight(style))}
      testID={testID}
    >
      <View
        style={[styles.body, { backgroundColor: background, opacity: disabled ? 0.6 : 1 }, style]}
      >
        {isLoading ? (
          <ActivityIndicator color={tint} testID="styled-button-busy" />
        ) : (
          <View style={styles.content}>
            {leftIcon ? (
              <Image source={leftIcon} style={[styles.leftIcon, { tintColor: tint }]} />
            ) : null}
            <Typography
              type="text"
              size="max"
              mark="bold"
              isCenterText
              style={[textStyle, { color: tint }]}
            >
              {title.toUpperCase()}
            </Typography>
            {rightIcon ? (
              <Image
                source={rightIcon}
                style={[styles.rightIcon, { tintColor: tint }, rightIconStyle]}
              />
            ) : null}
          </View>
        )}
      </View>
    </Touchable>
  );
  return light ? (
    <View style={style}>{pill}</View>
  ) : (
    <ScaleView ref={scaleRef} style={[scaleStyle, style]}>
      {pill}
    </ScaleView>
  );
}

/** The pill's least height: 46, or the caller's own. */
function drawnHeight(style: StyleProp<ViewStyle>): number {
  const placed = StyleSheet.flatten(style);
  const own = placed?.height ?? placed?.minHeight;
  return typeof own === 'number' ? own : BODY_HEIGHT;
}

const BODY_HEIGHT = 46;

const styles = StyleSheet.create({
  // At least 46 high, and higher when a large system font wraps the title or grows its line.
  body: {
    width: '100%',
    minHeight: BODY_HEIGHT,
    paddingVertical: 4,
    paddingHorizontal: 16,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leftIcon: { width: 30, height: 30, marginRight: 16 },
  rightIcon: { width: 24, height: 24, marginLeft: 20 },
});
