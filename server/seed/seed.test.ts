/*
 * Checks the seeded shop database through SQL rather than through the generator's return values.
 * The seedDatabase tests each fill in-memory databases and query the rows for repeatability,
 * spread, plausible values, fixtures and banner links. The openShopDatabase tests need real files,
 * because they close a database and open the same path again, so each works in its own temporary
 * directory.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Sqlite, { type Database } from 'better-sqlite3';

import { openShopDatabase } from '../db/open';
import { START_TIMEOUT } from '../testing';
import { FIXTURES } from './fixtures';
import { DEFAULT_PRODUCT_COUNT, seedDatabase } from './seed';

/**
 * Without an argument the option is left out altogether, so seedDatabase applies its own default
 * size. Each call returns a separate database.
 */
const seeded = (products?: number): Database => {
  const db = new Sqlite(':memory:');
  seedDatabase(db, products === undefined ? {} : { products });
  return db;
};

describe('seedDatabase', () => {
  it('fills a catalogue of the default size, at least 2,000 products, deterministically', () => {
    const a = seeded();
    const b = seeded();
    // Ordering by id keeps the comparison independent of the order in which SQLite happens to
    // return rows.
    const rows = (db: Database) => db.prepare('SELECT * FROM products ORDER BY id').all();
    expect(DEFAULT_PRODUCT_COUNT).toBeGreaterThanOrEqual(2000);
    expect(rows(a)).toHaveLength(DEFAULT_PRODUCT_COUNT);
    expect(rows(a)).toEqual(rows(b));
    expect(a.prepare('SELECT * FROM banners ORDER BY id').all()).toEqual(
      b.prepare('SELECT * FROM banners ORDER BY id').all(),
    );
  });

  it('spreads products over about ten categories with 3-6 sub-categories each', () => {
    const db = seeded(300);
    // In SQLite a comparison yields 1 or 0, so summing "count = 0" counts the sub-categories
    // without products. 300 is enough to reach them all: even 12 categories of 6 make 72
    // sub-categories, and the 298 generated products go round those four times.
    const perCategory = db
      .prepare<[], { subs: number; empty: number }>(
        `SELECT count(*) AS subs, sum((SELECT count(*) FROM products p WHERE p.parent = s.id) = 0) AS empty
         FROM subcategories s GROUP BY category_id`,
      )
      .all();
    expect(perCategory.length).toBeGreaterThanOrEqual(9);
    expect(perCategory.length).toBeLessThanOrEqual(12);
    for (const category of perCategory) {
      expect(category.subs).toBeGreaterThanOrEqual(3);
      expect(category.subs).toBeLessThanOrEqual(6);
      expect(category.empty).toBe(0);
    }
  });

  it('writes products a shop would sell: units, whole prices, stock with dates, unique titles', () => {
    const db = seeded();
    // The sums count offending rows, so 0 means none. Distinct titles equal to the full product
    // count means no title repeats. The GLOB pattern checks the year, month and shape of the date,
    // and would also accept a day such as 39.
    const stats = db
      .prepare(
        `SELECT count(DISTINCT title) AS titles, min(price) AS cheapest, sum(price != CAST(price AS INTEGER)) AS fractional,
                sum(stock = 0) AS out, sum(stock_date NOT GLOB '2026-12-[0-3][0-9]') AS badDates
         FROM products`,
      )
      .get();
    expect(stats).toMatchObject({ titles: DEFAULT_PRODUCT_COUNT, fractional: 0, badDates: 0 });
    const { cheapest, out } = stats as { cheapest: number; out: number };
    expect(cheapest).toBeGreaterThan(0);
    // The band is wide around the generator's share of 0.12, so a changed seed or catalogue shifts
    // the ratio without failing the test.
    expect(out / DEFAULT_PRODUCT_COUNT).toBeGreaterThan(0.05);
    expect(out / DEFAULT_PRODUCT_COUNT).toBeLessThan(0.25);
    const units = db.prepare('SELECT DISTINCT unit FROM products').pluck().all();
    // Comparing sets works both ways: an unexpected unit fails, and so does a listed unit that no
    // product uses.
    expect(new Set(units)).toEqual(new Set(['шт', 'м²', 'кг', 'уп', 'м']));
  });

  it('holds the documented fixtures whatever the catalogue size', () => {
    // Size 10 leaves room for just eight generated products, which shows that the fixtures do not
    // depend on a large catalogue.
    for (const size of [10, DEFAULT_PRODUCT_COUNT]) {
      const db = seeded(size);
      const product = db.prepare('SELECT id, title, price, stock FROM products WHERE title = ?');
      // Using all() with a one-element array also proves that no generated product took the
      // fixture's title.
      expect(product.all(FIXTURES.inStockProduct.title)).toEqual([
        expect.objectContaining({
          id: FIXTURES.inStockProduct.id,
          price: 350,
          stock: expect.any(Number),
        }),
      ]);
      // The matcher above accepts any number, zero included, so being in stock needs this separate
      // check.
      expect(product.get(FIXTURES.inStockProduct.title)).not.toMatchObject({ stock: 0 });
      expect(product.all(FIXTURES.outOfStockProduct.title)).toEqual([
        expect.objectContaining({ stock: 0 }),
      ]);
      expect(
        db.prepare('SELECT title FROM categories ORDER BY position LIMIT 1').pluck().get(),
      ).toBe(FIXTURES.firstCategory.title);
      expect(
        db
          .prepare(
            'SELECT title FROM subcategories WHERE category_id = 1 ORDER BY position LIMIT 1',
          )
          .pluck()
          .get(),
      ).toBe(FIXTURES.firstSubCategory.title);
    }
  });

  it('points banners with a product at in-stock products, and leaves others without one or with 0', () => {
    const db = seeded();
    // The left join keeps banners whose product_id is null or 0; their stock comes back as null.
    const banners = db
      .prepare<[], { title: string; product_id: number | null; stock: number | null }>(
        'SELECT b.title, b.product_id, p.stock FROM banners b LEFT JOIN products p ON p.id = b.product_id ORDER BY b.position',
      )
      .all();
    expect(banners.length).toBeGreaterThanOrEqual(5);
    expect(banners[0]).toMatchObject({
      title: FIXTURES.bannerWithProduct.title,
      product_id: FIXTURES.inStockProduct.id,
    });
    // A banner missing from the table would give undefined, which fails toBeNull, so this also
    // proves that the banner exists.
    expect(
      banners.find((b) => b.title === FIXTURES.bannerWithoutProduct.title)?.product_id,
    ).toBeNull();
    expect(banners.find((b) => b.title === FIXTURES.bannerWithZeroProduct.title)?.product_id).toBe(
      0,
    );
    // The filter drops both null and 0. An id pointing at no product leaves stock null, which
    // fails the comparison too.
    for (const banner of banners.filter((b) => b.product_id))
      expect(banner.stock).toBeGreaterThan(0);
  });
});

describe('openShopDatabase', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'korvexa-open-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it(
    'seeds a new file once, keeps what later runs stored, and puts the pictures beside it',
    () => {
      // The nested directory does not exist yet, so opening the database has to create it.
      const file = path.join(dir, 'nested', 'shop.sqlite');
      const first = openShopDatabase(file, { products: 50 });
      expect(first.seeded).toBe(true);
      // This row stands for data stored after seeding; finding it again below shows that the
      // second opening kept the file's contents.
      first.db
        .prepare("INSERT INTO users (phone, created_at) VALUES ('+79990000000', 'now')")
        .run();
      first.db.close();

      // Asking for a different size makes a reseed visible: the count must stay at 50 rather than
      // become 500.
      const second = openShopDatabase(file, { products: 500 });
      expect(second.seeded).toBe(false);
      expect(second.db.prepare('SELECT count(*) FROM products').pluck().get()).toBe(50);
      expect(second.db.prepare('SELECT count(*) FROM users').pluck().get()).toBe(1);
      second.db.close();
      expect(existsSync(path.join(dir, 'nested', 'images', 'p', '1.png'))).toBe(true);
      expect(existsSync(path.join(dir, 'nested', 'images', 'b', '1.png'))).toBe(true);
    },
    START_TIMEOUT,
  );

  it("refuses a database that is not the shop's", () => {
    const file = path.join(dir, 'other.sqlite');
    const other = new Sqlite(file);
    // Creating a table gives the file real content that belongs to another schema, and closing it
    // releases the file before the shop tries to open it.
    other.exec('CREATE TABLE notes (text TEXT)');
    other.close();
    // A string passed to toThrow matches any part of the message, so the error may carry more
    // detail, such as the path.
    expect(() => openShopDatabase(file)).toThrow('not a korvexa shop database');
  });
});
