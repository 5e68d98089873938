/*
 * Feeds soundShopInfo a sound record and damaged variants of it, and checks that damage is
 * confined to the member it hits. Each case spreads the shared `info` and replaces one member, so
 * whatever differs in the result comes from that member alone.
 */
import { soundShopInfo } from './shopInfoRecord';

/**
 * The latitude is a number and the longitude a decimal text on purpose: both forms must pass
 * unchanged.
 */
const point = {
  id: 1,
  address: 'ул. Холмогорова, 11',
  phone: '',
  email: '',
  coord: { lat: 56.8, lon: '53.2' },
};
const info = {
  contacts: [point],
  deliveries: [{ id: 1, name: 'Самовывоз' }],
  payments: [{ id: 2, name: 'Наличными' }],
  vk: 'https://vk.com/korvexa',
  instagram: '',
};

describe('soundShopInfo', () => {
  it('keeps a sound record as the very same record', () => {
    // `toBe` compares identity: with nothing to repair, the caller gets its own object back, not
    // an equal copy.
    expect(soundShopInfo(info, 'info', () => {})).toBe(info);
  });

  it.each([null, 'info', [info], 7])('answers nothing for a record that is %p', (value) => {
    expect(soundShopInfo(value, 'info', () => {})).toBeUndefined();
  });

  it.each([
    ['a text', 'Холмогорова, 11', []],
    ['a record', { 0: point }, []],
    ['a list with null and a point without an id', [null, { address: 'x' }, point], [point]],
  ])('takes contacts that are %s as the usable points', (_, contacts, expected) => {
    // `{ 0: point }` looks like a list by its key but fails Array.isArray, so it gives []. In the
    // mixed list only `point` has an id and survives.
    expect(soundShopInfo({ ...info, contacts }, 'info', () => {})?.contacts).toEqual(expected);
  });

  it.each(['deliveries', 'payments'])('takes %s that are no list as none', (member) => {
    const logs: string[] = [];
    const sound = soundShopInfo({ ...info, [member]: { id: 1 } }, 'info', (l) => logs.push(l));
    expect(sound?.[member]).toEqual([]);
    expect(logs).toEqual([`info ${member}: not a list, taken as empty`]);
  });

  it.each([
    ['no record', null],
    ['a text', '56.8,53.2'],
    ['coordinates that are records', { lat: { value: 1 }, lon: [53] }],
    ['coordinates that are no numbers', { lat: 'север', lon: Number.NaN }],
  ])('gives a point whose coordinates are %s empty ones', (_, coord) => {
    const [kept] = soundShopInfo(
      { ...info, contacts: [{ ...point, coord }] },
      'info',
      () => {},
    )!.contacts;
    // NaN is of type number, so only the finiteness check turns it into ''. The point itself
    // stays, with its id and address.
    expect(kept).toEqual({ ...point, coord: { lat: '', lon: '' } });
  });
});
