import Sqlite from 'better-sqlite3';

import { seedDatabase } from '../seed/seed';
import { CODE_LIFETIME_MS, createAccounts } from './accounts';

describe('code requests', () => {
  it('expire after their lifetime', () => {
    const db = new Sqlite(':memory:');
    seedDatabase(db, { products: 10 });
    let now = 1_000_000;
    const accounts = createAccounts(db, () => now);

    const fresh = accounts.requestCode('+79123456789', '1234');
    const stale = accounts.requestCode('+79123456789', '1234');
    now += CODE_LIFETIME_MS - 1;
    expect(accounts.checkCode(fresh, '1234')).toMatchObject({ ok: true });
    now += 2;
    expect(accounts.checkCode(stale, '1234')).toEqual({ ok: false, reason: 'wrong' });
  });
});
