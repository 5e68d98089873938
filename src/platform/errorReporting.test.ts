/*
 * Drives the reporting code end to end and reads what reached a mocked AppMetrica. Building and
 * cleaning a report run for real; the service, the build flag, the analytics state and the
 * platform's global hooks are replaced. The handlers are installed once, before the first test,
 * because a second `installErrorReporting` returns at once. The tests then raise errors through
 * `reportRenderError`, the global handler or the captured rejection callback, and the mocks they
 * share are reset before each one.
 */
import AppMetrica from '@appmetrica/react-native-analytics';

import { installErrorReporting, reportRenderError } from './errorReporting';
import { setPersonalDataSource } from './personalData';

jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: { reportError: jest.fn(), reportUnhandledException: jest.fn() },
}));
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names start with `mock`. It is an object so that a test can switch the flag in place.
 */
const mockBuild = { development: false };
jest.mock('@/config/settings', () => ({
  // A getter, so the flag is read at each report: a plain value would be taken when the factory
  // runs, before `mockBuild` is set, and could not change between tests.
  get isDevelopment() {
    return mockBuild.development;
  },
}));
jest.mock('./analytics', () => ({ isAnalyticsActive: () => true }));

const reportError = jest.mocked(AppMetrica.reportError);
const reportUnhandledException = jest.mocked(AppMetrica.reportUnhandledException);

/** The customer as the store holds them. */
const PERSONAL = {
  phone: '+79123456789',
  name: 'Анна Смирнова',
  email: 'anna.smirnova@mail.example',
  address: 'ул. Пушкинская, д. 210, кв. 14',
  token: 'c0ffee15deadbeef0123456789abcdef',
};
setPersonalDataSource(() => Object.values(PERSONAL));

/** An error whose message and stack name the customer, as a careless throw would. */
function errorNamingTheCustomer(): Error {
  // The phone is spelled differently from the stored `+79123456789`, so a search for the stored
  // text alone would not find it.
  const error = new TypeError(
    `Нет дома по адресу ${PERSONAL.address} для ${PERSONAL.name}, тел. +7 (912) 345-67-89`,
  );
  // Written by hand so that one stack holds both a bundle position that has to survive and an
  // address whose query carries the token and the email.
  error.stack =
    `${error.name}: ${error.message}\n` +
    `    at submit (index.android.bundle:1:204511)\n` +
    `    at fetch (https://shop.example/api?token=${PERSONAL.token}&mail=${PERSONAL.email})`;
  return error;
}

/** Everything that went to AppMetrica, with the errors' own texts spelled out. */
function sentText(): string {
  const calls = [...reportError.mock.calls, ...reportUnhandledException.mock.calls];
  // An error's message and stack are not enumerable, so plain `JSON.stringify` would drop them and
  // the check for personal data would pass without having seen them.
  return JSON.stringify(calls, (_key, value: unknown) =>
    value instanceof Error
      ? { name: value.name, message: value.message, stack: value.stack }
      : value,
  );
}

function expectNoPersonalData() {
  const sent = sentText();
  // The last two are pieces of the phone as the message spells it, which the stored values would
  // not match. With nothing sent the loop passes too, so the tests also assert that a report went
  // out.
  for (const value of [...Object.values(PERSONAL), '912', '345-67-89']) {
    expect(sent).not.toContain(value);
  }
}

/** React Native's own global handler, which installing must keep calling. */
const reactNativeHandler = jest.fn();
let hermesTracking: { onUnhandled: (id: number, reason: unknown) => void } | undefined;
beforeAll(() => {
  Object.assign(globalThis, {
    ErrorUtils: {
      handler: reactNativeHandler,
      getGlobalHandler() {
        return this.handler;
      },
      setGlobalHandler(handler: jest.Mock) {
        this.handler = handler;
      },
    },
    HermesInternal: {
      // Keeps the options the installation hands over, so a test can call `onUnhandled` itself
      // without a real unhandled promise.
      enablePromiseRejectionTracker: (options: typeof hermesTracking) => (hermesTracking = options),
    },
  });
  // The globals above have to exist by now, since the installation looks them up once. Tracking is
  // asked for explicitly because its default depends on `__DEV__`.
  installErrorReporting({ trackRejections: true });
});
/**
 * Looked up at each call: while this module loads, the wrapper around `reactNativeHandler` is not
 * installed yet.
 */
const globalHandler = () =>
  (
    globalThis as unknown as {
      ErrorUtils: { getGlobalHandler(): (e: unknown, f?: boolean) => void };
    }
  ).ErrorUtils.getGlobalHandler();

let log: jest.SpyInstance;
beforeEach(() => {
  mockBuild.development = false;
  // A reset drops implementations as well as calls, so a reporter made to throw in one test does
  // not throw in the next, and `calls[0]` belongs to the running test.
  reportError.mockReset();
  reportUnhandledException.mockReset();
  reactNativeHandler.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('error reports', () => {
  it('report a caught render error with its components, without personal data', () => {
    reportRenderError(errorNamingTheCustomer(), '\n    in ProductCard\n    in CartScreen');
    expect(reportError).toHaveBeenCalledTimes(1);
    const [identifier, message, error] = reportError.mock.calls[0];
    expect(identifier).toMatch(/^render error: TypeError: Нет дома по адресу \[hidden\]/);
    expect(message).toContain('in ProductCard');
    expect((error as Error).stack).toContain('index.android.bundle:1:204511');
    expectNoPersonalData();
  });

  it('report a fatal global error as an unhandled exception, then hand it to React Native', () => {
    const thrown = errorNamingTheCustomer();
    globalHandler()(thrown, true);
    expect(reportUnhandledException).toHaveBeenCalledTimes(1);
    // The report carries a new plain `Error`, so the original's name survives because it is copied
    // over.
    expect(reportUnhandledException.mock.calls[0][0].name).toBe('TypeError');
    expect(reportError).not.toHaveBeenCalled();
    // React Native's handler gets the error itself, after the report.
    expect(reactNativeHandler).toHaveBeenCalledWith(thrown, true);
    // Jest numbers the calls of all mocks with one counter, so the smaller number is the earlier
    // call.
    expect(reportUnhandledException.mock.invocationCallOrder[0]).toBeLessThan(
      reactNativeHandler.mock.invocationCallOrder[0],
    );
    expectNoPersonalData();
  });

  // One row for each way a thrown value is described here: an error keeps its name, a text is
  // named `Error`, and a record gives its member names, `{phone, name}`, where the closing `$`
  // leaves no room for values.
  it.each<[string, unknown, RegExp]>([
    ['an error', errorNamingTheCustomer(), /^unhandled rejection: TypeError: /],
    ['a text', `Заказ для ${PERSONAL.phone} не принят`, /^unhandled rejection: Error: Заказ для/],
    [
      'a record',
      { phone: PERSONAL.phone, name: PERSONAL.name },
      /^unhandled rejection: NonError: \{phone, name\}$/,
    ],
  ])('report an unhandled rejection of %s without personal data', (_case, reason, identifier) => {
    hermesTracking?.onUnhandled(7, reason);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError.mock.calls[0][0]).toMatch(identifier);
    expectNoPersonalData();
  });

  it('report a non-fatal global error as an error', () => {
    globalHandler()(new Error('Пропал список товаров'), false);
    expect(reportError.mock.calls[0][0]).toBe('error: Error: Пропал список товаров');
    expect(reactNativeHandler).toHaveBeenCalledTimes(1);
  });

  it('are only logged by a development build', () => {
    mockBuild.development = true;
    reportRenderError(errorNamingTheCustomer(), '\n    in ProductCard');
    globalHandler()(new Error('Пропал список товаров'), true);
    expect(reportError).not.toHaveBeenCalled();
    expect(reportUnhandledException).not.toHaveBeenCalled();
    const logged = log.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(logged).toContain('[App] render error: TypeError');
    expect(logged).toContain('not reported in development');
    expect(logged).not.toContain(PERSONAL.name);
    expect(reactNativeHandler).toHaveBeenCalledTimes(1);
  });

  it('never stop React Native from handling the error when the report itself fails', () => {
    // The throw is caught while sending, so the wrapper still reaches its call to the previous
    // handler.
    reportUnhandledException.mockImplementation(() => {
      throw new Error('AppMetrica is not linked');
    });
    const thrown = new Error('boom');
    expect(() => globalHandler()(thrown, true)).not.toThrow();
    expect(reactNativeHandler).toHaveBeenCalledWith(thrown, true);
  });
});
