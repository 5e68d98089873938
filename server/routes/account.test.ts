import {
  bearer,
  first,
  START_TIMEOUT,
  signIn,
  startTestShop,
  TEST_PHONE,
  TEST_SMS_CODE,
  type TestShop,
} from '../testing';

let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
}, START_TIMEOUT);
afterAll(() => shop.stop());

const requestCode = async (phone: string = TEST_PHONE) =>
  first(await shop.call('POST', '/sms.json', { body: { phone } })).request_id;
const checkCode = (request_id: unknown, code: unknown) =>
  shop.call('POST', '/authorization.json', { body: { request_id, code } });

describe('POST /sms.json', () => {
  it('answers a request id and writes the code to the log, never anywhere else', async () => {
    const answer = await shop.call('POST', '/sms.json', { body: { phone: '+79001112233' } });
    expect(answer.status).toBe(200);
    expect(first(answer)).toEqual({ request_id: expect.any(String), phone: '+79001112233' });
    expect(shop.lines).toContain(`[sms] >>> SIGN-IN CODE ${TEST_SMS_CODE} <<< for +79001112233`);
  });

  it.each([
    ['eleven digits without +', { phone: '89123456789' }],
    ['too short', { phone: '+7912345678' }],
    ['too long', { phone: '+791234567890' }],
    ['formatted', { phone: '+7 912 345 67 89' }],
    ['another country', { phone: '+19123456789' }],
    ['missing', {}],
    ['not a text', { phone: 79123456789 }],
  ])('refuses a phone that is %s with 400 "Неверный номер телефона"', async (_, body) => {
    const answer = await shop.call('POST', '/sms.json', { body });
    expect(answer.status).toBe(400);
    expect(first(answer).error).toBe('Неверный номер телефона');
  });

  it(
    'gives every request its own random code when no fixed code is set',
    async () => {
      const random = await startTestShop({ smsCode: undefined });
      try {
        for (let i = 0; i < 3; i += 1)
          await random.call('POST', '/sms.json', { body: { phone: TEST_PHONE } });
        const codes = random.lines
          .filter((l) => l.startsWith('[sms]'))
          .map((l) => /SIGN-IN CODE (\S+)/.exec(l)?.[1]);
        expect(codes).toHaveLength(3);
        for (const code of codes) expect(code).toMatch(/^\d{4}$/);
      } finally {
        await random.stop();
      }
    },
    START_TIMEOUT,
  );
});

describe('POST /sms.json under the default limits', () => {
  let limited: TestShop;
  beforeAll(async () => {
    limited = await startTestShop({ codeLimits: undefined });
  }, START_TIMEOUT);
  afterAll(() => limited.stop());

  const ask = (phone: string) => limited.call('POST', '/sms.json', { body: { phone } });

  it('refuses a second code for a phone within a minute, in the envelope and in Russian', async () => {
    const firstAsk = first(await ask('+79001110001'));
    const again = await ask('+79001110001');
    expect(again.status).toBe(200);
    expect(first(again)).toEqual({
      error: expect.stringMatching(/^Новый код можно запросить через (60|59)\sсек\.$/),
    });
    expect(limited.lines.filter((line) => line.includes('+79001110001'))).toHaveLength(1);
    // The code already sent still signs in.
    const signed = await limited.call('POST', '/authorization.json', {
      body: { request_id: firstAsk.request_id, code: TEST_SMS_CODE },
    });
    expect(first(signed).token).toEqual(expect.any(String));
  });

  it('counts a client address over all its phones', async () => {
    const answers = [];
    for (let i = 0; i < 31; i += 1)
      answers.push(await ask(`+790022200${String(i).padStart(2, '0')}`));
    expect(answers.slice(0, 29).every((answer) => first(answer).request_id)).toBe(true);
    expect(first(answers[30])).toEqual({ error: 'Слишком много запросов кода. Повторите позже' });
  });
});

describe('POST /authorization.json', () => {
  it('signs in with the right code: the user record and a fresh token', async () => {
    const answer = await checkCode(await requestCode(), TEST_SMS_CODE);
    expect(answer.status).toBe(200);
    const signed = first(answer);
    expect(signed.token).toMatch(/^[0-9a-f]{64}$/);
    expect(signed.user).toEqual({
      id: expect.any(Number),
      name: '',
      email: '',
      phone: TEST_PHONE,
      token: signed.token,
    });
  });

  it('keeps the token out of the log and stores only its digest', async () => {
    const token = await signIn(shop);
    expect(shop.lines.some((line) => line.includes(token))).toBe(false);
    const stored = shop.db.prepare('SELECT token_hash FROM sessions').pluck().all();
    expect(stored).not.toContain(token);
    expect(stored.length).toBeGreaterThan(0);
  });

  it('gives a known phone its stored user back, with a new token', async () => {
    const firstTime = first(await checkCode(await requestCode('+79005556677'), TEST_SMS_CODE));
    const secondTime = first(await checkCode(await requestCode('+79005556677'), TEST_SMS_CODE));
    expect((secondTime.user as { id: number }).id).toBe((firstTime.user as { id: number }).id);
    expect(secondTime.token).not.toBe(firstTime.token);
  });

  it.each([
    ['a wrong code', async () => [await requestCode(), '0000']],
    ['an unknown request id', async () => ['no-such-request', TEST_SMS_CODE]],
    ['no code', async () => [await requestCode(), undefined]],
  ])('refuses %s with 400 "Неверный код"', async (_, make) => {
    const [requestId, code] = await make();
    const answer = await checkCode(requestId, code);
    expect(answer.status).toBe(400);
    expect(first(answer).error).toBe('Неверный код');
  });

  it('accepts a code given as a number', async () => {
    const answer = await checkCode(await requestCode(), Number(TEST_SMS_CODE));
    expect(answer.status).toBe(200);
  });

  it('uses a request id once only', async () => {
    const requestId = await requestCode();
    expect((await checkCode(requestId, TEST_SMS_CODE)).status).toBe(200);
    const again = await checkCode(requestId, TEST_SMS_CODE);
    expect(again.status).toBe(400);
    expect(first(again).error).toBe('Неверный код');
  });

  it('allows five wrong codes per request, then refuses even the right one', async () => {
    const requestId = await requestCode();
    for (let i = 0; i < 5; i += 1) expect((await checkCode(requestId, '9999')).status).toBe(400);
    const answer = await checkCode(requestId, TEST_SMS_CODE);
    expect(answer.status).toBe(400);
    expect(first(answer).error).toBe('Слишком много попыток. Запросите новый код');
    // A new request starts afresh.
    expect((await checkCode(await requestCode(), TEST_SMS_CODE)).status).toBe(200);
  });
});

describe('POST /user-change.json', () => {
  const change = (body: unknown, headers: Record<string, string> = {}) =>
    shop.call('POST', '/user-change.json', { body, headers });

  it('updates the profile and answers the user record with its token', async () => {
    const token = await signIn(shop, '+79110000001');
    const answer = await change({ name: '  Анна  ', email: 'anna@example.ru' }, bearer(token));
    expect(answer.status).toBe(200);
    expect(first(answer)).toEqual({
      id: expect.any(Number),
      name: 'Анна',
      email: 'anna@example.ru',
      phone: '+79110000001',
      token,
    });
    // The name alone leaves the e-mail as it was; the next sign-in brings both back.
    expect(first(await change({ name: 'Анна Петрова' }, bearer(token)))).toMatchObject({
      email: 'anna@example.ru',
    });
    const again = first(await checkCode(await requestCode('+79110000001'), TEST_SMS_CODE));
    expect(again.user).toMatchObject({ name: 'Анна Петрова', email: 'anna@example.ru' });
  });

  it('lets the e-mail be cleared', async () => {
    const token = await signIn(shop, '+79110000002');
    await change({ name: 'Иван', email: 'ivan@example.ru' }, bearer(token));
    expect(first(await change({ name: 'Иван', email: '' }, bearer(token)))).toMatchObject({
      email: '',
    });
  });

  it.each([
    ['no Authorization header', {}],
    ['an unknown token', bearer('f'.repeat(64))],
    ['another scheme', { Authorization: 'Token abc' }],
    ['an empty bearer', { Authorization: 'Bearer ' }],
  ])('answers "Неверный токен" with status 200 for %s', async (_, headers) => {
    const answer = await change({ name: 'Кто-то' }, headers);
    expect(answer.status).toBe(200);
    expect(first(answer).error).toBe('Неверный токен');
  });

  it.each([
    ['a name over 100 characters', { name: 'я'.repeat(101) }],
    ['no name', { email: 'a@b.ru' }],
    ['an e-mail without @', { name: 'Анна', email: 'anna.example.ru' }],
    ['an e-mail with spaces', { name: 'Анна', email: 'an na@example.ru' }],
  ])('refuses %s with 400 and an error text, changing nothing', async (_, body) => {
    const token = await signIn(shop, '+79110000003');
    await change({ name: 'Было', email: 'was@example.ru' }, bearer(token));
    const answer = await change(body, bearer(token));
    expect(answer.status).toBe(400);
    expect(first(answer).error).toEqual(expect.any(String));
    expect(first(await shop.call('POST', '/user.json', { headers: bearer(token) }))).toMatchObject({
      name: 'Было',
      email: 'was@example.ru',
    });
  });
});
