// Each weight from its own entry: the package's root would bring all eighteen font files.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { ROBOTO, ROBOTO_BOLD } from './fontFamilies';
import { useReportFontFailure } from './fontFailure';
import { ENTYPO_FONT, MATERIAL_FONT } from './iconFonts';

/** One font file under the family name (and, for a family of several, the weight) it serves. */
export type AppFontFace = { family: string; file: number | string; weight?: string };

/**
 * Texts in "Roboto-Regular" at weight 700 (bold `Typography` off Android) would otherwise
 * be thickened artificially by the browser; here the same family also carries the bold file
 * as its 700 face, so such texts get real bold letters. Weight 500 has no face of its own
 * and falls back to the regular file, as on a phone.
 */
export const APP_FONT_FACES: readonly AppFontFace[] = [
  { family: ROBOTO, file: Roboto_400Regular, weight: '400' },
  { family: ROBOTO, file: Roboto_700Bold, weight: '700' },
  { family: ROBOTO_BOLD, file: Roboto_700Bold },
  { family: MATERIAL_FONT.family, file: MATERIAL_FONT.file },
  { family: ENTYPO_FONT.family, file: ENTYPO_FONT.file },
];

let loading: Promise<unknown> | undefined;

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/** The face the page itself declares (its @font-face rules) for this family and weight. */
function pageFace({ family, weight = 'normal' }: AppFontFace): FontFace | undefined {
  let found: FontFace | undefined;
  (document.fonts as unknown as { forEach(visit: (face: FontFace) => void): void }).forEach(
    (face) => {
      if (unquoted(face.family) === family && face.weight === weight) found ??= face;
    },
  );
  return found;
}

function addFace({ family, file, weight }: AppFontFace): FontFace {
  const source = `url(${JSON.stringify(Asset.fromModule(file).uri)})`;
  const face = new FontFace(family, source, weight ? { weight } : {});
  (document.fonts as unknown as { add(face: FontFace): void }).add(face);
  return face;
}

/**
 * Runs as the app's code begins. The exported page declares every face itself and the
 * browser is already fetching the files, so nothing is left to do; any face it lacks (the
 * development server's page declares none) is added and loaded here, before the first
 * screen asks for it.
 */
export function startAppFonts(): void {
  if (typeof FontFace === 'undefined') return;
  if (APP_FONT_FACES.some((face) => !pageFace(face))) preloadAppFonts();
}

/**
 * The app's font faces, loading: the page's own where it declares them, the others added to
 * the page here, once. The page's own font loading does the rest: a text in one of these
 * families stays invisible for the moment its file takes to arrive and is then drawn in it,
 * never in a fallback first. Resolves when every file has loaded; rejects with the first
 * failure. Without the browser's font interface the texts are drawn in the system font.
 */
export function preloadAppFonts(): Promise<unknown> {
  if (!loading) {
    loading =
      typeof FontFace === 'undefined'
        ? Promise.resolve()
        : Promise.all(APP_FONT_FACES.map((face) => (pageFace(face) ?? addFace(face)).load()));
    // The start does not wait for the fonts: a failure is reported by `useAppFonts`, not
    // left as a rejection nobody handles.
    loading.catch(() => undefined);
  }
  return loading;
}

/**
 * The browser variant: ready at once, since the page itself holds each text back until its
 * font is there. A file that cannot be loaded is written to the log; its texts are then
 * drawn in the system font.
 */
export function useAppFonts(): boolean {
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    let live = true;
    preloadAppFonts().catch((failure: unknown) => {
      if (live) setError(failure instanceof Error ? failure : new Error(String(failure)));
    });
    return () => {
      live = false;
    };
  }, []);
  useReportFontFailure(error);
  return true;
}
