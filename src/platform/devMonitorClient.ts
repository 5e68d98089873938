import Reactotron from 'reactotron-react-native';
import { reactotronRedux } from 'reactotron-redux';
import type { StoreEnhancer } from 'redux';

import type { StoreMonitor } from './storeMonitor';

import { createFlowMonitor, type FlowReport } from './flowMonitor';
import { redactSecrets } from './redactSecrets';

export type DevMonitor = StoreMonitor & {
  /** Writes to the monitor's own log (not the platform log). */
  log: (...values: unknown[]) => void;
};

type Send = typeof Reactotron.send;

function reportFlow(entry: FlowReport): void {
  Reactotron.display({
    name: 'FLOW',
    preview: `${entry.name}: ${entry.status}${entry.ms ? ` in ${entry.ms} ms` : ''}`,
    value: entry,
    important: entry.status === 'rejected',
  });
}

/**
 * Connects to the Reactotron desktop app under the name "korvexa". It watches the store
 * (every action with its state change) and the flows (their effects), and takes the debug
 * lines of the recipient form. Network traffic and device storage are not watched: they
 * carry the session token and the address service's key.
 *
 * Everything the monitor sends passes through `redactSecrets` first, so tokens and keys
 * never leave the device, not even to a developer's desktop.
 */
export function createDevMonitor(): DevMonitor {
  const tron = Reactotron.configure({ name: 'korvexa' })
    .useReactNative({
      networking: false,
      asyncStorage: false,
      overlay: false,
      storybook: false,
      devTools: false,
      log: false,
    })
    .use(reactotronRedux());

  const send: Send = tron.send.bind(tron);
  const redactedSend: Send = (type, payload, important) =>
    send(type, redactSecrets(payload), important);
  tron.send = redactedSend;

  tron.connect();

  return {
    // The plugin's enhancer is typed loosely; it is a plain store enhancer.
    enhancers: [tron.createEnhancer() as StoreEnhancer],
    sagaMonitor: createFlowMonitor(reportFlow),
    log: (...values) => tron.log(...values),
  };
}
