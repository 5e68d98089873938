import { useState, type ReactElement } from 'react';

import { showAlert } from '@/platform/alert';
import { useChoiceSheet } from '@/platform/choiceSheet';
import { appToast } from '@/platform/toast';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { selectShoppingLists } from '@/store/selectors';
import { listTakes } from '@/store/shoppingLists';
import type { ListedProduct } from '@/store/types';

import { LIST_FULL, mayMakeList } from './listLimits';
import { NewListDialog } from './NewListDialog';

export const NEW_LIST = 'Новый список';

export const addedToListText = (name: string) => `Добавлено в список «${name}»`;

type Props = {
  product: ListedProduct;
  /** Draws the button; `onPress` opens the choice of lists. */
  children: (onPress: () => void) => ReactElement;
};

/**
 * "В список": a choice sheet of the lists, newest first, and "Новый список". The product
 * goes into the chosen list with one unit, or one unit more when it is already there.
 */
export function AddToListButton({ product, children }: Props) {
  const dispatch = useAppDispatch();
  const lists = useAppSelector(selectShoppingLists);
  const showChoices = useChoiceSheet();
  const [naming, setNaming] = useState(false);
  // The dialog is made the first time it is asked for, and kept for its closing fade.
  const [asked, setAsked] = useState(false);

  const addTo = (id: string, name: string) => {
    dispatch(actions.addToShoppingList(id, product));
    appToast.show(addedToListText(name));
  };

  const choose = async () => {
    const options = [...lists.map((list) => list.name), NEW_LIST, 'Отмена'];
    const picked = await showChoices({
      title: 'В список',
      options,
      cancelButtonIndex: options.length - 1,
    });
    if (picked === undefined || picked === options.length - 1) return;
    if (picked === lists.length) {
      if (mayMakeList(lists)) {
        setAsked(true);
        setNaming(true);
      }
      return;
    }
    const list = lists[picked];
    if (!listTakes(list, product.id)) showAlert(LIST_FULL);
    else addTo(list.id, list.name);
  };

  return (
    <>
      {children(() => void choose())}
      {asked ? (
        <NewListDialog
          visible={naming}
          onCancel={() => setNaming(false)}
          onCreated={(id, name) => {
            setNaming(false);
            addTo(id, name);
          }}
        />
      ) : null}
    </>
  );
}
