import type { TextStyle } from 'react-native';

import { Color } from './colors';
import { MEDIUM, ROBOTO, ROBOTO_BOLD } from './fontFamilies';

/**
 * The bases of the shared text styles, named by the letters that follow the size in
 * `font<size><letters>`: colour first, then `b` for the bold file or `s` for weight 500.
 */
const base = {
  '': { color: Color.BLACK, fontFamily: ROBOTO },
  b: { color: Color.BLACK, fontFamily: ROBOTO_BOLD },
  Pb: { color: Color.Primary, fontFamily: ROBOTO_BOLD },
  Dm: { color: Color.DarkMuted, fontFamily: ROBOTO },
  Db: { color: Color.DarkMuted, fontFamily: ROBOTO_BOLD },
  Ds: { color: Color.DarkMuted, fontFamily: ROBOTO, fontWeight: MEDIUM },
  Dms: { color: Color.DarkMuted, fontFamily: ROBOTO, fontWeight: MEDIUM },
  W: { color: Color.WHITE, fontFamily: ROBOTO },
  w: { color: Color.WHITE, fontFamily: ROBOTO },
  Wb: { color: Color.WHITE, fontFamily: ROBOTO_BOLD },
} satisfies Record<string, TextStyle>;

type Base = keyof typeof base;

const font = (fontSize: number, letters: Base): TextStyle => ({ ...base[letters], fontSize });

export const textStyles = {
  font30Dm: font(30, 'Dm'),
  font30Wb: font(30, 'Wb'),
  font30b: font(30, 'b'),
  font25Wb: font(25, 'Wb'),
  font25b: font(25, 'b'),
  font20b: font(20, 'b'),
  font20w: font(20, 'w'),
  font16: font(16, ''),
  font16b: font(16, 'b'),
  font15: font(15, ''),
  font15b: font(15, 'b'),
  font15Db: font(15, 'Db'),
  font15Dm: font(15, 'Dm'),
  font15W: font(15, 'W'),
  font15Wb: font(15, 'Wb'),
  font14b: font(14, 'b'),
  font14Dms: font(14, 'Dms'),
  font14Pb: font(14, 'Pb'),
  font12: font(12, ''),
  font12b: font(12, 'b'),
  font12W: font(12, 'W'),
  font12Wb: font(12, 'Wb'),
  font12Dm: font(12, 'Dm'),
  font12Ds: font(12, 'Ds'),

  title: { ...font(30, 'b'), marginBottom: 30 },
  title25: { ...font(25, 'b'), marginBottom: 25 },
  subtitle: { ...font(25, 'b'), marginBottom: 20 },
} satisfies Record<string, TextStyle>;

/** Glyph styles, `icon` + size + colour letter (none black, `W` white, `D` muted, `P` brand). */
export const iconStyles = {
  icon: { color: Color.BLACK },
  iconW: { color: Color.WHITE },
  iconD: { color: Color.DarkMuted },
  icon15: { fontSize: 15, color: Color.BLACK },
  icon15D: { fontSize: 15, color: Color.DarkMuted },
  icon15W: { fontSize: 15, color: Color.WHITE },
  icon20W: { fontSize: 20, color: Color.WHITE },
  icon20D: { fontSize: 20, color: Color.DarkMuted },
  icon20P: { fontSize: 20, color: Color.Primary },
  icon25: { fontSize: 25, color: Color.BLACK },
  icon25W: { fontSize: 25, color: Color.WHITE },
  icon25D: { fontSize: 25, color: Color.DarkMuted },
  icon30: { fontSize: 30, color: Color.BLACK },
  icon30W: { fontSize: 30, color: Color.WHITE },
  icon30D: { fontSize: 30, color: Color.DarkMuted },
  icon40P: { fontSize: 40, color: Color.Primary },
} satisfies Record<string, TextStyle>;
