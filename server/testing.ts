import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startShopServer, type ShopServer, type ShopServerOptions } from './app';

/** Helpers for the server's tests: a real server on a free port with a temporary database. */

export const TEST_SMS_CODE = '1234';
export const TEST_PHONE = '+79123456789';
/** The tests sign one phone in again and again; the limits' own tests set them. */
export const NO_CODE_LIMITS = { resendSeconds: 0, perPhoneDaily: 1e6, perClientHourly: 1e6 };
/** Drawing the pictures the first time on a machine takes a few seconds. */
export const START_TIMEOUT = 60_000;

export type TestShop = ShopServer & {
  dir: string;
  lines: string[];
  call(
    method: string,
    path: string,
    init?: { body?: unknown; headers?: Record<string, string> },
  ): Promise<Answer>;
  stop(): Promise<void>;
};

export type Answer = { status: number; headers: Headers; text: string; json: unknown };

export async function startTestShop(options: Partial<ShopServerOptions> = {}): Promise<TestShop> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'korvexa-server-test-'));
  const lines: string[] = [];
  const server = await startShopServer({
    dbPath: path.join(dir, 'shop.sqlite'),
    host: '127.0.0.1',
    products: 120,
    smsCode: TEST_SMS_CODE,
    codeLimits: NO_CODE_LIMITS,
    log: (line) => lines.push(line),
    ...options,
  });
  return {
    ...server,
    dir,
    lines,
    call: (method, where, init = {}) => call(server.url, method, where, init),
    async stop() {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export async function call(
  base: string,
  method: string,
  where: string,
  init: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const response = await fetch(`${base}${where}`, {
    method,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...init.headers },
    body:
      init.body === undefined
        ? undefined
        : typeof init.body === 'string'
          ? init.body
          : JSON.stringify(init.body),
  });
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

/** `data[0]` of an envelope answer. */
export function first(answer: Answer): Record<string, unknown> {
  const data = (answer.json as { data?: Record<string, unknown>[] } | undefined)?.data;
  if (!Array.isArray(data))
    throw new Error(`no data list in ${answer.status} ${answer.text.slice(0, 200)}`);
  return data[0] ?? {};
}

export function list(answer: Answer): Record<string, unknown>[] {
  const data = (answer.json as { data?: Record<string, unknown>[] } | undefined)?.data;
  if (!Array.isArray(data))
    throw new Error(`no data list in ${answer.status} ${answer.text.slice(0, 200)}`);
  return data;
}

/** Signs a phone in through the SMS code endpoints; answers the session token. */
export async function signIn(shop: TestShop, phone = TEST_PHONE): Promise<string> {
  const requested = first(await shop.call('POST', '/sms.json', { body: { phone } }));
  const signed = first(
    await shop.call('POST', '/authorization.json', {
      body: { request_id: requested.request_id, code: TEST_SMS_CODE },
    }),
  );
  if (typeof signed.token !== 'string') throw new Error('sign-in failed');
  return signed.token;
}

export const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/**
 * A request through node:http, for what fetch will not send: a Host header of our own, or a
 * path with ".." segments left in.
 */
export function rawRequest(
  base: string,
  init: { method?: string; path: string; headers?: Record<string, string>; body?: string },
): Promise<{
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request(
      { hostname, port, method: init.method ?? 'GET', path: init.path, headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}
