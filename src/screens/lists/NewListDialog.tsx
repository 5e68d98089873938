import { NameDialog } from '@/components/NameDialog';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { selectShoppingLists } from '@/store/selectors';
import { cleanListName, newListId, numberedListName } from '@/store/shoppingLists';

export const LIST_NAME_LABEL = 'Название списка';

type Props = {
  visible: boolean;
  onCancel: () => void;
  /** The new list's id and name, once it is in the store. */
  onCreated: (id: string, name: string) => void;
};

/** Asks for a new list's name; an empty one gives the list a numbered name. */
export function NewListDialog({ visible, onCancel, onCreated }: Props) {
  const dispatch = useAppDispatch();
  const lists = useAppSelector(selectShoppingLists);
  const create = (typed: string) => {
    const id = newListId();
    const name = cleanListName(typed) || numberedListName(lists);
    dispatch(actions.createShoppingList({ id, name, createdAt: new Date().toISOString() }));
    onCreated(id, name);
  };
  return (
    <NameDialog
      visible={visible}
      label={LIST_NAME_LABEL}
      confirmTitle="Создать"
      onConfirm={create}
      onCancel={onCancel}
    />
  );
}
