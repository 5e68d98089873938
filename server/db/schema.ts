/**
 * Tables of the development shop. Catalogue tables are filled once by the seed; users,
 * sessions, code requests and orders grow as the app is used. Session tokens are kept only
 * as SHA-256 digests, so the database file never holds a token that would sign anyone in.
 */
export const SCHEMA_VERSION = 1;

export const SCHEMA_SQL = `
CREATE TABLE meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  image TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE subcategories (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES categories(id),
  title TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX subcategories_category ON subcategories(category_id, position);

CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  -- The title folded for search in JS (lower case, "ё" as "е"): SQLite folds ASCII only.
  title_folded TEXT NOT NULL,
  price INTEGER NOT NULL,
  unit TEXT NOT NULL,
  img_small TEXT NOT NULL,
  img_big TEXT NOT NULL,
  stock INTEGER NOT NULL,
  stock_date TEXT NOT NULL,
  parent INTEGER NOT NULL REFERENCES subcategories(id)
);
CREATE INDEX products_parent ON products(parent);

CREATE TABLE banners (
  id INTEGER PRIMARY KEY,
  img_url TEXT NOT NULL,
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  -- NULL: the record has no product_id member; 0 is sent as 0.
  product_id INTEGER,
  position INTEGER NOT NULL
);

-- Coordinates keep the type they were given (number or decimal text): the shop's real
-- server sends both, and the app must read both. The columns have no declared type, so
-- SQLite stores each value as given (a declared type would convert "56.8260" to a number).
CREATE TABLE shop_points (
  id INTEGER PRIMARY KEY,
  address TEXT NOT NULL,
  phone TEXT NOT NULL,
  email TEXT NOT NULL,
  lat NOT NULL,
  lon NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE deliveries (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);

CREATE TABLE payments (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);

-- vk, instagram, privacy_policy, return_warranty, organization_card (JSON list of lines).
CREATE TABLE shop_texts (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  phone TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);

CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL
);
CREATE INDEX sessions_user ON sessions(user_id);

CREATE TABLE code_requests (
  id TEXT PRIMARY KEY,
  phone TEXT NOT NULL,
  code TEXT NOT NULL,
  wrong_tries INTEGER NOT NULL DEFAULT 0,
  used INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);

CREATE TABLE orders (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL,
  sum INTEGER NOT NULL,
  order_type INTEGER NOT NULL,
  payment_type INTEGER NOT NULL,
  restourant_id INTEGER,
  address TEXT,
  phone TEXT NOT NULL,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  comment TEXT NOT NULL,
  promo TEXT NOT NULL,
  geo_lat TEXT NOT NULL,
  geo_lon TEXT NOT NULL,
  paid INTEGER NOT NULL DEFAULT 0,
  paid_at TEXT,
  request_json TEXT NOT NULL
);
CREATE INDEX orders_user ON orders(user_id);

CREATE TABLE order_lines (
  order_id INTEGER NOT NULL REFERENCES orders(id),
  position INTEGER NOT NULL,
  product_id INTEGER NOT NULL REFERENCES products(id),
  title TEXT NOT NULL,
  price INTEGER NOT NULL,
  count INTEGER NOT NULL,
  PRIMARY KEY (order_id, position)
);
`;

/**
 * Tables added after the first schema. They are created when missing on every open, so a
 * database made before them keeps working with the same schema version.
 */
export const LATER_TABLES_SQL = `
-- The key an app sends with an order attempt: a repeated attempt gets the order it made.
CREATE TABLE IF NOT EXISTS order_keys (
  user_id INTEGER NOT NULL REFERENCES users(id),
  client_order_id TEXT NOT NULL,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  PRIMARY KEY (user_id, client_order_id)
);

-- What apps reported through check-payment.json; a report never makes an order paid.
CREATE TABLE IF NOT EXISTS payment_reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  order_id INTEGER,
  user_id INTEGER,
  pay INTEGER NOT NULL,
  reported_at TEXT NOT NULL
);
`;

/** Order numbers start here, so the first order reads like a shop's order number. */
export const FIRST_ORDER_ID = 10001;
