import { Roboto_400Regular, Roboto_700Bold } from '@expo-google-fonts/roboto';
import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFonts, type FontSource } from 'expo-font';

import { ROBOTO, ROBOTO_BOLD } from './fontFamilies';
import { useReportFontFailure } from './fontFailure';

const single = (fontFamily: string, path: FontSource) => ({
  fontFamily,
  fontDefinitions: [{ path }],
});

/**
 * The browser variant. The first screen waits for the two Roboto files only: the icon
 * fonts (one of them 1.3 MB) load beside them and their glyphs appear when they arrive, a
 * moment later at most, instead of holding back every text.
 *
 * Texts in "Roboto-Regular" at weight 700 (bold `Typography` off Android) would otherwise
 * be thickened artificially by the browser; here the same family also carries the bold file
 * as its 700 face, so such texts get real bold letters. Weight 500 has no face of its own
 * and falls back to the regular file, as on a phone.
 */
export function useAppFonts(): boolean {
  const [, iconError] = useFonts(
    Object.entries({ ...MaterialCommunityIcons.font, ...Entypo.font }).map(([name, path]) =>
      single(name, path),
    ),
  );
  const [loaded, error] = useFonts([
    {
      fontFamily: ROBOTO,
      fontDefinitions: [
        { path: Roboto_400Regular, weight: 400 },
        { path: Roboto_700Bold, weight: 700 },
      ],
    },
    single(ROBOTO_BOLD, Roboto_700Bold),
  ]);
  useReportFontFailure(error);
  useReportFontFailure(iconError);
  return loaded || error !== null;
}
