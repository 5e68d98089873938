import { mkdirSync } from 'node:fs';
import path from 'node:path';

import Sqlite, { type Database } from 'better-sqlite3';

import { ensurePictures } from '../images/pictures';
import { seedDatabase } from '../seed/seed';
import { LATER_TABLES_SQL, SCHEMA_VERSION } from './schema';

export type ShopDatabase = { db: Database; imagesDir: string; seeded: boolean };

/**
 * Opens the shop database, creating and seeding it when the file is new, and makes sure the
 * catalogue pictures are in the `images` folder beside it.
 */
export function openShopDatabase(
  dbPath: string,
  options: { products?: number } = {},
): ShopDatabase {
  const dir = path.dirname(path.resolve(dbPath));
  mkdirSync(dir, { recursive: true });
  const db = new Sqlite(dbPath);
  try {
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 2000');

    const tables = db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table'")
      .pluck()
      .all() as string[];
    let seeded = false;
    if (tables.length === 0) {
      seedDatabase(db, options);
      seeded = true;
    } else if (!tables.includes('meta')) {
      throw new Error(`${dbPath} is not a korvexa shop database`);
    } else {
      const version = db
        .prepare("SELECT value FROM meta WHERE key = 'schema_version'")
        .pluck()
        .get();
      if (version !== String(SCHEMA_VERSION)) {
        throw new Error(
          `${dbPath} has schema version ${String(version)}, this server needs ${SCHEMA_VERSION}: delete the file to start afresh`,
        );
      }
    }

    db.exec(LATER_TABLES_SQL);

    const imagesDir = path.join(dir, 'images');
    ensurePictures(imagesDir);
    return { db, imagesDir, seeded };
  } catch (error) {
    db.close();
    throw error;
  }
}
