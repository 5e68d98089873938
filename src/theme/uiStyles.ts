import { StyleSheet } from 'react-native';

import { buildLayoutStyles } from './layoutStyles';
import { iconStyles, textStyles } from './textStyles';

/** The shared style sheet of every screen, built once when the app loads. */
export const UIStyles = StyleSheet.create({
  ...textStyles,
  ...iconStyles,
  ...buildLayoutStyles(),
});

export type UIStyleName = keyof typeof UIStyles;
