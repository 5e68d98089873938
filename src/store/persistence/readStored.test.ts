import { entryKey, TOKEN_SECRET_KEY } from './layout';
import { readStoredCopy } from './readStored';
import {
  createMemorySecrets,
  createMemoryStorage,
  type MemorySecrets,
  type MemoryStorage,
} from '@/testing/fakeStorage';

type Fakes = { storage: MemoryStorage; secure: MemorySecrets };

const SECRET = JSON.stringify({ token: 'tok-earlier-install', userToken: 'tok-earlier-install' });
const CART = JSON.stringify([{ id: 4, count: 1 }]);
const initial = () => [] as unknown;

/** Reads back `stored` beside the token of a signed-in session, as the app's start does. */
async function readBack(stored: Record<string, string>, adjust?: (fakes: Fakes) => void) {
  const storage = createMemoryStorage(stored);
  const secure = createMemorySecrets({ [TOKEN_SECRET_KEY]: SECRET });
  adjust?.({ storage, secure });
  const logs: string[] = [];
  const copy = await readStoredCopy(storage, secure, initial, (line) => logs.push(line));
  return { copy, secrets: secure.secrets, logs };
}

describe('reading back with no stored state at all (a new install)', () => {
  it('deletes the token an earlier install left in protected storage and starts signed out', async () => {
    const { copy, secrets, logs } = await readBack({});
    expect(copy).toEqual({ parts: {}, tokens: {} });
    expect(secrets.has(TOKEN_SECRET_KEY)).toBe(false);
    // The log says what happened, never the token.
    expect(logs.join('\n')).not.toContain('tok-earlier-install');
  });

  it.each([
    ['cannot be read', () => Promise.reject(new Error('keychain locked'))],
    ['holds text that is no token', () => Promise.resolve('not json')],
  ])('deletes a protected entry that %s as well', async (_, getSecret) => {
    const { copy, secrets } = await readBack({}, ({ secure }) => {
      secure.getSecret = getSecret;
    });
    expect(copy.tokens).toEqual({});
    expect(secrets.has(TOKEN_SECRET_KEY)).toBe(false);
  });

  it('starts signed out with one log line when the deletion fails', async () => {
    const { copy, logs } = await readBack({}, ({ secure }) => {
      secure.deleteSecret = () => Promise.reject(new Error('keychain locked'));
    });
    expect(copy.tokens).toEqual({});
    expect(logs.filter((line) => line.includes('deleting an earlier token failed'))).toHaveLength(
      1,
    );
  });
});

describe('reading back a stored state', () => {
  it('keeps the session of this install', async () => {
    const { copy, secrets } = await readBack({ [entryKey('cart')]: CART });
    expect(copy.tokens).toEqual({ token: 'tok-earlier-install', userToken: 'tok-earlier-install' });
    expect(secrets.has(TOKEN_SECRET_KEY)).toBe(true);
  });

  it.each<[string, (fakes: Fakes) => void]>([
    [
      'the batch read fails',
      ({ storage }) => {
        storage.multiGet = () => Promise.reject(new Error('disk I/O error'));
      },
    ],
    [
      'one single read fails',
      ({ storage }) => {
        storage.multiGet = undefined;
        const read = storage.getItem;
        storage.getItem = (key) =>
          key === entryKey('cart') ? Promise.reject(new Error('disk I/O error')) : read(key);
      },
    ],
  ])('keeps the protected token when %s: the storage may hold a state', async (_, adjust) => {
    const { secrets } = await readBack({}, adjust);
    expect(secrets.get(TOKEN_SECRET_KEY)).toBe(SECRET);
  });
});
