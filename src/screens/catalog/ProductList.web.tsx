import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/components/lazyComponent';
import { WHITE } from '@/theme';

import type { ProductListProps } from './ProductListView';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: WHITE },
});

/**
 * The product list, with its row of choices and the windowed list it is built on, is its own script in the
 * browser: the first screen draws only the category grid. It is fetched ahead once that
 * screen is up (laterScreens.web.ts), so search results and categories need not wait for it.
 */
export const ProductList = lazyComponent<ProductListProps>(
  async () => (await import('./ArrangedProductList')).ArrangedProductList,
  <View style={styles.fill} />,
);
