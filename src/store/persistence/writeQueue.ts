/** One write to storage; the queue runs it and reports its failure. */
export type WriteOperation = () => Promise<void>;

interface Lane {
  busy: boolean;
  /** The newest write waiting behind the running one; a later write replaces it. */
  queued: WriteOperation | null;
  idle: Promise<void>;
}

export interface WriteQueue {
  /**
   * Issues a write under `key`. Writes of one key run one at a time in the order they were
   * issued, so the last one issued is the one that stays; a write still waiting when a newer
   * one arrives is skipped, as its text would be overwritten at once. An idle key starts its
   * write at once, inside this call (a page being closed may not wait for later turns).
   * Resolves when the key has no write left; never rejects.
   */
  enqueue(key: string, operation: WriteOperation): Promise<void>;
  /** Resolves when every write issued so far has finished. */
  settled(): Promise<void>;
}

export function createWriteQueue(onError: (key: string, error: unknown) => void): WriteQueue {
  const lanes = new Map<string, Lane>();

  const drain = async (key: string, lane: Lane, first: WriteOperation): Promise<void> => {
    let operation: WriteOperation | null = first;
    while (operation) {
      try {
        await operation();
      } catch (error) {
        onError(key, error);
      }
      operation = lane.queued;
      lane.queued = null;
    }
    lane.busy = false;
  };

  return {
    enqueue(key, operation) {
      let lane = lanes.get(key);
      if (!lane) {
        lane = { busy: false, queued: null, idle: Promise.resolve() };
        lanes.set(key, lane);
      }
      if (lane.busy) {
        lane.queued = operation;
        return lane.idle;
      }
      lane.busy = true;
      lane.idle = drain(key, lane, operation);
      return lane.idle;
    },
    settled() {
      return Promise.all(Array.from(lanes.values(), (lane) => lane.idle)).then(() => undefined);
    },
  };
}
