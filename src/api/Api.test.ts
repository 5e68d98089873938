/*
 * Exercises the static methods of `Api` against a fake network, down through `sendJson`. A test
 * hands one canned reply to `serve`, makes the call, then looks at the recorded request in `sent`
 * or at the error that `failureOf` hands back. `Api` is configured once for the whole run, while
 * the fake network is put in per test and removed after it.
 */
import { settings } from '@/config/settings';

import { Api } from './Api';
import { ApiError } from './ApiError';
import { HttpError } from './http';
import { installFakeNetwork, type FakeReply, type FakeNetwork } from '@/testing/fakeNetwork';

let network: FakeNetwork | undefined;
/**
 * Restores the previous fake before installing the next, so a second call within one test leaves
 * nothing behind. The same reply answers however many requests follow.
 */
const serve = (reply: FakeReply) => {
  network?.restore();
  network = installFakeNetwork(() => reply);
  return network;
};

// `Api.active` is static, so one call covers all the tests here; without it `send` throws a plain
// `Error` before anything reaches the network.
beforeAll(() => Api.configure());
afterEach(() => {
  network?.restore();
  network = undefined;
});

/**
 * Turns a rejection into a value, so that a test can check several things about one error. The
 * final throw stands outside the `try`; inside, it would be caught and returned as if the
 * operation had failed.
 */
async function failureOf(operation: Promise<unknown>): Promise<unknown> {
  try {
    await operation;
  } catch (error) {
    return error;
  }
  throw new Error('the operation succeeded');
}

describe('Api.checkError', () => {
  // The empty text is let through by the `error !== ''` test. From the empty list down,
  // `firstRecord` finds no record at all, so there is no error to read.
  it.each([
    ['an empty error text', { data: [{ error: '' }] }],
    ['no error member', { data: [{ request_id: 5 }] }],
    ['an empty data list', { data: [] }],
    ['no data list', {}],
    ['no body', null],
    ['a text body', 'oops'],
  ])('passes %s', (_, body) => {
    expect(() => Api.checkError(body)).not.toThrow();
  });

  it('fails with the error text of the first record', () => {
    // `checkError` throws synchronously, so `failureOf`, which awaits a promise, does not fit. If
    // nothing is thrown, `error` stays undefined and the first expectation fails.
    const error = (() => {
      try {
        Api.checkError({ data: [{ error: 'Неверный токен' }, { error: 'второй' }] });
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(Error);
    expect((error as ApiError).errorMessage).toBe('Неверный токен');
  });
});

describe('Api.requestCode', () => {
  it('sends the phone to sms.json under the base and yields the request id', async () => {
    const { sent } = serve({ body: { data: [{ request_id: 77 }] } });
    await expect(Api.requestCode('+79120000000')).resolves.toBe(77);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `${settings.shopBaseUrl}/sms.json`,
      body: { phone: '+79120000000' },
    });
    expect(sent[0].headers.Authorization).toBeUndefined();
  });

  it('fails with an ApiError for an error text in a reply of status 200', async () => {
    // Status 200 is in `successStatus`, so the failure can come only from `checkError` reading the
    // body.
    serve({ status: 200, body: { data: [{ error: 'Повторите через минуту' }] } });
    const error = await failureOf(Api.requestCode('+79120000000'));
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).errorMessage).toBe('Повторите через минуту');
  });

  it('does not take a reply without a request id for a sent code', async () => {
    // An empty list holds no error text and passes `checkError`; the missing `request_id` then
    // raises a plain `Error`, not the server's own.
    serve({ body: { data: [] } });
    const error = await failureOf(Api.requestCode('+79120000000'));
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(ApiError);
  });

  // The body is a good one, so the status alone decides. 201 fails although it is a 2xx, because
  // `successStatus` holds just 200; 401 has its own text in `statusDescription`, the other two get
  // the general one.
  it.each([
    [401, 'Invalid API token'],
    [201, expect.any(String)],
    [500, expect.any(String)],
  ])('fails a reply of status %i', async (status, message) => {
    serve({ status, body: { data: [{ request_id: 1 }] } });
    const error = await failureOf(Api.requestCode('+79120000000'));
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).message).toEqual(message);
    expect((error as HttpError).response?.status).toBe(status);
  });
});

describe('Api.updateUserInfo', () => {
  it('sends name and e-mail with the given bearer token and yields the user record', async () => {
    const user = { name: 'Ольга', email: 'o@example.ru', phone: '+79120000000' };
    const { sent } = serve({ body: { data: [user] } });
    await expect(Api.updateUserInfo('tok-1', 'Ольга', 'o@example.ru')).resolves.toEqual(user);
    expect(sent[0]).toMatchObject({
      url: `${settings.shopBaseUrl}/user-change.json`,
      body: { name: 'Ольга', email: 'o@example.ru' },
    });
    expect(sent[0].headers).toMatchObject({
      Authorization: 'Bearer tok-1',
      'Content-Type': 'application/json',
    });
  });

  it('fails with the server’s text for an expired session', async () => {
    serve({ body: { data: [{ error: 'Неверный токен' }] } });
    const error = await failureOf(Api.updateUserInfo('old', 'Ольга', ''));
    expect((error as ApiError).errorMessage).toBe('Неверный токен');
  });
});

describe('Api.reportSuccessPayment', () => {
  it('sends the token in the body, not as Authorization, and ignores the reply', async () => {
    // The reply carries an error text on purpose: `reportSuccessPayment` skips `checkError`, so
    // the call still resolves.
    const { sent } = serve({ body: { data: [{ error: 'уже оплачен' }] } });
    await expect(Api.reportSuccessPayment('tok-1', 1042)).resolves.toBeUndefined();
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `${settings.shopBaseUrl}/check-payment.json`,
      body: { order_id: 1042, token: 'tok-1', pay: true },
    });
    expect(sent[0].headers.Authorization).toBeUndefined();
  });

  it('passes a failed report on to the caller', async () => {
    // Ignoring the reply body does not hide a bad status: `sendJson` rejects 502 before the body
    // would matter.
    serve({ status: 502, text: 'Bad gateway' });
    await expect(Api.reportSuccessPayment('tok-1', 1042)).rejects.toBeInstanceOf(HttpError);
  });
});
