import { Roboto_400Regular, Roboto_700Bold } from '@expo-google-fonts/roboto';
import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFonts } from 'expo-font';

import { ROBOTO, ROBOTO_BOLD } from './fontFamilies';
import { useReportFontFailure } from './fontFailure';

/**
 * Loads the app's fonts: the two Roboto files under the family names the styles use, and
 * the two icon fonts, so the first screen does not draw with empty glyph boxes.
 *
 * Returns true once loading has ended, also when it failed: the app then draws in the
 * system font rather than waiting forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [ROBOTO]: Roboto_400Regular,
    [ROBOTO_BOLD]: Roboto_700Bold,
    ...MaterialCommunityIcons.font,
    ...Entypo.font,
  });
  useReportFontFailure(error);
  return loaded || error !== null;
}
