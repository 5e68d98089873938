import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MaterialIcon, type MaterialGlyph } from '@/components/kit';
import { Route } from '@/store/types';
import { BLACK, PRIMARY } from '@/theme';

import { BadgePopView } from './BadgePopView';
import { CounterBadge } from './CounterBadge';

/** The glyph of each tab. */
const GLYPHS: Partial<Record<string, MaterialGlyph>> = {
  [Route.ProductCatalog]: 'home',
  [Route.Profile]: 'account',
  [Route.Contacts]: 'map-marker',
  [Route.Order]: 'cart',
};

export const GLYPH_SIZE = 25;

export type IconProps = {
  /** The count the badge shows. */
  badge: number;
  /** True while its tab is the selected one. */
  focused: boolean;
  /** Picks the glyph; a name without a tab shows none. */
  routeName: string;
  /** Draws the badge, and pops the glyph when the count rises. */
  showBadge: boolean;
};

/** The glyph alone, memoised: a new count redraws the badge, not the glyph under it. */
const TabGlyph = memo(function TabGlyph({
  name,
  focused,
}: {
  name: MaterialGlyph;
  focused: boolean;
}) {
  return (
    <MaterialIcon
      name={name}
      size={GLYPH_SIZE}
      color={focused ? PRIMARY : BLACK}
      style={focused ? styles.focused : styles.idle}
    />
  );
});

/** A tab's glyph, with the cart's badge on it where asked for. */
export function Icon({ badge, focused, routeName, showBadge }: IconProps) {
  const glyph = Object.hasOwn(GLYPHS, routeName) ? GLYPHS[routeName] : undefined;
  return (
    <BadgePopView badge={badge} showBadge={showBadge} style={styles.box}>
      {glyph ? <TabGlyph name={glyph} focused={focused} /> : null}
      {showBadge ? <CounterBadge title={badge} withoutZeroRender style={styles.badge} /> : null}
    </BadgePopView>
  );
}

const styles = StyleSheet.create({
  box: { width: GLYPH_SIZE, height: GLYPH_SIZE },
  focused: { opacity: 1 },
  idle: { opacity: 0.4 },
  // In front of the glyph: 2 points above its top edge, 14 beyond its right edge.
  badge: { position: 'absolute', top: -2, right: -14 },
});
