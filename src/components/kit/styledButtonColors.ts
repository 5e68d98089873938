import type { ColorValue } from 'react-native';

import { DARK_MUTED, PRIMARY, WHITE } from '@/theme/colors';

export type ButtonColorInputs = {
  disabled?: boolean;
  color?: ColorValue;
  backgroundColor?: ColorValue;
  textColor?: ColorValue;
};

/**
 * Background of a filled button, first match wins: a fixed background (kept even while
 * disabled), the disabled grey, the caller's enabled colour, the brand orange.
 */
export function getBackground({ backgroundColor, disabled, color }: ButtonColorInputs): ColorValue {
  if (backgroundColor !== undefined) return backgroundColor;
  if (disabled) return DARK_MUTED;
  return color ?? PRIMARY;
}

/** Title, icon and busy-indicator colour: white unless the caller names one. */
export function getTextColor({ textColor }: ButtonColorInputs): ColorValue {
  return textColor ?? WHITE;
}
