import type { SagaMonitor } from 'redux-saga';

export type FlowReport = {
  /** What the flow did, e.g. "PUT FETCH_PRODUCTS_FULFILLED" or "CALL fetchProducts". */
  name: string;
  status: 'started' | 'resolved' | 'rejected' | 'cancelled';
  ms: number;
  result?: unknown;
  error?: unknown;
};

type Effect = { type?: unknown; payload?: Record<string, unknown> };

function nameOf(fn: unknown): string {
  return typeof fn === 'function' && fn.name ? fn.name : 'anonymous';
}

/** Effects that only wait for actions or group other effects: their parts say enough. */
const UNREPORTED = new Set(['TAKE', 'ALL', 'RACE', 'JOIN', 'CANCELLED', 'FLUSH']);

/**
 * A readable name for an effect the flows yield, or undefined for effects not worth a line
 * (a watcher's take of every action would drown everything else).
 */
export function describeEffect(effect: unknown): string | undefined {
  if (typeof effect !== 'object' || effect === null) return undefined;
  const { type, payload } = effect as Effect;
  if (typeof type !== 'string' || UNREPORTED.has(type)) return undefined;
  switch (type) {
    case 'PUT': {
      const action = payload?.action as { type?: unknown } | undefined;
      return `PUT ${String(action?.type)}`;
    }
    case 'CALL':
    case 'CPS':
    case 'FORK':
      return `${type} ${nameOf(payload?.fn)}`;
    case 'SELECT':
      return `SELECT ${nameOf(payload?.selector)}`;
    default:
      return type;
  }
}

/**
 * A saga monitor that only watches: it turns the flows' effects into short reports (what,
 * how it ended, how long it took) and hands them to `report`. It never touches an effect.
 */
export function createFlowMonitor(
  report: (entry: FlowReport) => void,
  now: () => number = Date.now,
): SagaMonitor {
  const running = new Map<number, { name: string; startedAt: number; type: string }>();

  const finish = (effectId: number, status: FlowReport['status'], outcome: Partial<FlowReport>) => {
    const effect = running.get(effectId);
    if (!effect) return;
    running.delete(effectId);
    report({ name: effect.name, status, ms: now() - effect.startedAt, ...outcome });
  };

  return {
    rootSagaStarted({ saga }) {
      report({ name: `ROOT ${nameOf(saga)}`, status: 'started', ms: 0 });
    },
    effectTriggered({ effectId, effect }) {
      const name = describeEffect(effect);
      if (name)
        running.set(effectId, { name, startedAt: now(), type: (effect as Effect).type as string });
    },
    effectResolved(effectId, result) {
      // A fork resolves to its task object: a handle, not a result worth showing.
      const shown = running.get(effectId)?.type === 'FORK' ? undefined : result;
      finish(effectId, 'resolved', { result: shown });
    },
    effectRejected(effectId, error) {
      finish(effectId, 'rejected', { error });
    },
    effectCancelled(effectId) {
      finish(effectId, 'cancelled', {});
    },
  };
}
