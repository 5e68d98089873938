/** The line height of a text of `fontSize`: on the phones the points asked for. */
export function scaledLineHeight(_fontSize: number, lineHeight: number): number {
  return lineHeight;
}
