/**
 * The line height of a text of `fontSize`, as a multiple of the size the browser draws: a
 * browser set to a smallest text size above `fontSize` draws the text larger, and a line
 * height in pixels would then cut it. react-native-web hands a text value to the page as it
 * is (a CSS line height without a unit); the style's type knows only numbers.
 */
export function scaledLineHeight(fontSize: number, lineHeight: number): number {
  return String(lineHeight / fontSize) as unknown as number;
}
