// A .tsx, as its browser sibling is: the bundler takes the first extension that matches.
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { ScreenLayout } from './screenLayout.types';

/**
 * On the phones a screen is not divided into page landmarks: the navigators draw their
 * screens and headers as they are.
 */
export const screenLayout: ScreenLayout | undefined = undefined;
export const navigatorLayout: ScreenLayout | undefined = undefined;
export const landmarkHeader: StackNavigationOptions = {};
