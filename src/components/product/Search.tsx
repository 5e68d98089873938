import { memo, useCallback } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useStore } from 'react-redux';

import type { Id } from '@/api/records';
import { Box, MaterialIcon } from '@/components/kit';
import { inputChrome } from '@/components/kit/inputChrome';
import { whenIdle } from '@/platform/whenIdle';
import { searchIndexOf } from '@/services/search/searchIndex';
import { actions, useAppDispatch } from '@/store';
import type { AppState } from '@/store/types';
import { Color, UIStyles, WHITE } from '@/theme';

export type SearchProps = {
  /** The text, kept by the screen. */
  search: string;
  setSearch: (text: string) => void;
  /** Searches inside this category; the whole shop without it. */
  category_id?: Id;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The keyboard's search key was pressed with this text. */
  onSubmitSearch?: (text: string) => void;
};

/**
 * A search as the field runs it: the text is stored in the screen and, unless it is now
 * empty, sent to the shop as typed: no delay, no trimming, the first letter included.
 */
export function useSearchRunner(
  setSearch: (text: string) => void,
  category_id?: Id,
): (text: string) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (text: string) => {
      setSearch(text);
      if (text === '') return;
      dispatch(
        actions.fetchFoundProducts(
          category_id === undefined ? { search: text } : { search: text, category_id },
        ),
      );
    },
    [dispatch, setSearch, category_id],
  );
}

/**
 * The product search field: every change is a search (`useSearchRunner`). It draws again only
 * for its own inputs, not for each change of the screen around it.
 */
export const Search = memo(function Search({
  search,
  setSearch,
  category_id,
  onFocus,
  onBlur,
  onSubmitSearch,
}: SearchProps) {
  const change = useSearchRunner(setSearch, category_id);
  const store = useStore<AppState>();
  const focus = useCallback(() => {
    // The catalogue's search index is made while the keyboard opens, so the first letter
    // does not wait for it.
    whenIdle(() => searchIndexOf(store.getState().root.products), 300);
    onFocus?.();
  }, [onFocus, store]);

  return (
    <Box style={styles.bar}>
      <Box style={styles.field}>
        <MaterialIcon name="magnify" size={20} color={Color.DarkMuted} />
        <TextInput
          value={search}
          onChangeText={change}
          placeholder="Поиск по товарам"
          placeholderTextColor={Color.DarkMuted}
          accessibilityLabel="Поиск по товарам"
          autoCorrect={false}
          returnKeyType="search"
          onFocus={focus}
          onBlur={onBlur}
          onSubmitEditing={onSubmitSearch ? () => onSubmitSearch(search) : undefined}
          style={[UIStyles.font15, styles.input, inputChrome]}
        />
      </Box>
    </Box>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: WHITE, paddingHorizontal: 16, paddingVertical: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Color.DarkMuted,
  },
  input: { flex: 1, paddingVertical: 8, paddingHorizontal: 8 },
});
