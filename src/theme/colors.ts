/**
 * The palette. Values stay exactly as the shop's design gives them: colour words, short and
 * long hexadecimal forms; in the eight-digit forms the last two digits are the opacity.
 */
export const WHITE = 'white';
export const BLACK = 'black';
export const BORDER = '#E5E5E5';
/** The brand orange. */
export const PRIMARY = '#EF7F1A';
/** Red accent: badges, profile links, out-of-stock text, highlighted prices. */
export const ACCENT = '#D62B23';
/** Black at 40 %. */
export const DARK_MUTED = '#00000066';
/** Black at 20 %. */
export const DARK_MUTED2 = '#00000033';
export const PAGE_BG = '#EBECEC';
export const GREEN = '#5EBB72';
export const DANGER = '#DE3D43';
/** White at 70 %: under a map's attribution line, readable over any tile. */
export const ATTRIBUTION_BG = '#FFFFFFB3';

/** The same ten colours as one table, for code that looks them up by name. */
export const Colors = {
  WHITE,
  BLACK,
  BORDER,
  PRIMARY,
  ACCENT,
  DARK_MUTED,
  DARK_MUTED2,
  PAGE_BG,
  GREEN,
  DANGER,
} as const;

export type ColorName = keyof typeof Colors;

/**
 * The second colour table, offered together with `UIStyles`. Six of the colours above in
 * other notations; screens use either table.
 */
export const Color = {
  Primary: '#EF7F1A',
  PAGE_BG: '#EBECEC',
  BLACK: '#000',
  WHITE: '#fff',
  DarkMuted: 'rgba(0, 0, 0, 0.4)',
  Danger: '#DE3D43',
} as const;
