/** The densities every picture of the app is drawn for (its @2x and @3x files). */
export const PICTURE_SCALES = [1, 2, 3] as const;

export type PictureScale = (typeof PICTURE_SCALES)[number];

/** A picture as the web export hands it over: the 1x file's address and its size in points. */
export type PictureFile = { uri: string; width?: number; height?: number };

/**
 * The density to draw at for a screen's pixel ratio: the smallest one that is at least as
 * sharp (a 2.6 screen takes the 3x file), the largest there is beyond that.
 */
export function pictureScaleFor(pixelRatio: number): PictureScale {
  return PICTURE_SCALES.find((scale) => scale >= pixelRatio) ?? 3;
}

/**
 * The same picture from its density variant ("logo.png" → "logo@2x.png"), keeping the size
 * in points so it lays out as before. A 1x scale, or an address of another form, is kept.
 */
export function densityVariant<T extends PictureFile>(picture: T, scale: PictureScale): T {
  if (scale === 1) return picture;
  const variant = picture.uri.replace(/(\.[a-z0-9]+)([?#].*)?$/i, `@${scale}x$1$2`);
  return variant === picture.uri ? picture : { ...picture, uri: variant };
}
