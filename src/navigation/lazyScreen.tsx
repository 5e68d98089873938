import { lazy, Suspense, type ComponentType, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';

import { WHITE } from '@/theme';

type Loader<P> = () => Promise<ComponentType<P>>;

/**
 * A screen whose code is loaded the first time it is needed, so that a start loads and runs
 * only what the catalogue draws. In the browser each such screen is its own script; a white
 * page stands in for it for the moment the script takes to arrive. They are not fetched
 * ahead: running all their code right after the start blocked the page for half a second
 * (4x slowed CPU) just when the customer began to scroll and tap.
 */
export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.page} />}>
        {/* The props are the screen's own, handed through unchanged. */}
        <Lazy {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
});
