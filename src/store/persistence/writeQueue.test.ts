import { createWriteQueue } from './writeQueue';

/** A storage whose writes finish only when the test lets them. */
function slowStorage() {
  const stored = new Map<string, string>();
  const started: string[] = [];
  const waiting: { finish: () => void; fail: (error: Error) => void }[] = [];
  const write = (key: string, value: string) => () =>
    new Promise<void>((resolve, reject) => {
      started.push(`${key}=${value}`);
      waiting.push({
        finish: () => {
          stored.set(key, value);
          resolve();
        },
        fail: reject,
      });
    });
  // Lets every write that is waiting, or that starts meanwhile, finish.
  const finishAll = async () => {
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      const next = waiting.shift();
      if (!next) return;
      next.finish();
    }
  };
  return { stored, started, waiting, write, finishAll };
}

describe('write queue', () => {
  it('starts a write of an idle key within the call itself', () => {
    const storage = slowStorage();
    const queue = createWriteQueue(() => {});
    void queue.enqueue('root:cart', storage.write('root:cart', 'A'));
    expect(storage.started).toEqual(['root:cart=A']);
  });

  it('runs one key in issue order, skips superseded waiting writes, and the last one stays', async () => {
    const storage = slowStorage();
    const queue = createWriteQueue(() => {});
    void queue.enqueue('root:cart', storage.write('root:cart', 'A'));
    void queue.enqueue('root:cart', storage.write('root:cart', 'B'));
    const done = queue.enqueue('root:cart', storage.write('root:cart', 'C'));
    expect(storage.started).toEqual(['root:cart=A']);

    await storage.finishAll();
    await done;
    expect(storage.started).toEqual(['root:cart=A', 'root:cart=C']);
    expect(storage.stored.get('root:cart')).toBe('C');
  });

  it('lets other keys write while one is busy, and settles when all are done', async () => {
    const storage = slowStorage();
    const queue = createWriteQueue(() => {});
    void queue.enqueue('root:cart', storage.write('root:cart', 'A'));
    void queue.enqueue('root:user', storage.write('root:user', 'U'));
    expect(storage.started).toEqual(['root:cart=A', 'root:user=U']);

    let settled = false;
    const all = queue.settled().then(() => {
      settled = true;
    });
    storage.waiting.shift()!.finish();
    await Promise.resolve();
    expect(settled).toBe(false);
    await storage.finishAll();
    await all;
    expect(settled).toBe(true);
  });

  it('reports each failing write once, never rejects, and goes on with the next', async () => {
    const storage = slowStorage();
    const failures: string[] = [];
    const queue = createWriteQueue((key, error) => failures.push(`${key}: ${String(error)}`));
    const first = queue.enqueue('root:cart', storage.write('root:cart', 'A'));
    void queue.enqueue('root:cart', storage.write('root:cart', 'B'));
    const syncThrow = queue.enqueue('root:app', () => {
      throw new Error('not serialisable');
    });

    storage.waiting.shift()!.fail(new Error('disk full'));
    await storage.finishAll();

    await expect(first).resolves.toBeUndefined();
    await expect(syncThrow).resolves.toBeUndefined();
    expect(failures).toEqual(['root:app: Error: not serialisable', 'root:cart: Error: disk full']);
    expect(storage.stored.get('root:cart')).toBe('B');
  });
});
