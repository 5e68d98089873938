// A shop server in a child process for the browser tests and the benchmarks: started with
// its own temporary data folder, ready once it prints its address, with the development
// fault switch at hand. Plain .mjs, shared by the Jest harness and the bench scripts.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Runs `args` with Node in the folder `cwd`; `env(dataDir)` gives the settings, with a
 * fresh temporary folder for the database. Answers once the server prints
 * "korvexa: http://…", or fails with the tail of its log.
 */
export async function startShopProcess({ cwd, args, env, prefix, timeoutMs }) {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), prefix));
  const child = spawn(process.execPath, args, {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env(dataDir) },
  });
  let log = '';
  child.stderr.on('data', (chunk) => {
    // Only the tail matters when the start fails; the request log is not kept.
    log = (log + chunk).slice(-8000);
  });
  const stop = async () => {
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    rmSync(dataDir, { recursive: true, force: true });
  };
  let url;
  try {
    url = await new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`shop server did not start:\n${log}`)),
        timeoutMs,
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
  } catch (error) {
    await stop();
    throw error;
  }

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
    dataDir,
    setFault: (endpoint, fault) => faults('POST', { path: endpoint, fault }),
    clearFaults: () => faults('DELETE'),
    stop,
  };
}
