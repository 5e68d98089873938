/**
 * The two icon fonts the app draws glyphs from. Each family is imported on its own: the
 * package's root would pull every family's glyph map into the bundle.
 */
import type { ComponentProps } from 'react';
import Entypo from '@expo/vector-icons/Entypo';

import { MaterialIcon } from './materialIcons';

export { MaterialIcon } from './materialIcons';
/** Entypo: the social-network glyphs. */
export const EntypoIcon = Entypo;

export type MaterialGlyph = ComponentProps<typeof MaterialIcon>['name'];
export type EntypoGlyph = ComponentProps<typeof Entypo>['name'];
