/*
 * Generates products and banners in memory, then writes the schema and the rows to the database in
 * a single transaction. One seeded random source feeds both generators, so the order of the calls
 * is part of the result. The schema has to run before the inserts, which are prepared against its
 * tables.
 */
import type { Database } from 'better-sqlite3';

import { categoryPicturePath } from '../images/pictures';
import { FIRST_ORDER_ID, SCHEMA_SQL, SCHEMA_VERSION } from '../db/schema';
import { foldText } from '../text';
import { generateBanners } from './banners';
import { CATALOGUE } from './catalogue';
import { generateProducts, subCategoryId } from './products';
import { CATALOGUE_SEED, createRandom } from './random';
import { DELIVERIES, PAYMENTS, SHOP_POINTS, SHOP_TEXTS } from './shopInfo';

export const DEFAULT_PRODUCT_COUNT = 2400;

/** Creates the tables and fills the catalogue and the shop information, in one transaction. */
export function seedDatabase(db: Database, options: { products?: number } = {}): void {
  // Both generators draw from this one sequence, products first. Swapping them, or drawing once
  // more in between, changes what comes out of the fixed seed.
  const random = createRandom(CATALOGUE_SEED);
  const products = generateProducts(options.products ?? DEFAULT_PRODUCT_COUNT, random);
  const banners = generateBanners(products, random);

  // transaction() returns a function, hence the call at the end. If a statement throws, the tables
  // and rows written so far are rolled back together.
  db.transaction(() => {
    db.exec(SCHEMA_SQL);
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run(
      'schema_version',
      String(SCHEMA_VERSION),
    );
    // SQLite keeps the last id given out for an AUTOINCREMENT table here, so storing one less
    // makes FIRST_ORDER_ID the first order's id: with 500 it would store 499 and hand out 500.
    // sqlite_sequence itself appears when the schema creates such a table.
    db.prepare("INSERT INTO sqlite_sequence (name, seq) VALUES ('orders', ?)").run(
      FIRST_ORDER_ID - 1,
    );

    const category = db.prepare(
      'INSERT INTO categories (id, title, image, position) VALUES (?, ?, ?, ?)',
    );
    const sub = db.prepare(
      'INSERT INTO subcategories (id, category_id, title, position) VALUES (?, ?, ?, ?)',
    );
    CATALOGUE.forEach((plan, c) => {
      // Ids count from 1 and positions from 0: the first plan becomes id 1 at position 0, and its
      // subcategories carry category_id 1.
      category.run(c + 1, plan.title, categoryPicturePath(c + 1), c);
      plan.subs.forEach((item, s) => sub.run(subCategoryId(c, s), c + 1, item.title, s));
    });

    const product = db.prepare(
      `INSERT INTO products (id, title, title_folded, price, unit, img_small, img_big, stock, stock_date, parent)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const p of products) {
      product.run(
        p.id,
        p.title,
        foldText(p.title),
        p.price,
        p.unit,
        p.imgSmall,
        p.imgBig,
        p.stock,
        p.stockDate,
        p.parent,
      );
    }

    const banner = db.prepare(
      'INSERT INTO banners (id, img_url, title, content, product_id, position) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // better-sqlite3 refuses to bind undefined, so a banner without a product is stored with NULL.
    banners.forEach((b, i) =>
      banner.run(b.id, b.imgUrl, b.title, b.content, b.productId ?? null, i),
    );

    const point = db.prepare(
      'INSERT INTO shop_points (id, address, phone, email, lat, lon, position) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    SHOP_POINTS.forEach((p, i) =>
      point.run(p.id, p.address, p.phone, p.email, p.coord.lat, p.coord.lon, i),
    );
    const delivery = db.prepare('INSERT INTO deliveries (id, name) VALUES (?, ?)');
    DELIVERIES.forEach((d) => delivery.run(d.id, d.name));
    const payment = db.prepare('INSERT INTO payments (id, name) VALUES (?, ?)');
    PAYMENTS.forEach((p) => payment.run(p.id, p.name));
    const text = db.prepare('INSERT INTO shop_texts (key, value) VALUES (?, ?)');
    text.run('vk', SHOP_TEXTS.vk);
    text.run('instagram', SHOP_TEXTS.instagram);
    text.run('privacy_policy', SHOP_TEXTS.privacy_policy);
    text.run('return_warranty', SHOP_TEXTS.return_warranty);
    // The card goes into the same value column as JSON text, so a reader has to parse it.
    text.run('organization_card', JSON.stringify(SHOP_TEXTS.organization_card));
  })();
}
