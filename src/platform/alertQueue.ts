import type { AlertRequest } from './alert.types';

type Listener = (queue: readonly AlertRequest[]) => void;

let queue: readonly AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly AlertRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

/** Alerts wait in line: a second one shows when the first is answered, as on a phone. */
export function enqueueAlert(request: AlertRequest): void {
  publish([...queue, request]);
}

export function dismissAlert(request: AlertRequest): void {
  publish(queue.filter((item) => item !== request));
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}
