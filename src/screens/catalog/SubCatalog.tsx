import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Search } from '@/components/product';
import { useAppRoute } from '@/routes/hooks';
import { findCategory, useSubCatalogRoute } from '@/routes/routeRecords';
import type { ProductStackScreenProps } from '@/routes/types';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { selectLoaded, selectSubCategories } from '@/store/selectors';
import type { Route } from '@/store/types';
import { WHITE } from '@/theme';

import { CatalogueBusy, NotFound } from './NotFound';
import { ProductList } from './ProductList';
import { selectSubCatalogProducts, subCatalogRows } from './subCatalogProducts';
import { nextIndex, previousIndex } from './subCategorySelection';
import { SubCategoryStrip, type SubCategoryStripHandle } from './SubCategoryStrip';
import { SwipeArea } from './SwipeArea';
import { useSearchResults } from './useSearchResults';

type Props = ProductStackScreenProps<Route.ProductSubCatalog>;

/**
 * One category: the strip of its sub-categories, a search inside the category and the
 * products of the selected sub-category (or, while a text is entered, the ones found).
 */
export function SubCatalog({ navigation }: Props) {
  const route = useAppRoute<Route.ProductSubCatalog>();
  const known = useAppSelector((state) => findCategory(state, route.params.id) !== undefined);
  const loaded = useAppSelector((state) => selectLoaded(state, 'categories'));
  // Comes before the look at `loaded`, so a category already in the store is shown without waiting
  // for the list.
  if (known) return <SubCatalogPage navigation={navigation} />;
  // Opened from an address: a category the loaded list lacks is not there.
  return loaded ? <NotFound text="Категория не найдена" /> : <CatalogueBusy />;
}

function SubCatalogPage({ navigation }: Pick<Props, 'navigation'>) {
  const route = useAppRoute<Route.ProductSubCatalog>();
  const { id, title } = useSubCatalogRoute(route.params);
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [search, setSearch] = useState('');
  const strip = useRef<SubCategoryStripHandle>(null);

  const subCategories = useAppSelector((state) => selectSubCategories(state, id));
  const current = subCategories[selected];
  const products = useAppSelector((state) => selectSubCatalogProducts(state, current));
  const results = useSearchResults(search, id);
  const { rows, busy } = subCatalogRows(search, results, products);

  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  // The handlers stay the same from one pill to the next, so the parts that take them (the
  // pills, the swipe area) are not drawn again for a new sub-category.
  const shown = useRef({ selected, count: subCategories.length });
  useLayoutEffect(() => {
    shown.current = { selected, count: subCategories.length };
  });
  const select = useCallback((index: number | undefined) => {
    if (index === undefined) return;
    strip.current?.centre(index);
    setSelected(index);
  }, []);
  const next = useCallback(
    () => select(nextIndex(shown.current.selected, shown.current.count)),
    [select],
  );
  const previous = useCallback(
    () => select(previousIndex(shown.current.selected, shown.current.count)),
    [select],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    dispatch(actions.fetchProducts());
    // The list changes when the products arrive; the indicator need not wait for them.
    setRefreshing(false);
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <SubCategoryStrip
        ref={strip}
        subCategories={subCategories}
        selected={selected}
        onSelect={select}
      />
      <Search search={search} setSearch={setSearch} category_id={id} />
      <SwipeArea onNext={next} onPrevious={previous}>
        <ProductList products={rows} pending={busy} onRefresh={refresh} refreshing={refreshing} />
      </SwipeArea>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
});
