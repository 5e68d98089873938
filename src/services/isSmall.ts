import { Dimensions } from 'react-native';

export type ScreenSize = { width: number; height: number };

const SMALL_WIDTH = 330;
const SMALL_HEIGHT = 592;

/** The whole screen, in points, as it was when the app loaded. */
const screenAtLoad: ScreenSize = Dimensions.get('screen');

export function isSmallScreen({ width, height }: ScreenSize): boolean {
  return width < SMALL_WIDTH || height < SMALL_HEIGHT;
}

/** True on a screen narrower than 330 or lower than 592 points; small layouts drop spacing. */
export function isSmall(): boolean {
  return isSmallScreen(screenAtLoad);
}
