/*
 * Serves the shop's catalogue, banners and shop information, all of them read-only. The GET
 * handlers pass on what the catalogue or the info record holds, while the POST on /products.json
 * checks its body against searchQuery before it runs a search.
 */
import { z } from 'zod';

import { toId, type Catalog } from '../db/catalog';
import type { ShopInfoRecord } from '../db/shopInfo';
import { data, jsonText } from '../http/reply';
import type { Route } from '../http/route';
import { check } from '../http/validate';

/**
 * An empty search text passes, a missing one does not. category_id may be absent or null, and both
 * mean no restriction; any other value must be one that toId can read, so 'гвозди' is refused
 * here.
 */
const searchQuery = z.object(
  {
    search: z
      .string({ error: 'Укажите текст поиска' })
      .max(200, { error: 'Слишком длинный текст поиска' }),
    category_id: z
      .union([z.number(), z.string(), z.null()], { error: 'Неверная категория' })
      .optional()
      .refine((value) => value === undefined || value === null || toId(value) !== undefined, {
        error: 'Неверная категория',
      }),
  },
  { error: 'Неверный запрос' },
);

export function catalogRoutes(catalog: Catalog, info: ShopInfoRecord): Route[] {
  return [
    {
      method: 'GET',
      path: '/products.json',
      kind: 'shop',
      handle: () => jsonText(200, catalog.productsJson()),
    },
    {
      method: 'POST',
      path: '/products.json',
      kind: 'shop',
      handle: ({ body }) => {
        const query = check(searchQuery, body);
        if (!query.ok) return query.reply;
        const { search, category_id } = query.value;
        const categoryId =
          category_id === undefined || category_id === null ? undefined : toId(category_id);
        // An undefined categoryId searches the whole catalogue.
        return data(catalog.search(search, categoryId));
      },
    },
    {
      method: 'GET',
      path: '/catalogs.json',
      kind: 'shop',
      handle: () => data(catalog.categories()),
    },
    { method: 'GET', path: '/news.json', kind: 'shop', handle: () => data(catalog.banners()) },
    { method: 'GET', path: '/api-cart-info.json', kind: 'shop', handle: () => data([info]) },
  ];
}
