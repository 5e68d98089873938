import type { Database } from 'better-sqlite3';

import { foldText } from '../text';

/**
 * Reads of the catalogue and the shop information, shaped as the shop's records. The
 * catalogue does not change while the server runs, so the lists are built once.
 */

type ProductRow = {
  id: number;
  title: string;
  price: number;
  unit: string;
  img_small: string;
  img_big: string;
  stock: number;
  stock_date: string;
  parent: number;
};

export type ProductRecord = {
  id: number | string;
  title: string;
  price: number;
  unit: string;
  img_small: string;
  img_big: string;
  availability: { value: number; date: string };
  parent: number;
};

/**
 * The shop's real server sends some product ids as decimal texts; so does this one (every
 * id ending in 7), so the app's loose and strict id comparisons are exercised. The database
 * keeps every id as a number.
 */
export const publicProductId = (id: number): number | string => (id % 10 === 7 ? String(id) : id);

function productRecord(row: ProductRow): ProductRecord {
  return {
    id: publicProductId(row.id),
    title: row.title,
    price: row.price,
    unit: row.unit,
    img_small: row.img_small,
    img_big: row.img_big,
    availability: { value: row.stock, date: row.stock_date },
    parent: row.parent,
  };
}

const PRODUCT_COLUMNS = 'id, title, price, unit, img_small, img_big, stock, stock_date, parent';

/** A whole number given as a number or a decimal text; anything else is no id. */
export function toId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d{1,15}\s*$/.test(value)) return Number(value);
  return undefined;
}

export function createCatalog(db: Database) {
  const byTitle = db.prepare<[string], ProductRow>(
    `SELECT ${PRODUCT_COLUMNS} FROM products WHERE instr(title_folded, ?) > 0 ORDER BY id`,
  );
  const byTitleInCategory = db.prepare<[string, number], ProductRow>(
    `SELECT ${PRODUCT_COLUMNS} FROM products
     WHERE instr(title_folded, ?) > 0
       AND parent IN (SELECT id FROM subcategories WHERE category_id = ?)
     ORDER BY id`,
  );

  let productsJson: string | undefined;
  let categories: unknown[] | undefined;
  let banners: unknown[] | undefined;

  return {
    /** The whole catalogue as the reply body text (about a megabyte; built once). */
    productsJson(): string {
      productsJson ??= JSON.stringify({
        data: db
          .prepare<[], ProductRow>(`SELECT ${PRODUCT_COLUMNS} FROM products ORDER BY id`)
          .all()
          .map(productRecord),
      });
      return productsJson;
    },

    search(text: string, categoryId: number | undefined): ProductRecord[] {
      const needle = foldText(text.trim());
      const rows =
        categoryId === undefined ? byTitle.all(needle) : byTitleInCategory.all(needle, categoryId);
      return rows.map(productRecord);
    },

    categories(): unknown[] {
      if (!categories) {
        const subs = db
          .prepare<[], { id: number; category_id: number; title: string }>(
            'SELECT id, category_id, title FROM subcategories ORDER BY category_id, position',
          )
          .all();
        categories = db
          .prepare<[], { id: number; title: string; image: string }>(
            'SELECT id, title, image FROM categories ORDER BY position',
          )
          .all()
          .map((c) => ({
            id: c.id,
            title: c.title,
            image: c.image,
            data: subs
              .filter((s) => s.category_id === c.id)
              .map((s) => ({ id: s.id, title: s.title })),
          }));
      }
      return categories;
    },

    banners(): unknown[] {
      banners ??= db
        .prepare<
          [],
          { id: number; img_url: string; title: string; content: string; product_id: number | null }
        >('SELECT id, img_url, title, content, product_id FROM banners ORDER BY position')
        .all()
        .map((b) => ({
          id: b.id,
          imgUrl: b.img_url,
          title: b.title,
          content: b.content,
          ...(b.product_id === null ? {} : { product_id: b.product_id }),
        }));
      return banners;
    },

    /** Products by id, for pricing an order. */
    productsById(
      ids: readonly number[],
    ): Map<number, { id: number; title: string; price: number; stock: number }> {
      const found = new Map<number, { id: number; title: string; price: number; stock: number }>();
      if (ids.length === 0) return found;
      const rows = db
        .prepare<number[], { id: number; title: string; price: number; stock: number }>(
          `SELECT id, title, price, stock FROM products WHERE id IN (${ids.map(() => '?').join(', ')})`,
        )
        .all(...ids);
      for (const row of rows) found.set(row.id, row);
      return found;
    },
  };
}

export type Catalog = ReturnType<typeof createCatalog>;
