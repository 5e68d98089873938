import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent, type LazyComponent } from '@/components/lazyComponent';
import { WHITE } from '@/theme';

/**
 * A screen whose code is loaded the first time it is needed, so that a start loads and runs
 * only what the catalogue draws. In the browser each such screen is its own script; a white
 * page stands in for it for the moment the script takes to arrive. Only the catalogue's next
 * steps are fetched ahead (laterScreens.web.ts): running every screen's code right after
 * the start blocked the page for half a second (4x slowed CPU) just when the customer began
 * to scroll and tap.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  return lazyComponent(load, <View style={styles.page} />);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
});
