// Each weight from its own entry: the package's root would bring all eighteen font files.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { ROBOTO, ROBOTO_BOLD } from './fontFamilies';
import { useReportFontFailure } from './fontFailure';
import { ENTYPO_FONT, MATERIAL_FONT } from './iconFonts';

/** The two Roboto files under the family names the styles use, and the two icon fonts. */
const APP_FONTS = {
  [ROBOTO]: Roboto_400Regular,
  [ROBOTO_BOLD]: Roboto_700Bold,
  [MATERIAL_FONT.family]: MATERIAL_FONT.file,
  [ENTYPO_FONT.family]: ENTYPO_FONT.file,
};

/**
 * Starts loading the fonts as the app's code begins to run, so that they are there, or
 * nearly, when the first screen is drawn. A failure here is reported by `useAppFonts`, which
 * asks again.
 */
export function startAppFonts(): void {
  loadAsync(APP_FONTS).catch(() => undefined);
}

/**
 * Loads the app's fonts, so the first screen does not draw with empty glyph boxes.
 *
 * Returns true once loading has ended, also when it failed: the app then draws in the
 * system font rather than waiting forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  useReportFontFailure(error);
  return loaded || error !== null;
}
