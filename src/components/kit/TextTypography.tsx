import type { ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { verticalSlopFor } from './touchTarget';
import { lookStyle, type TypographyLook } from './typographyStyle';

export type TypographyProps = TypographyLook & {
  numberOfLines?: number;
  /** Makes the text pressable, with the platform's usual fading feedback. */
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** "header": the text names the screen (its title). */
  accessibilityRole?: 'header';
  /** On the phones: the most the system font scale may enlarge it, for a box that cannot grow. */
  maxFontSizeMultiplier?: number;
  children?: ReactNode;
};

/** Readable name of a pressable text: its own words when it is plain text. */
function labelOf(children: ReactNode): string | undefined {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (
    Array.isArray(children) &&
    children.every((c) => typeof c === 'string' || typeof c === 'number')
  ) {
    return children.join('');
  }
  return undefined;
}

/** The app's text: one type scale, one palette, the platform's own bold rules. */
export function TextTypography({
  numberOfLines,
  onPress,
  style,
  testID,
  accessibilityLabel,
  accessibilityRole,
  maxFontSizeMultiplier,
  children,
  ...look
}: TypographyProps) {
  const textStyle = lookStyle(look);
  if (!onPress) {
    return (
      <Text
        style={[textStyle, style]}
        numberOfLines={numberOfLines}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {children}
      </Text>
    );
  }
  // The caller's style goes to the pressable area, so it places the text but cannot
  // recolour or realign it. A line of text is lower than a finger: the area reaches above
  // and below it.
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={verticalSlopFor(textStyle.lineHeight ?? 20)}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? labelOf(children)}
    >
      <Text
        style={textStyle}
        numberOfLines={numberOfLines}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {children}
      </Text>
    </TouchableOpacity>
  );
}
