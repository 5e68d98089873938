import type { ComponentType, ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** A text drawn in the given style only, with none of the app's looks added. */
export type PlainTextProps = {
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  /** "header": the text names the screen (its title). */
  accessibilityRole?: 'header';
  testID?: string;
  /** On the phones: the most the system font scale may enlarge it, for a box that cannot grow. */
  maxFontSizeMultiplier?: number;
  children?: ReactNode;
};

/**
 * On the phones it is React Native's text itself, with no component of the app's around it
 * (a product row draws several); the browser draws a page element (PlainText.web).
 */
export const PlainText: ComponentType<PlainTextProps> = Text;
