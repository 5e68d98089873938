// Development shop servers for the browser figures: one per build, each with its own
// freshly seeded database of the same size, so a fault set for one build never reaches
// another.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');

/** Starts the server over `staticDir` with `products` seeded products. */
export async function startShop(staticDir, products) {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'korvexa-bench-'));
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), path.join(root, 'server/main.ts')],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        SHOP_STATIC_DIR: staticDir,
        PORT: '0',
        HOST: '127.0.0.1',
        SHOP_DB: path.join(dataDir, 'shop.sqlite'),
        SHOP_PRODUCTS: String(products),
      },
    },
  );
  let log = '';
  child.stderr.on('data', (chunk) => {
    // Only the tail matters when the start fails; the request log is not kept.
    log = (log + chunk).slice(-4000);
  });
  const url = await new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`shop server did not start:\n${log}`)),
      120_000,
    );
    child.stdout.on('data', (chunk) => {
      const match = /korvexa: (http:\/\/\S+?)\/?\s*$/m.exec(chunk.toString());
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`shop server exited with ${code}:\n${log}`));
    });
  });

  const faults = async (method, body) => {
    const response = await fetch(`${url}/__dev/faults`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!response.ok) throw new Error(`fault switch answered ${response.status}`);
  };

  return {
    url,
    setFault: (endpoint, fault) => faults('POST', { path: endpoint, fault }),
    clearFaults: () => faults('DELETE'),
    async stop() {
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
