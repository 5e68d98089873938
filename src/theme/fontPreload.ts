/**
 * Imported first by the entry file: any font the page does not already fetch starts loading
 * before the rest of the app's code is read.
 */
import { startAppFonts } from './fonts';

startAppFonts();
