import { ACCENT, BLACK, DANGER, DARK_MUTED, GREEN, PAGE_BG, PRIMARY, WHITE } from './colors';

/** The vocabulary of `Typography`: a scale family, a step in it, a colour name, an emphasis. */
export type TypographyType = 'title' | 'text';
export type TypographySize = 'extraMax' | 'max' | 'middle' | 'min' | 'extraMin';
export type TypographyColor =
  'accent' | 'white' | 'primary' | 'dark-muted' | 'danger' | 'page-bg' | 'green' | 'black';
export type TypographyMark = 'bold' | 'medium';
export type TypographyDecor = 'lineThrough';

export type TypeStep = { fontSize: number; lineHeight: number };

/**
 * Font size and line height per family and step. A pair missing here (a title at
 * `extraMin`, a text at `extraMax`) deliberately sets neither, so the platform's default
 * size applies.
 */
export const TYPE_SCALE: Readonly<
  Record<TypographyType, Readonly<Partial<Record<TypographySize, TypeStep>>>>
> = {
  title: {
    extraMax: { fontSize: 24, lineHeight: 30 },
    max: { fontSize: 20, lineHeight: 24 },
    middle: { fontSize: 18, lineHeight: 22 },
    min: { fontSize: 14, lineHeight: 18 },
  },
  text: {
    max: { fontSize: 15, lineHeight: 20 },
    middle: { fontSize: 14, lineHeight: 18 },
    min: { fontSize: 12, lineHeight: 14 },
    extraMin: { fontSize: 10, lineHeight: 12 },
  },
};

/** Colour names of `Typography`; `black` is also what any unknown or missing name falls back to. */
export const TEXT_COLORS: Readonly<Record<TypographyColor, string>> = {
  accent: ACCENT,
  white: WHITE,
  primary: PRIMARY,
  'dark-muted': DARK_MUTED,
  danger: DANGER,
  'page-bg': PAGE_BG,
  green: GREEN,
  black: BLACK,
};

export const FALLBACK_TEXT_COLOR = BLACK;

/** Looks a step up in the scale; absent for pairs the scale leaves to the platform. */
export function typeStep(type?: string, size?: string): TypeStep | undefined {
  if (type !== 'title' && type !== 'text') return undefined;
  const steps: Partial<Record<string, TypeStep>> = TYPE_SCALE[type];
  // Own entries only: a size like "constructor" must not reach the object's prototype.
  return size !== undefined && Object.hasOwn(steps, size) ? steps[size] : undefined;
}

/** A colour name as a colour; unknown names and no name draw black. */
export function textColor(name?: string): string {
  const colors: Partial<Record<string, string>> = TEXT_COLORS;
  return name !== undefined && Object.hasOwn(colors, name)
    ? (colors[name] ?? FALLBACK_TEXT_COLOR)
    : FALLBACK_TEXT_COLOR;
}
