/** An icon font the app ships: its family name, as the icon package names it, and its file. */
export type IconFont = { family: string; file: number };

/** Material Design Icons, cut down to the glyphs of `MATERIAL_GLYPHS`. */
export const MATERIAL_FONT: IconFont = {
  family: 'material-community',
  file: require('@/assets/fonts/MaterialCommunityIcons.ttf') as number,
};

/** Entypo, cut down to the glyphs of `ENTYPO_GLYPHS`. */
export const ENTYPO_FONT: IconFont = {
  family: 'entypo',
  file: require('@/assets/fonts/Entypo.ttf') as number,
};
