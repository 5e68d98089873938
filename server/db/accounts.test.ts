import Sqlite from 'better-sqlite3';

import { seedDatabase } from '../seed/seed';
import { CODE_LIFETIME_MS, createAccounts, DEFAULT_CODE_LIMITS, type CodeLimits } from './accounts';

const PHONE = '+79123456789';
const CLIENT = '192.168.1.20';
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/** Accounts over a fresh database, on a clock the test moves. */
function accountsAt(limits: CodeLimits = DEFAULT_CODE_LIMITS) {
  const db = new Sqlite(':memory:');
  seedDatabase(db, { products: 10 });
  const clock = { now: 1_000_000 };
  const accounts = createAccounts(db, () => clock.now, limits);
  const request = (phone = PHONE, client = CLIENT) => accounts.requestCode(phone, '1234', client);
  const requestId = (phone = PHONE, client = CLIENT) => {
    const answer = request(phone, client);
    if (!answer.ok) throw new Error(`refused: ${answer.reason}`);
    return answer.requestId;
  };
  return { accounts, clock, request, requestId };
}

describe('code requests', () => {
  it('expire after their lifetime', () => {
    const { accounts, clock, requestId } = accountsAt();
    const fresh = requestId('+79123456789');
    const stale = requestId('+79120000000');
    clock.now += CODE_LIFETIME_MS - 1;
    expect(accounts.checkCode(fresh, '1234')).toMatchObject({ ok: true });
    clock.now += 2;
    expect(accounts.checkCode(stale, '1234')).toEqual({ ok: false, reason: 'wrong' });
  });

  it('can be checked only while they are the latest of their phone', () => {
    const { accounts, clock, requestId } = accountsAt();
    const older = requestId();
    clock.now += DEFAULT_CODE_LIMITS.resendSeconds * 1000;
    const newer = requestId();
    // The older one does not even count a wrong try: it is simply no longer good.
    expect(accounts.checkCode(older, '1234')).toEqual({ ok: false, reason: 'wrong' });
    expect(accounts.checkCode(newer, '1234')).toMatchObject({ ok: true });
  });

  it('refuses a new code for a phone within the resend interval, saying how long to wait', () => {
    const { accounts, clock, request, requestId } = accountsAt();
    const first = requestId();
    clock.now += 15_500;
    expect(request()).toEqual({ ok: false, reason: 'too-soon', waitSeconds: 45 });
    // Another phone from the same client is not held up, and the refused request left the
    // phone's code good.
    expect(request('+79120000000')).toMatchObject({ ok: true });
    expect(accounts.checkCode(first, '1234')).toMatchObject({ ok: true });
    clock.now += 44_500;
    expect(request()).toMatchObject({ ok: true });
  });

  it('gives a phone at most its daily number of codes, counted over the last 24 hours', () => {
    const limits = { resendSeconds: 60, perPhoneDaily: 3, perClientHourly: 100 };
    const { clock, request } = accountsAt(limits);
    for (let i = 0; i < 3; i += 1) {
      expect(request(PHONE, `10.0.0.${i}`)).toMatchObject({ ok: true });
      clock.now += 8 * HOUR - 2 * MINUTE;
    }
    expect(request(PHONE, '10.0.0.9')).toEqual({ ok: false, reason: 'phone-daily' });
    // The first code is a day old now; its place is free again.
    clock.now += 10 * MINUTE;
    expect(request(PHONE, '10.0.0.9')).toMatchObject({ ok: true });
  });

  it('gives a client address at most its hourly number of codes, over any phones', () => {
    const limits = { resendSeconds: 60, perPhoneDaily: 10, perClientHourly: 3 };
    const { clock, request } = accountsAt(limits);
    for (let i = 0; i < 3; i += 1) {
      expect(request(`+7912000000${i}`)).toMatchObject({ ok: true });
      clock.now += 10 * MINUTE;
    }
    expect(request('+79120000009')).toEqual({ ok: false, reason: 'client-hourly' });
    expect(request('+79120000009', '10.0.0.1')).toMatchObject({ ok: true });
    clock.now += 30 * MINUTE;
    expect(request('+79120000008')).toMatchObject({ ok: true });
  });
});
