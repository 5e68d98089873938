// Each weight from its own entry: the package's root would bring all eighteen font files.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { EntypoIcon, MaterialIcon } from '@/components/kit/iconSets';

import { ROBOTO, ROBOTO_BOLD } from './fontFamilies';
import { useReportFontFailure } from './fontFailure';

const single = (fontFamily: string, path: FontSource) => ({
  fontFamily,
  fontDefinitions: [{ path }],
});

/**
 * Texts in "Roboto-Regular" at weight 700 (bold `Typography` off Android) would otherwise
 * be thickened artificially by the browser; here the same family also carries the bold file
 * as its 700 face, so such texts get real bold letters. Weight 500 has no face of its own
 * and falls back to the regular file, as on a phone.
 */
const TEXT_FONTS = [
  {
    fontFamily: ROBOTO,
    fontDefinitions: [
      { path: Roboto_400Regular, weight: 400 },
      { path: Roboto_700Bold, weight: 700 },
    ],
  },
  single(ROBOTO_BOLD, Roboto_700Bold),
];

const ICON_FONTS = Object.entries({ ...MaterialIcon.font, ...EntypoIcon.font }).map(
  ([name, path]) => single(name, path),
);

/**
 * Starts loading the fonts as the app's code begins to run: the browser fetches them while
 * the rest of the script is read, and the first screen rarely waits. A failure here is
 * reported by `useAppFonts`, which asks again.
 */
export function preloadAppFonts(): void {
  loadAsync(TEXT_FONTS).catch(() => undefined);
  loadAsync(ICON_FONTS).catch(() => undefined);
}

/**
 * The browser variant. The first screen waits for the two Roboto files only: the icon
 * fonts (one of them 1.3 MB) load beside them and their glyphs appear when they arrive, a
 * moment later at most, instead of holding back every text.
 */
export function useAppFonts(): boolean {
  const [, iconError] = useFonts(ICON_FONTS);
  const [loaded, error] = useFonts(TEXT_FONTS);
  useReportFontFailure(error);
  useReportFontFailure(iconError);
  return loaded || error !== null;
}
