/**
 * Imported first by a test that lays screens out: the window of a common phone (390 × 844
 * points) before any module reads its size, in place of the test preset's 750-point one.
 */
import { setWindow } from './screenLayout';

setWindow(1);
