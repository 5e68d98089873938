/** What the catalogue shows under the search field. */
export type CatalogContent = 'results' | 'history' | 'categories';

/**
 * Any entered text, a lone space included, is a search the shop was asked for, so its
 * results show; an empty field brings the category grid back without asking anything,
 * unless the field has the focus and there is a search history to offer instead.
 */
export function catalogContent(search: string, historyOffered = false): CatalogContent {
  if (search.length > 0) return 'results';
  return historyOffered ? 'history' : 'categories';
}
