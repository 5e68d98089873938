/** What the catalogue shows under the search field. */
export type CatalogContent = 'results' | 'categories';

/**
 * Any entered text, a lone space included, is a search the shop was asked for, so its
 * results show; an empty field brings the category grid back without asking anything.
 */
export function catalogContent(search: string): CatalogContent {
  return search.length > 0 ? 'results' : 'categories';
}
