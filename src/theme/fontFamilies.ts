/**
 * Family names of the two font files the app carries. `useAppFonts` registers the files
 * under exactly these names, so a style's `fontFamily` finds them on every platform.
 */
export const ROBOTO = 'Roboto-Regular';
export const ROBOTO_BOLD = 'Roboto-Bold';

export const FontFamily = { ROBOTO, ROBOTO_BOLD } as const;

/** Weights are texts because the platform's text style takes them as texts. */
export const THIN = '100';
export const EXTRA_LIGHT = '200';
export const LIGHT = '300';
export const NORMAL = '400';
export const MEDIUM = '500';
export const SEMI_BOLD = '600';
export const BOLD = '700';
export const EXTRA_BOLD = '800';

export const FontWeight = {
  THIN,
  EXTRA_LIGHT,
  LIGHT,
  NORMAL,
  MEDIUM,
  SEMI_BOLD,
  BOLD,
  EXTRA_BOLD,
} as const;
