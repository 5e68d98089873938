import type { TextProps } from 'react-native';

/**
 * The text that names the screen: the page's one level-one heading. React Native's
 * "header" alone becomes a heading of level two for assistive technology, so the level is
 * given.
 */
export const screenTitle = { role: 'heading', 'aria-level': 1 } as TextProps;
