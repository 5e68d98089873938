/*
 * Runs the development monitor against a fake Reactotron client whose `send` records what would go
 * out. The fake's `log` and `display` go through `send`, and the monitor puts its redacting
 * version in place of that same `send`, so every report lands in one list after filtering. The
 * tests check the connection settings and then that a token is hidden on each route.
 */
import Reactotron from 'reactotron-react-native';

import { createDevMonitor } from './devMonitorClient';
import { HIDDEN } from './redactSecrets';

/** What left for the desktop app, after the monitor's own filtering. */
const mockWire: { type: string; payload: unknown }[] = [];
type MockSend = (type: string, payload: unknown) => void;

jest.mock('reactotron-react-native', () => {
  const client: Record<string, unknown> = {};
  Object.assign(client, {
    configure: jest.fn(() => client),
    useReactNative: jest.fn(() => client),
    use: jest.fn(() => client),
    connect: jest.fn(() => client),
    send: (type: string, payload: unknown) => mockWire.push({ type, payload }),
    // As in the real client, the features go through `send`.
    log: (...values: unknown[]) => (client.send as MockSend)('log', { values }),
    // `send` is looked up at call time, so the monitor's replacement is the one used.
    display: (config: unknown) => (client.send as MockSend)('display', config),
    createEnhancer: jest.fn(() => (next: unknown) => next),
  });
  return { __esModule: true, default: client };
});
jest.mock('reactotron-redux', () => ({ reactotronRedux: () => () => ({}) }));

describe('the development monitor', () => {
  it('connects as "korvexa" without watching the network or device storage', () => {
    createDevMonitor();
    expect(Reactotron.configure).toHaveBeenCalledWith({ name: 'korvexa' });
    expect(Reactotron.useReactNative).toHaveBeenCalledWith(
      expect.objectContaining({ networking: false, asyncStorage: false }),
    );
    expect(Reactotron.connect).toHaveBeenCalled();
  });

  it('never sends a token off the device, whatever part of the monitor reports it', () => {
    mockWire.length = 0;
    const monitor = createDevMonitor();

    // The configuration calls all return this same client object, so calling `send` on the import
    // reaches the replacement.
    Reactotron.send('state.action.complete', {
      name: 'CHECK_CODE_FULFILLED',
      action: { type: 'CHECK_CODE_FULFILLED', payload: { token: 'sess-9' } },
      ms: 1,
    });
    monitor.log({ user: { token: 'sess-9' } });
    monitor.sagaMonitor?.effectTriggered?.({
      effectId: 1,
      parentEffectId: 0,
      effect: { type: 'CALL', payload: { fn: function checkCode() {} } },
    });
    // The id must match the effect triggered above; a result for an unknown id is dropped without
    // a report.
    monitor.sagaMonitor?.effectResolved?.(1, { data: [{ token: 'sess-9' }] });

    // One entry each from the direct send, the log line and the finished CALL.
    expect(mockWire).toHaveLength(3);
    expect(JSON.stringify(mockWire)).not.toContain('sess-9');
    expect(JSON.stringify(mockWire)).toContain(HIDDEN);
  });
});
