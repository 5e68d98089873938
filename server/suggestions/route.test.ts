/*
 * Exercises the address suggestion endpoints of a running test shop: street and house searches,
 * refused keys and malformed requests. One shop is started up front and shared by the tests, while
 * the test of a custom key starts a second one of its own.
 */
import { START_TIMEOUT, startTestShop, type TestShop } from '../testing';
import { DEFAULT_SUGGEST_TOKEN, SUGGEST_PATHS } from './route';

let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
}, START_TIMEOUT);
afterAll(() => shop.stop());

const KEY = { Authorization: `Token ${DEFAULT_SUGGEST_TOKEN}` };
const [SUGGEST, GENERAL] = SUGGEST_PATHS;
type Suggestions = { suggestions?: { value: string; data: Record<string, string | null> }[] };

describe('address suggestion endpoints', () => {
  it('answers street suggestions the way the street search asks for them', async () => {
    const answer = await shop.call('POST', SUGGEST, {
      headers: KEY,
      body: {
        query: 'кирова',
        count: 5,
        restrict_value: true,
        from_bound: { value: 'street' },
        to_bound: { value: 'street' },
        locations: [{ city: 'Ижевск' }],
      },
    });
    expect(answer.status).toBe(200);
    // With restrict_value set and both bounds at street, the city is cut from the value: "ул
    // Кирова" and not "г Ижевск, ул Кирова".
    expect((answer.json as Suggestions).suggestions?.map((s) => s.value)).toEqual(['ул Кирова']);
  });

  it('answers the houses of the chosen street the way the house search asks for them', async () => {
    // The first hit has to be the street itself: its street_fias_id is the filter of the house
    // search below, and the city record holds null there.
    const street = (
      (
        await shop.call('POST', SUGGEST, {
          headers: KEY,
          body: { query: 'кирова', to_bound: { value: 'street' } },
        })
      ).json as Suggestions
    ).suggestions![0];
    const answer = await shop.call('POST', GENERAL, {
      headers: KEY,
      body: {
        query: '1',
        count: 5,
        restrict_value: true,
        from_bound: { value: 'house' },
        locations_boost: [{ kladr_id: '5200000100000' }],
        locations: [{ street_fias_id: street.data.street_fias_id }],
      },
    });
    const houses = (answer.json as Suggestions).suggestions!;
    // every() is true for an empty list, so this check keeps the last one from passing with no
    // houses at all.
    expect(houses.length).toBeGreaterThan(0);
    expect(houses.length).toBeLessThanOrEqual(5);
    // restrict_value leaves just the house part, so house 12 reads "д 12", which also starts with
    // "д 1".
    expect(houses.every((h) => h.data.street === 'Кирова' && h.value.startsWith('д 1'))).toBe(true);
  });

  it.each([
    ['no key', {}],
    ['a wrong key', { Authorization: `Token ${'1'.repeat(40)}` }],
    ['a bearer instead of a token', { Authorization: `Bearer ${DEFAULT_SUGGEST_TOKEN}` }],
  ])('refuses %s with 403 and an error body without suggestions', async (_, headers) => {
    // A missing header and the Bearer scheme fail on the header pattern, while the wrong key gets
    // as far as being compared.
    for (const path of SUGGEST_PATHS) {
      const answer = await shop.call('POST', path, { headers, body: { query: 'кирова' } });
      expect(answer.status).toBe(403);
      // toEqual allows no further members, so a suggestions list in the refusal would fail here.
      expect(answer.json).toEqual({
        family: 'CLIENT_ERROR',
        reason: 'Forbidden',
        message: expect.any(String),
      });
    }
  });

  it(
    'checks the key it was given instead of the default one',
    async () => {
      const keyed = await startTestShop({ dadataToken: 'a'.repeat(40) });
      try {
        // The default key must now be refused: dadataToken replaces it and does not add to it.
        expect(
          (await keyed.call('POST', SUGGEST, { headers: KEY, body: { query: 'а' } })).status,
        ).toBe(403);
        const answer = await keyed.call('POST', SUGGEST, {
          headers: { Authorization: `Token ${'a'.repeat(40)}` },
          body: { query: 'а' },
        });
        expect(answer.status).toBe(200);
      } finally {
        // Runs even when an expectation throws, so the second server does not outlive the test.
        await keyed.stop();
      }
    },
    START_TIMEOUT,
  );

  it.each([
    ['no query', { count: 5 }],
    ['a count that is not a number', { query: 'а', count: 'five' }],
    ['locations that are not a list', { query: 'а', locations: { city: 'Ижевск' } }],
  ])("refuses %s with 400 in the service's error form", async (_, body) => {
    const answer = await shop.call('POST', GENERAL, { headers: KEY, body });
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ family: 'CLIENT_ERROR', reason: 'Bad Request' });
  });

  it("answers a body that is not JSON in the service's error form", async () => {
    const answer = await shop.call('POST', GENERAL, { headers: KEY, body: '{query:' });
    expect(answer.status).toBe(400);
    // The reason is left open here; status and family are enough.
    expect(answer.json).toMatchObject({ family: 'CLIENT_ERROR' });
  });
});
