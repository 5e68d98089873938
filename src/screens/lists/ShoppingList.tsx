/*
 * Shows the shopping list named by the route's id and offers the actions on it. The list and its
 * rows are read from the store by that id, and the counters, renaming and deletion write back
 * through store actions, so the screen follows the store and keeps only the rename dialog's
 * visibility itself. Filling the cart and sharing work on the same rows that are drawn.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { NameDialog } from '@/components/NameDialog';
import { BorderedButton, StyledButton, Typography } from '@/components/kit';
import { useAppRoute, useNavigateTo } from '@/routes/hooks';
import { NotFound } from '@/screens/catalog/NotFound';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import {
  selectCart,
  selectCatalogue,
  selectSafeArea,
  selectShoppingList,
  selectShoppingListRows,
  type ShoppingListRow,
} from '@/store/selectors';
import { Route } from '@/store/types';
import { BORDER, WHITE } from '@/theme';

import { cartWithList, confirmListDeletion, noteSkipped, shareList } from './listActions';
import { ListLineRow } from './ListLineRow';
import { LIST_NAME_LABEL } from './NewListDialog';

const rowKey = (row: ShoppingListRow) => String(row.line.id);

function EmptyList() {
  return (
    <View style={styles.empty}>
      <Typography type="text" size="max" color="dark-muted" isCenterText>
        В списке пока нет товаров
      </Typography>
      <Typography type="text" size="middle" color="dark-muted" isCenterText>
        Их добавляют кнопкой «В список» на странице товара
      </Typography>
    </View>
  );
}

/**
 * One shopping list, its name as the header: its products with a counter each (changing the
 * list, not the cart), "Всё в корзину", sharing, renaming and deleting the list.
 */
export function ShoppingList() {
  const { params } = useAppRoute<Route.ShoppingList>();
  // The selectors and actions below all take the id as a string, whatever type the route parameter
  // arrives in.
  const id = String(params.id);
  const list = useAppSelector((state) => selectShoppingList(state, id));
  const rows = useAppSelector((state) => selectShoppingListRows(state, id));
  const { bottom } = useAppSelector(selectSafeArea);
  const cart = useAppSelector(selectCart);
  const products = useAppSelector(selectCatalogue);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  const [renaming, setRenaming] = useState(false);
  const name = list?.name ?? '';

  // Sets the title before the screen is painted, so no other title flashes first. Depending on the
  // name, it also updates the header after a rename.
  useLayoutEffect(() => {
    navigation.setOptions({ title: name || 'Список не найден' });
  }, [navigation, name]);

  const renderRow = useCallback<ListRenderItem<ShoppingListRow>>(
    ({ item }) => <ListLineRow listId={id} row={item} />,
    [id],
  );

  // Must stay below the hooks: the list can disappear while the screen is mounted, and React needs
  // the same hooks to run in each render.
  if (!list) return <NotFound text="Список не найден" />;

  const allToCart = () => {
    // Products that cannot go in are reported in skipped. With 2 m² of tiles in stock and grout
    // out of stock, an empty cart gets just the tiles, and a toast tells of the rest.
    const added = cartWithList(cart, rows, products);
    // Compared by reference: when the same cart object comes back there is nothing to store. The
    // cart screen opens either way.
    if (added.cart !== cart) dispatch(actions.addProductToCartFulfilled({ cart: added.cart }));
    noteSkipped(added.skipped);
    navigateTo(Route.Order);
  };

  // Back to "Списки": the one it was opened from, or a new one in place of this screen
  // when the list was opened from its address.
  const remove = () =>
    confirmListDeletion(() => {
      // The way back is asked for before the list is deleted, because this screen shows "Список не
      // найден" as soon as its list leaves the store.
      navigation.dispatch(StackActions.popTo(Route.Lists));
      dispatch(actions.deleteShoppingList(id));
    });

  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        style={styles.list}
        contentContainerStyle={rows.length === 0 ? styles.fill : styles.content}
        ListEmptyComponent={EmptyList}
      />
      <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
        <StyledButton title="Всё в корзину" disabled={rows.length === 0} onPress={allToCart} />
        <View style={styles.secondary}>
          <BorderedButton title="Поделиться списком" onPress={() => void shareList(name, rows)} />
          <BorderedButton title="Переименовать" onPress={() => setRenaming(true)} />
          <BorderedButton title="Удалить список" onPress={remove} />
        </View>
      </View>
      <NameDialog
        visible={renaming}
        label={LIST_NAME_LABEL}
        initialName={name}
        confirmTitle="Сохранить"
        onCancel={() => setRenaming(false)}
        onConfirm={(typed) => {
          // The typed text goes to the store as it is; the header and the dialog's initial name
          // then follow from the stored name.
          dispatch(actions.renameShoppingList(id, typed));
          setRenaming(false);
        }}
      />
    </View>
  );
}

/**
 * The fill style lets the empty text sit in the middle of the screen, while content only adds
 * space above the first row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  list: { flex: 1 },
  content: { paddingTop: 16 },
  fill: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER,
  },
  secondary: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});
