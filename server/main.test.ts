import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { START_TIMEOUT } from './testing';

const root = path.resolve(__dirname, '..');
const tsx = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');

function run(env: Record<string, string>) {
  const child = spawn(process.execPath, [tsx, path.join(__dirname, 'main.ts')], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const listening = new Promise<string>((resolve, reject) => {
    child.stdout.on('data', () => {
      const found = /^korvexa: (http:\/\/127\.0\.0\.1:\d+)\/\n$/.exec(stdout);
      if (found) resolve(found[1]);
    });
    exited.then(() => reject(new Error(`exited early: ${stderr}`)));
  });
  return { child, exited, listening, output: () => ({ stdout, stderr }) };
}

describe('npm run server', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'korvexa-main-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'prints its address once, logs the SMS code to stderr, and stops with 0 on %s',
    async (signal) => {
      const server = run({
        PORT: '0',
        SHOP_DB: path.join(dir, 'data', 'shop.sqlite'),
        SHOP_SMS_CODE: '4321',
        SHOP_PRODUCTS: '60',
      });
      const url = await server.listening;
      const response = await fetch(`${url}/sms.json`, {
        method: 'POST',
        body: JSON.stringify({ phone: '+79123456789' }),
      });
      expect(response.status).toBe(200);
      server.child.kill(signal);
      expect(await server.exited).toBe(0);
      const { stdout, stderr } = server.output();
      expect(stdout).toBe(`korvexa: ${url}/\n`);
      expect(stderr).toContain('[sms] >>> SIGN-IN CODE 4321 <<< for +79123456789');
    },
    START_TIMEOUT,
  );

  it(
    'refuses SHOP_FAULTS in production mode and exits with 1',
    async () => {
      const server = run({
        PORT: '0',
        SHOP_DB: path.join(dir, 'shop.sqlite'),
        SHOP_MODE: 'production',
        SHOP_FAULTS: '/news.json=drop',
      });
      server.listening.catch(() => {});
      expect(await server.exited).toBe(1);
      expect(server.output().stderr).toContain('production');
      expect(server.output().stdout).toBe('');
    },
    START_TIMEOUT,
  );
});
