/**
 * Imported first by the entry file: the fonts start loading before the rest of the app's
 * code is read.
 */
import { preloadAppFonts } from './fonts';

preloadAppFonts();
