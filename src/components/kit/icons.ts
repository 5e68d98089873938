/**
 * The two icon fonts the app draws glyphs from. Each family is imported on its own: the
 * package's root would pull every family's glyph map into the bundle.
 */
import type { ComponentProps } from 'react';
import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** Material Design Icons: tab glyphs, arrows, close crosses. */
export const MaterialIcon = MaterialCommunityIcons;
/** Entypo: the social-network glyphs. */
export const EntypoIcon = Entypo;

export type MaterialGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
export type EntypoGlyph = ComponentProps<typeof Entypo>['name'];
