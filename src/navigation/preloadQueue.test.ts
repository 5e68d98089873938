import { deferred, type Deferred } from '@/testing/fakeNetwork';

import { createPreloadQueue, type PreloadPace } from './preloadQueue';

const pace: PreloadPace = { batchSize: 2, pauseMs: 100, batchTimeoutMs: 5000 };
const urls = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => `https://shop.test/p${from + index}.jpg`);

/** A cache that records each batch and finishes it when the test says so. */
function recordingCache() {
  const batches: string[][] = [];
  const replies: Deferred<boolean>[] = [];
  const prefetch = jest.fn((batch: string[]) => {
    batches.push(batch);
    const reply = deferred<boolean>();
    replies.push(reply);
    return reply.promise;
  });
  return { batches, replies, prefetch };
}

/** Lets the queue see a finished batch and sit out its pause. */
async function finish(
  reply: Deferred<boolean> | undefined,
  result: 'loaded' | 'failed' = 'loaded',
) {
  if (result === 'loaded') reply?.resolve(true);
  else reply?.reject(new Error('picture failed'));
  await jest.advanceTimersByTimeAsync(pace.pauseMs);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createPreloadQueue', () => {
  it('hands the list over one small batch at a time, in order', async () => {
    const cache = recordingCache();
    createPreloadQueue(cache.prefetch, pace).replace(urls(5));
    expect(cache.batches).toEqual([urls(2)]);

    await finish(cache.replies[0]);
    expect(cache.batches).toEqual([urls(2), urls(2, 2)]);
    await finish(cache.replies[1], 'failed');
    await finish(cache.replies[2]);
    expect(cache.batches).toEqual([urls(2), urls(2, 2), urls(1, 4)]);
  });

  it('skips addresses already handed over when a new list comes, and repeats none in a list', async () => {
    const cache = recordingCache();
    const queue = createPreloadQueue(cache.prefetch, pace);
    queue.replace(urls(2));
    await finish(cache.replies[0]);
    queue.replace([...urls(3), ...urls(3)]);
    expect(cache.batches).toEqual([urls(2), urls(1, 2)]);
  });

  it('does not wait for ever on a batch that never settles', async () => {
    const cache = recordingCache();
    createPreloadQueue(cache.prefetch, pace).replace(urls(4));
    await jest.advanceTimersByTimeAsync(pace.batchTimeoutMs + pace.pauseMs);
    expect(cache.batches).toHaveLength(2);
  });

  it('begins no batch while held, and goes on where it was once the hold is over', async () => {
    const cache = recordingCache();
    const queue = createPreloadQueue(cache.prefetch, pace);
    queue.hold(1000);
    queue.replace(urls(4));
    expect(cache.batches).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(cache.batches).toEqual([urls(2)]);

    // A hold given while a batch loads keeps the next one back past its usual pause.
    queue.hold(500);
    await finish(cache.replies[0]);
    expect(cache.batches).toHaveLength(1);
    // A shorter hold given meanwhile does not cut the longer one short.
    queue.hold(10);
    await jest.advanceTimersByTimeAsync(350);
    expect(cache.batches).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(50);
    expect(cache.batches).toEqual([urls(2), urls(2, 2)]);
  });

  it('hands nothing more over once stopped', async () => {
    const cache = recordingCache();
    const queue = createPreloadQueue(cache.prefetch, pace);
    queue.replace(urls(6));
    queue.stop();
    await finish(cache.replies[0]);
    queue.replace(urls(2, 10));
    await jest.advanceTimersByTimeAsync(pace.batchTimeoutMs);
    expect(cache.batches).toEqual([urls(2)]);
  });
});
