import type { AddressSuggestion } from '@/api/records';

import { settings } from '@/config/settings';

const STREET_PATH = '/suggestions/api/4_1/rs/suggest/address';
const ADDRESS_PATH = '/api/v2/suggest/address';

const DEFAULT_COUNT = 5;

/**
 * Asks the suggestion service and returns its `suggestions`. A reply without that list (the
 * service refused the key, the query or the rate) gives an empty list, and so does a reply
 * that is not JSON at all, which is a fault of ours worth one log line. A failed transport is
 * the caller's to handle. The key goes only into the header, never into a log.
 */
async function suggest(url: string, body: Record<string, unknown>): Promise<AddressSuggestion[]> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Token ${settings.dadataToken}`,
    },
    body: JSON.stringify(body),
  });
  const text = await reply.text();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.log('Developer error: Dadata search');
    return [];
  }
  const suggestions = (parsed as { suggestions?: unknown } | null)?.suggestions;
  return Array.isArray(suggestions) ? (suggestions as AddressSuggestion[]) : [];
}

/** The address suggestion service: streets of the shop's city, houses of a street, one address. */
export class DadataService {
  /** Streets of the city setting that match the typed text. */
  static searchStreetByCity(query: string, count = DEFAULT_COUNT): Promise<AddressSuggestion[]> {
    return suggest(`${settings.dadataSuggestUrl}${STREET_PATH}`, {
      query,
      count,
      restrict_value: true,
      from_bound: { value: 'street' },
      to_bound: { value: 'street' },
      locations: [{ city: settings.dadataCity }],
    });
  }

  /** Houses of the street with the given FIAS id (an empty id still restricts by it). */
  static searchHouseByStreet(
    query: string,
    streetFiasId: string,
    count = DEFAULT_COUNT,
  ): Promise<AddressSuggestion[]> {
    return suggest(`${settings.dadataApiUrl}${ADDRESS_PATH}`, {
      query,
      count,
      restrict_value: true,
      from_bound: { value: 'house' },
      locations_boost: [{ kladr_id: settings.dadataBoostKladrId }],
      locations: [{ street_fias_id: streetFiasId }],
    });
  }

  /** The service's full record of one address, looked up by its whole text. */
  static searchByUnrestrictedValue(query: string): Promise<AddressSuggestion[]> {
    return suggest(`${settings.dadataApiUrl}${ADDRESS_PATH}`, { query, count: 1 });
  }
}
