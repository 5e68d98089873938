/*
 * Runs each search of `DadataService` against a fake network and checks both directions: the
 * request that leaves and the list that comes back. The settings are replaced before the service
 * loads, so the hosts, the key and the city in the expected requests are the test's own. `serve`
 * installs one reply for whatever address is asked, so a test calls it first, then searches, then
 * reads the recorded requests. The replies fall into three groups: a list is returned as it is, a
 * reply without one becomes an empty list, and a failed transport rejects.
 */
import { installFakeNetwork, type FakeNetwork, type FakeReply } from '@/testing/fakeNetwork';

import { DadataService } from './DadataService';

/**
 * Has to stay equal to `dadataToken` in the settings mock below. Jest lifts the mock's factory
 * above this constant, so the factory repeats the literal instead of naming it.
 */
const KEY = '0123456789abcdef0123456789abcdef01234567';

// Members not replaced here keep their real values. The boost id expected in the house searches is
// such a one: `dadataBoostKladrId` comes from the real settings, so changing that setting changes
// those expectations.
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual<typeof import('@/config/settings')>('@/config/settings');
  return {
    ...actual,
    settings: {
      ...actual.settings,
      dadataSuggestUrl: 'https://suggest.example',
      dadataApiUrl: 'https://general.example',
      dadataToken: '0123456789abcdef0123456789abcdef01234567',
      dadataCity: 'Ижевск',
    },
  };
});

const STREETS = 'https://suggest.example/suggestions/api/4_1/rs/suggest/address';
const ADDRESSES = 'https://general.example/api/v2/suggest/address';

const street = {
  value: 'ул Пушкинская',
  unrestricted_value: 'Удмуртская Респ, г Ижевск, ул Пушкинская',
  data: { street: 'Пушкинская', street_fias_id: 'fias-1', house: null },
};

let network: FakeNetwork | undefined;
/**
 * The returned network gives the caller `sent`, while the outer variable lets `afterEach` restore
 * the network even when an assertion throws.
 */
const serve = (reply: FakeReply) => {
  network = installFakeNetwork(() => reply);
  return network;
};
afterEach(() => {
  network?.restore();
  network = undefined;
  jest.restoreAllMocks();
});

describe('DadataService requests', () => {
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'streets of the city, five by default',
      () => DadataService.searchStreetByCity('пушк'),
      STREETS,
      {
        query: 'пушк',
        count: 5,
        restrict_value: true,
        from_bound: { value: 'street' },
        to_bound: { value: 'street' },
        locations: [{ city: 'Ижевск' }],
      },
    ],
    [
      'houses of a street',
      () => DadataService.searchHouseByStreet('15', 'fias-1'),
      ADDRESSES,
      {
        query: '15',
        count: 5,
        restrict_value: true,
        from_bound: { value: 'house' },
        locations_boost: [{ kladr_id: '1800000100000' }],
        locations: [{ street_fias_id: 'fias-1' }],
      },
    ],
    [
      'houses without a chosen street still restrict by the empty id',
      () => DadataService.searchHouseByStreet('15', '', 3),
      ADDRESSES,
      {
        query: '15',
        count: 3,
        restrict_value: true,
        from_bound: { value: 'house' },
        locations_boost: [{ kladr_id: '1800000100000' }],
        locations: [{ street_fias_id: '' }],
      },
    ],
    [
      'one address by its whole text, always one',
      () => DadataService.searchByUnrestrictedValue('г Ижевск, ул Пушкинская, д 154'),
      ADDRESSES,
      { query: 'г Ижевск, ул Пушкинская, д 154', count: 1 },
    ],
  ])('%s', async (_, search, url, body) => {
    // The same reply answers any address, so a search sent to the wrong host would still resolve.
    // Only the checks on `sent` tell the two hosts apart.
    const { sent } = serve({ body: { suggestions: [street] } });
    await expect(search()).resolves.toEqual([street]);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', url });
    // Compared whole, not as a subset: a bound or restriction added to the wrong search fails
    // here.
    expect(sent[0].body).toEqual(body);
    expect(sent[0].headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: `Token ${KEY}`,
    });
  });
});

describe('DadataService replies', () => {
  it.each<[string, FakeReply]>([
    ['a refused key', { status: 403, body: { family: 'CLIENT_ERROR', reason: 'Forbidden' } }],
    ['a refused rate, status 200', { body: { message: 'Too many requests' } }],
    ['a suggestions member that is no list', { body: { suggestions: null } }],
  ])('%s gives an empty list and no log', async (_, reply) => {
    // The spy both silences the console and records the calls; `restoreAllMocks` puts the real one
    // back after each case.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serve(reply);
    await expect(DadataService.searchStreetByCity('пушк')).resolves.toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it.each<[string, FakeReply]>([
    ['an HTML error page', { status: 502, text: '<html><body>Bad gateway</body></html>' }],
    ['an empty body', { text: '' }],
  ])('%s gives an empty list and one developer log line', async (_, reply) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serve(reply);
    await expect(DadataService.searchHouseByStreet('15', 'fias-1')).resolves.toEqual([]);
    // The exact list of calls also proves that neither the query nor the key is added to the log
    // line.
    expect(log.mock.calls).toEqual([['Developer error: Dadata search']]);
  });

  it('a transport failure reaches the caller', async () => {
    // The rejection comes from `fetch` itself, ahead of the `try` around the JSON parsing, so
    // nothing turns it into an empty list.
    network = installFakeNetwork(() => Promise.reject(new TypeError('Network request failed')));
    await expect(DadataService.searchByUnrestrictedValue('x')).rejects.toThrow(
      'Network request failed',
    );
  });
});
