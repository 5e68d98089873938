import { createHash, randomBytes, randomInt, randomUUID } from 'node:crypto';

import type { Database } from 'better-sqlite3';

/**
 * Sign-in by SMS code, sessions and the users' profiles.
 *
 * A code request is good for ten minutes, for one successful check, and for at most five
 * wrong codes, and only while it is its phone's latest: four digits would otherwise be
 * guessed in minutes. Five tries per request would still add up over many requests, so new
 * requests are limited too (see `CodeLimits`). Session tokens are 32 random bytes; only their
 * SHA-256 digests are stored.
 */

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_WRONG_CODES = 5;
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** How often codes may be asked for. */
export type CodeLimits = {
  /** No new code for a phone within this many seconds of its last one (the app's countdown). */
  resendSeconds: number;
  /** Codes per phone within 24 hours. */
  perPhoneDaily: number;
  /** Codes per client address within an hour, whatever the phones. */
  perClientHourly: number;
};

export const DEFAULT_CODE_LIMITS: CodeLimits = {
  resendSeconds: 60,
  perPhoneDaily: 10,
  perClientHourly: 30,
};

export type CodeRequest =
  | { ok: true; requestId: string }
  | { ok: false; reason: 'too-soon'; waitSeconds: number }
  | { ok: false; reason: 'phone-daily' | 'client-hourly' };

export type UserRow = { id: number; name: string; email: string; phone: string };
export type UserRecord = UserRow & { token: string };

export type CodeCheck =
  { ok: true; user: UserRow; token: string } | { ok: false; reason: 'wrong' | 'too-many' };

export const tokenDigest = (token: string) =>
  createHash('sha256').update(token, 'utf8').digest('hex');

export function randomCode(): string {
  return String(randomInt(0, 10_000)).padStart(4, '0');
}

export function createAccounts(
  db: Database,
  now: () => number = Date.now,
  limits: CodeLimits = DEFAULT_CODE_LIMITS,
) {
  const insertRequest = db.prepare(
    'INSERT INTO code_requests (id, phone, code, created_at) VALUES (?, ?, ?, ?)',
  );
  const dropOldRequests = db.prepare('DELETE FROM code_requests WHERE created_at < ?');
  const phoneRequests = db.prepare<[string, number], { count: number; last: number | null }>(
    'SELECT COUNT(*) AS count, MAX(created_at) AS last FROM code_requests WHERE phone = ? AND created_at >= ?',
  );
  const latestOfPhone = db
    .prepare<[string], string>(
      'SELECT id FROM code_requests WHERE phone = ? ORDER BY created_at DESC, rowid DESC LIMIT 1',
    )
    .pluck();
  const findRequest = db.prepare<
    [string],
    {
      id: string;
      phone: string;
      code: string;
      wrong_tries: number;
      used: number;
      created_at: number;
    }
  >('SELECT id, phone, code, wrong_tries, used, created_at FROM code_requests WHERE id = ?');
  const countWrong = db.prepare(
    'UPDATE code_requests SET wrong_tries = wrong_tries + 1 WHERE id = ?',
  );
  const markUsed = db.prepare('UPDATE code_requests SET used = 1 WHERE id = ? AND used = 0');
  const userByPhone = db.prepare<[string], UserRow>(
    'SELECT id, name, email, phone FROM users WHERE phone = ?',
  );
  const insertUser = db.prepare(
    "INSERT INTO users (phone, name, email, created_at) VALUES (?, '', '', ?)",
  );
  const insertSession = db.prepare(
    'INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)',
  );
  const userBySession = db.prepare<[string], UserRow>(
    'SELECT u.id, u.name, u.email, u.phone FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.token_hash = ?',
  );
  const updateProfile = db.prepare('UPDATE users SET name = ?, email = ? WHERE id = ?');

  const checkCode = db.transaction((requestId: string, code: string): CodeCheck => {
    const request = findRequest.get(requestId);
    if (!request || request.used || now() - request.created_at > CODE_LIFETIME_MS)
      return { ok: false, reason: 'wrong' };
    // A newer code for the phone replaces this one: the tries do not add up over requests.
    if (latestOfPhone.get(request.phone) !== requestId) return { ok: false, reason: 'wrong' };
    if (request.wrong_tries >= MAX_WRONG_CODES) return { ok: false, reason: 'too-many' };
    if (request.code !== code) {
      countWrong.run(requestId);
      return { ok: false, reason: 'wrong' };
    }
    markUsed.run(requestId);
    let user = userByPhone.get(request.phone);
    if (!user) {
      insertUser.run(request.phone, new Date(now()).toISOString());
      user = userByPhone.get(request.phone)!;
    }
    const token = randomBytes(32).toString('hex');
    insertSession.run(tokenDigest(token), user.id, new Date(now()).toISOString());
    return { ok: true, user, token };
  });

  // Codes sent per client address in the last hour, oldest first. Kept in memory: a restart
  // forgets them, which the per-phone limits, kept in the database, do not.
  const clientTimes = new Map<string, number[]>();
  const forgetOldClientTimes = (at: number) => {
    for (const [client, times] of clientTimes) {
      const recent = times.filter((time) => at - time < HOUR_MS);
      if (recent.length === 0) clientTimes.delete(client);
      else clientTimes.set(client, recent);
    }
  };

  return {
    /**
     * Registers a code request for the phone from a client address, or refuses it under the
     * limits; answers the request's id.
     */
    requestCode(phone: string, code: string, client: string): CodeRequest {
      const at = now();
      dropOldRequests.run(at - DAY_MS);
      const sent = phoneRequests.get(phone, at - DAY_MS)!;
      const sinceLast = sent.last === null ? Infinity : at - sent.last;
      if (sinceLast < limits.resendSeconds * 1000) {
        const waitSeconds = Math.ceil((limits.resendSeconds * 1000 - sinceLast) / 1000);
        return { ok: false, reason: 'too-soon', waitSeconds };
      }
      if (sent.count >= limits.perPhoneDaily) return { ok: false, reason: 'phone-daily' };
      forgetOldClientTimes(at);
      const fromClient = clientTimes.get(client) ?? [];
      if (fromClient.length >= limits.perClientHourly)
        return { ok: false, reason: 'client-hourly' };

      const id = randomUUID();
      insertRequest.run(id, phone, code, at);
      clientTimes.set(client, [...fromClient, at]);
      return { ok: true, requestId: id };
    },

    checkCode,

    /** The user a session token belongs to, if any. */
    userByToken(token: string | undefined): UserRow | undefined {
      return token ? userBySession.get(tokenDigest(token)) : undefined;
    },

    updateProfile(userId: number, name: string, email: string): void {
      updateProfile.run(name, email, userId);
    },
  };
}

export type Accounts = ReturnType<typeof createAccounts>;
