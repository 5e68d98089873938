import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import type { BannerRecord, CategoryRecord, Id } from '@/api/records';
import { showBanner } from '@/overlays';
import { Box } from '@/components/kit';
// From its own file: the product pieces' index would bring the product rows, which load
// with the list after the start, into the start script.
import { ProductOpenedContext } from '@/components/product/productOpened';
import { Search, useSearchRunner } from '@/components/product/Search';
import { useNavigateTo } from '@/routes/hooks';
import { shownText } from '@/services/shownText';
import { useAppSelector } from '@/store';
import { selectBanners, selectCategories } from '@/store/selectors';
import { Route, type AppState } from '@/store/types';
import { WHITE } from '@/theme';

import { BannerCarousel } from './BannerCarousel';
import { catalogContent } from './catalogContent';
import { CategoryGrid } from './CategoryGrid';
import { findBannerProduct } from './openBannerProduct';
import { ProductList } from './ProductList';
import { SearchHistory } from './SearchHistory';
import { useSearchHistory } from './useSearchHistory';
import { useSearchResults } from './useSearchResults';

/**
 * The home screen of the catalogue tab: the banner strip, the search over the whole shop
 * and, below, the category grid or, while a text is entered, the products found; while
 * the empty field has the focus, the searches and products of before.
 */
export function Catalog(): ReactElement {
  const [search, setSearch] = useState('');
  const banners = useAppSelector(selectBanners);
  const categories = useAppSelector(selectCategories);
  const results = useSearchResults(search);
  const navigateTo = useNavigateTo();
  // Read at the moment of the press: the screen need not redraw for every catalogue load.
  const store = useStore<AppState>();
  const runSearch = useSearchRunner(setSearch);
  const history = useSearchHistory(search, runSearch);
  const content = catalogContent(search, history.offered);

  const openProduct = useCallback(
    (productId: Id) => {
      const product = findBannerProduct(store.getState().root.products, productId);
      if (product) navigateTo(Route.Product, { product });
    },
    [navigateTo, store],
  );

  const openBanner = useCallback(
    (banner: BannerRecord) => showBanner(banner, openProduct),
    [openProduct],
  );

  const openCategory = useCallback(
    (category: CategoryRecord) =>
      navigateTo(Route.ProductSubCatalog, { title: shownText(category.title), id: category.id }),
    [navigateTo],
  );

  return (
    <Box style={styles.screen}>
      <BannerCarousel banners={banners} onPress={openBanner} />
      <Search search={search} setSearch={setSearch} {...history.field} />
      {content === 'results' ? (
        <ProductOpenedContext.Provider value={history.productOpened}>
          <ProductList products={results.rows} pending={results.busy} topSpace={20} />
        </ProductOpenedContext.Provider>
      ) : null}
      {content === 'history' ? <SearchHistory {...history.panel} /> : null}
      {content === 'categories' ? (
        <CategoryGrid categories={categories} onOpen={openCategory} />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
});
