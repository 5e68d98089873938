/*
 * Shows the shopping lists from the store and lets the customer open one or make another. Pressing
 * a row and creating a list both end in the same open callback, which navigates by list id. The
 * dialog puts the new list in the store itself and reports back only its id, so this screen keeps
 * no state beyond whether the dialog is visible.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { StyledButton, Typography } from '@/components/kit';
import { useNavigateTo } from '@/routes/hooks';
import { useAppSelector } from '@/store';
import { selectSafeArea, selectShoppingLists } from '@/store/selectors';
import { Route, type ShoppingList } from '@/store/types';
import { WHITE } from '@/theme';

import { mayMakeList } from './listLimits';
import { ListRow } from './ListRow';
import { NewListDialog } from './NewListDialog';

const listKey = (list: ShoppingList) => list.id;

/**
 * Centred in the free space, which works only because the list's content grows to full height
 * through the fill style when there are no lists.
 */
function NoLists() {
  return (
    <View style={styles.empty}>
      <Typography type="text" size="max" color="dark-muted" isCenterText>
        Списков пока нет
      </Typography>
    </View>
  );
}

/**
 * "Списки": the customer's shopping lists, newest first, each opening its own screen, and
 * "Новый список", which asks for a name and opens the new list.
 */
export function Lists() {
  const lists = useAppSelector(selectShoppingLists);
  const { bottom } = useAppSelector(selectSafeArea);
  const navigateTo = useNavigateTo();
  const [naming, setNaming] = useState(false);

  // Kept stable so that the memoized ListRow is not drawn again when only the dialog's visibility
  // changes.
  const open = useCallback((id: string) => navigateTo(Route.ShoppingList, { id }), [navigateTo]);
  const renderList = useCallback<ListRenderItem<ShoppingList>>(
    ({ item }) => <ListRow list={item} onOpen={open} />,
    [open],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={lists}
        keyExtractor={listKey}
        renderItem={renderList}
        style={styles.list}
        contentContainerStyle={lists.length === 0 ? styles.fill : styles.content}
        ListEmptyComponent={NoLists}
      />
      <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
        <StyledButton
          title="Новый список"
          onPress={() => {
            // When mayMakeList refuses, the dialog stays closed.
            if (mayMakeList(lists)) setNaming(true);
          }}
        />
      </View>
      <NewListDialog
        visible={naming}
        onCancel={() => setNaming(false)}
        onCreated={(id) => {
          // The dialog is closed before leaving, so it is not still open when the customer comes
          // back.
          setNaming(false);
          open(id);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  list: { flex: 1 },
  content: { paddingVertical: 8 },
  fill: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
