/*
 * Tests `sendJson` for encoding, sorting of outcomes, the time limit and the page being left. A
 * handler passed to `serve` plays the server, and `failureOf` yields the resulting `HttpError`.
 * Page lifecycle and connectivity are mocked: `mockPageBack` decides whether the page counts as
 * left, and the mocked `reportRequestOutcome` shows what was said of the connection. This state is
 * shared, so it is reset after each test.
 */
import { reportRequestOutcome } from '@/platform/connectivity';

import { HttpError, REQUEST_TIME_LIMIT_MS, sendJson, type HttpRequest } from './http';
import {
  deferred,
  installFakeNetwork,
  type FakeHandler,
  type FakeNetwork,
} from '@/testing/fakeNetwork';

// Whether the page is being left, as the browser's lifecycle would tell it.
let mockPageBack: Promise<void> | undefined;
// Jest lifts this call above the imports and lets the factory use outer variables whose names
// begin with "mock". `mockPageBack` is read when `whenPageBack` is called, so a test can set it
// late; undefined means the page is shown.
jest.mock('@/platform/appLifecycle', () => ({
  watchPageLeave: () => {},
  whenPageBack: () => mockPageBack,
}));
jest.mock('@/platform/connectivity', () => ({ reportRequestOutcome: jest.fn() }));

const post = (body?: unknown): HttpRequest => ({
  method: 'POST',
  url: 'https://shop.test/x.json',
  headers: { Accept: 'application/json' },
  body,
});

let network: FakeNetwork | undefined;
const serve = (handler: FakeHandler) => {
  network?.restore();
  network = installFakeNetwork(handler);
  return network;
};

// Clearing the mock matters to the test that expects no report, as other tests do cause reports.
// Real timers must return too, or the `setTimeout` of a later test would never fire.
afterEach(() => {
  network?.restore();
  network = undefined;
  mockPageBack = undefined;
  jest.mocked(reportRequestOutcome).mockClear();
  jest.useRealTimers();
});

/** The failure a request ends with. */
async function failureOf(request: Promise<unknown>): Promise<HttpError> {
  try {
    await request;
  } catch (error) {
    // Any other kind of error is thrown on, so a test passes only when `sendJson` fails with its
    // own error type.
    if (error instanceof HttpError) return error;
    throw error;
  }
  throw new Error('the request succeeded');
}

describe('sendJson', () => {
  it('encodes the body as JSON and leaves out members without a value', async () => {
    const { sent } = serve(() => ({ body: { data: [] } }));
    const reply = await sendJson(post({ search: 'клей', category_id: undefined }));
    expect(sent[0].body).toEqual({ search: 'клей' });
    // `toEqual` treats a member set to undefined as absent, so the keys are checked as well.
    expect(Object.keys(sent[0].body as object)).toEqual(['search']);
    expect(reply).toEqual({ status: 200, data: { data: [] } });
  });

  it('sends no body when there is none', async () => {
    const { sent } = serve(() => ({ body: { data: [] } }));
    await sendJson({ method: 'GET', url: 'https://shop.test/a.json', headers: {} });
    expect(sent[0]).toMatchObject({ method: 'GET', body: undefined });
  });

  it.each([
    [
      'a JSON body',
      { status: 422, body: { data: [{ error: 'Неверный код' }] } },
      { data: [{ error: 'Неверный код' }] },
    ],
    ['a text body', { status: 500, text: '<html>oops</html>' }, '<html>oops</html>'],
  ])('fails a failing status with the reply, %s included', async (_, reply, data) => {
    serve(() => reply);
    const error = await failureOf(sendJson(post()));
    expect(error.message).toEqual(expect.any(String));
    expect(error.message).not.toBe('');
    expect(error.response).toEqual({ status: reply.status, data });
  });

  // Two different paths end alike: the first fails inside `fetch`, the second has a good status
  // but a body that `parseBody` cannot parse. Neither gives the error a `response`.
  it.each<[string, FakeHandler]>([
    ['the network fails', () => Promise.reject(new TypeError('Network request failed'))],
    ['a success status carries no JSON', () => ({ status: 200, text: 'not json' })],
  ])('fails without a reply when %s', async (_, handler) => {
    serve(handler);
    const error = await failureOf(sendJson(post()));
    expect(error.message).not.toBe('');
    expect(error.response).toBeUndefined();
  });

  it('takes the caller’s statuses and texts for success and failure', async () => {
    // 201 would be a success by the default 2xx rule, so the failure proves that the caller's
    // `isSuccess` is used.
    serve(() => ({ status: 201, body: { data: [] } }));
    const error = await failureOf(
      sendJson({ ...post(), isSuccess: (s) => s === 200, describeStatus: () => 'Created?' }),
    );
    expect(error.message).toBe('Created?');
    expect(error.response?.status).toBe(201);
  });

  it('gives up after the time limit like a request without reply, and aborts it', async () => {
    // Must come before `sendJson`, which sets its timer at once. The handler below never settles,
    // so the time limit alone can end the request.
    jest.useFakeTimers();
    let aborted = false;
    serve(() => new Promise(() => {}));
    const spy = jest.spyOn(globalThis, 'fetch');
    const pending = failureOf(sendJson(post()));
    await Promise.resolve();
    const signal = (spy.mock.calls[0][1] as RequestInit).signal as AbortSignal;
    signal.addEventListener('abort', () => {
      aborted = true;
    });
    let settled = false;
    void pending.then(() => {
      settled = true;
    });

    // At 29,999 ms the request is still open; the one further millisecond reaches the 30,000 of
    // the limit. The async form also lets promise callbacks run, so `settled` is up to date.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    const error = await pending;
    expect(error.response).toBeUndefined();
    expect(error.message).not.toBe('');
    expect(aborted).toBe(true);
  });

  // Covers both ways out of the `try`, a success and a failing status; a timer left by either
  // would show in the count.
  it('releases its timer however the request ends', async () => {
    jest.useFakeTimers();
    serve(() => ({ body: { data: [] } }));
    await sendJson(post());
    serve(() => ({ status: 500, body: {} }));
    await failureOf(sendJson(post()));
    expect(jest.getTimerCount()).toBe(0);
  });

  describe('when the browser cuts it off as the page is left', () => {
    // Leaves a request hanging and hands the test its `cut`, so the test picks the moment at which
    // `fetch` fails.
    const cutOff = () => {
      const cut = deferred<never>();
      serve(() => cut.promise);
      const pending = failureOf(sendJson(post()));
      return { pending, cut };
    };

    it('fails only once the page is back, and blames no connection', async () => {
      const back = deferred<void>();
      const { pending, cut } = cutOff();
      // Set before the cut, because `exchange` asks `whenPageBack` as soon as it catches the
      // failure.
      mockPageBack = back.promise;
      cut.reject(new TypeError('Failed to fetch'));
      let settled = false;
      void pending.then(() => {
        settled = true;
      });
      // A turn of the event loop lets the waiting promise callbacks finish, so a failure that was
      // not held back would have settled by now.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(settled).toBe(false);

      back.resolve();
      const error = await pending;
      expect(error.response).toBeUndefined();
      expect(reportRequestOutcome).not.toHaveBeenCalled();
    });

    it('counts a failure while the page is shown against the connection', async () => {
      const { pending, cut } = cutOff();
      // With no page return to wait for and the signal not aborted, the failure is reported as
      // false at once.
      cut.reject(new TypeError('Failed to fetch'));
      await pending;
      expect(reportRequestOutcome).toHaveBeenCalledWith(false);
    });
  });
});
