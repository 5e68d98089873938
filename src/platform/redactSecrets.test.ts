import { HIDDEN, redactSecrets } from './redactSecrets';

describe('redactSecrets', () => {
  it.each<[string, unknown, unknown]>([
    [
      'the session token in a state snapshot',
      { root: { token: 'sess-1', user: { name: 'Ольга', token: 'sess-1' } } },
      { root: { token: HIDDEN, user: { name: 'Ольга', token: HIDDEN } } },
    ],
    [
      'a token inside an action in a list',
      [{ type: 'CHECK_CODE_FULFILLED', payload: { token: 'sess-2', user: {} } }],
      [{ type: 'CHECK_CODE_FULFILLED', payload: { token: HIDDEN, user: {} } }],
    ],
    [
      'keys and the auth header',
      { dadataToken: 'k', Authorization: 'Bearer x', appMetricaKey: 'm', apiKey: 'a' },
      { dadataToken: HIDDEN, Authorization: HIDDEN, appMetricaKey: HIDDEN, apiKey: HIDDEN },
    ],
    [
      'a change report whose path ends in a token (array path)',
      { type: 'CHANGE', path: ['root', 'token'], value: 'new', oldValue: 'old' },
      { type: 'CHANGE', path: ['root', 'token'], value: HIDDEN, oldValue: HIDDEN },
    ],
    [
      'a state value asked for by path',
      { path: 'root.token', value: 'sess-3' },
      { path: 'root.token', value: HIDDEN },
    ],
    [
      'an empty or absent token, which is no secret',
      { token: '', user: { token: undefined } },
      { token: '', user: { token: undefined } },
    ],
    [
      'nothing else: route keys and ordinary members stay',
      { key: 'Product-7', name: 'Дрель', keys: ['a'] },
      { key: 'Product-7', name: 'Дрель', keys: ['a'] },
    ],
    ['plain values', 'text', 'text'],
  ])('hides %s', (_name, value, expected) => {
    expect(redactSecrets(value)).toEqual(expected);
  });

  it('leaves the original untouched and copes with cycles', () => {
    const state: Record<string, unknown> = { token: 'sess-4', name: 'Ольга' };
    state.self = state;
    const copy = redactSecrets(state) as Record<string, unknown>;
    expect(state.token).toBe('sess-4');
    expect(copy.token).toBe(HIDDEN);
    expect(copy.self).toBe(copy);
  });
});
