import { createHash, randomBytes, randomInt, randomUUID } from 'node:crypto';

import type { Database } from 'better-sqlite3';

/**
 * Sign-in by SMS code, sessions and the users' profiles.
 *
 * A code request is good for ten minutes, for one successful check, and for at most five
 * wrong codes: four digits would otherwise be guessed in minutes. Session tokens are 32
 * random bytes; only their SHA-256 digests are stored.
 */

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_WRONG_CODES = 5;

export type UserRow = { id: number; name: string; email: string; phone: string };
export type UserRecord = UserRow & { token: string };

export type CodeCheck =
  { ok: true; user: UserRow; token: string } | { ok: false; reason: 'wrong' | 'too-many' };

export const tokenDigest = (token: string) =>
  createHash('sha256').update(token, 'utf8').digest('hex');

export function randomCode(): string {
  return String(randomInt(0, 10_000)).padStart(4, '0');
}

export function createAccounts(db: Database, now: () => number = Date.now) {
  const insertRequest = db.prepare(
    'INSERT INTO code_requests (id, phone, code, created_at) VALUES (?, ?, ?, ?)',
  );
  const dropOldRequests = db.prepare('DELETE FROM code_requests WHERE created_at < ?');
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

  return {
    /** Registers a code request for the phone; answers its id. */
    requestCode(phone: string, code: string): string {
      const id = randomUUID();
      dropOldRequests.run(now() - 24 * 60 * 60 * 1000);
      insertRequest.run(id, phone, code, now());
      return id;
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
