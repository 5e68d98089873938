import { Platform, type TextProps } from 'react-native';

/**
 * The text that names the screen, for assistive technology: a header on the phones, the
 * page's one level-one heading in the browser (React Native's "header" alone becomes a
 * heading of level two there, so the level is given).
 */
export const screenTitle: TextProps = Platform.select({
  web: { role: 'heading', 'aria-level': 1 } as TextProps,
  default: { accessibilityRole: 'header' },
});
