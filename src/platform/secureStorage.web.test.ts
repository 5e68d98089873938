import {
  createCipherKey,
  createWebSecretStorage,
  openSecret,
  sealSecret,
  type SealedSecret,
} from './secureStorage.web';

const subtle = globalThis.crypto.subtle;
const randomBytes = (bytes: Uint8Array<ArrayBuffer>) => globalThis.crypto.getRandomValues(bytes);
const TOKEN = 'tok-5f0c2a91-secret';

// --- a small IndexedDB: the calls the secret storage makes, answered a turn later ---------

type Listener = ((event: { preventDefault(): void }) => void) | null;

class FakeRequest<T> {
  result: T | undefined;
  error: Error | null = null;
  onsuccess: Listener = null;
  onerror: Listener = null;
  onupgradeneeded: Listener = null;
}

const later = (run: () => void) => setTimeout(run, 0);
const event = { preventDefault() {} };

function fakeIndexedDB(options: { failOpen?: boolean } = {}) {
  const databases = new Map<string, Map<string, Map<string, unknown>>>();

  const database = (stores: Map<string, Map<string, unknown>>) => ({
    createObjectStore: (name: string) => stores.set(name, new Map()),
    transaction: (name: string) => {
      const records = stores.get(name)!;
      const transaction = {
        error: null as Error | null,
        oncomplete: null as (() => void) | null,
        onerror: null as (() => void) | null,
        onabort: null as (() => void) | null,
        objectStore: () => {
          const run = <T>(operation: () => T) => {
            const request = new FakeRequest<T>();
            later(() => {
              try {
                request.result = operation();
                request.onsuccess?.(event);
                transaction.oncomplete?.();
              } catch (error) {
                request.error = transaction.error = error as Error;
                request.onerror?.(event);
                transaction.onabort?.();
              }
            });
            return request;
          };
          return {
            get: (key: string) => run(() => records.get(key)),
            put: (value: unknown, key: string) => run(() => void records.set(key, value)),
            add: (value: unknown, key: string) =>
              run(() => {
                if (records.has(key)) throw new Error('ConstraintError');
                records.set(key, value);
              }),
            delete: (key: string) => run(() => void records.delete(key)),
          };
        },
      };
      return transaction;
    },
  });

  const factory = {
    open(name: string) {
      const request = new FakeRequest<ReturnType<typeof database>>();
      later(() => {
        if (options.failOpen) {
          request.error = new Error('InvalidStateError');
          request.onerror?.(event);
          return;
        }
        const fresh = !databases.has(name);
        if (fresh) databases.set(name, new Map());
        request.result = database(databases.get(name)!);
        if (fresh) request.onupgradeneeded?.(event);
        request.onsuccess?.(event);
      });
      return request;
    },
  };
  // Only the calls above exist; the storage under test uses nothing else.
  return { factory: factory as unknown as IDBFactory, databases };
}

function everythingStored(databases: Map<string, Map<string, Map<string, unknown>>>): unknown[] {
  return [...databases.values()].flatMap((stores) =>
    [...stores.values()].flatMap((records) => [...records.values()]),
  );
}

const asText = (value: unknown): string => {
  const record = value as Partial<SealedSecret>;
  if (!record.iv || !record.data) return JSON.stringify(value) ?? '';
  return (
    new TextDecoder().decode(new Uint8Array(record.data)) + new TextDecoder().decode(record.iv)
  );
};

describe('sealing', () => {
  it('opens what it sealed, with a fresh nonce each time, and never shows the text', async () => {
    const key = await createCipherKey(subtle);
    const first = await sealSecret(subtle, key, 'korvexa.token', TOKEN, randomBytes);
    const second = await sealSecret(subtle, key, 'korvexa.token', TOKEN, randomBytes);

    expect(await openSecret(subtle, key, 'korvexa.token', first)).toBe(TOKEN);
    expect(first.iv).not.toEqual(second.iv);
    expect(asText(first)).not.toContain(TOKEN);
  });

  it('creates a key whose bytes cannot be taken out', async () => {
    const key = await createCipherKey(subtle);
    expect(key.extractable).toBe(false);
    await expect(subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it.each<[string, (sealed: SealedSecret) => Promise<[CryptoKey, string, SealedSecret]>]>([
    [
      'altered',
      async (sealed) => {
        const data = new Uint8Array(sealed.data.slice(0));
        data[0] ^= 1;
        return [await sharedKey, 'korvexa.token', { iv: sealed.iv, data: data.buffer }];
      },
    ],
    ['moved under another name', async (sealed) => [await sharedKey, 'other.secret', sealed]],
    [
      'opened with another key',
      async (sealed) => [await createCipherKey(subtle), 'korvexa.token', sealed],
    ],
  ])('refuses a secret %s', async (_case, spoil) => {
    const sealed = await sealSecret(subtle, await sharedKey, 'korvexa.token', TOKEN, randomBytes);
    const [key, name, spoiled] = await spoil(sealed);
    await expect(openSecret(subtle, key, name, spoiled)).rejects.toThrow();
  });
});

const sharedKey = createCipherKey(subtle);

describe('web secret storage', () => {
  const open = (factory: IDBFactory | undefined, log: string[] = []) =>
    createWebSecretStorage({
      indexedDB: factory,
      crypto: globalThis.crypto,
      log: (line) => log.push(line),
    });

  it('keeps a secret sealed in IndexedDB and reads it back after a reload', async () => {
    const { factory, databases } = fakeIndexedDB();
    await open(factory).setSecret('korvexa.token', TOKEN);

    const stored = everythingStored(databases);
    expect(stored.length).toBeGreaterThan(0);
    for (const value of stored) expect(asText(value)).not.toContain(TOKEN);

    const afterReload = open(factory);
    expect(await afterReload.getSecret('korvexa.token')).toBe(TOKEN);
    await afterReload.deleteSecret('korvexa.token');
    expect(await open(factory).getSecret('korvexa.token')).toBeNull();
  });

  it('applies operations in the order they were called', async () => {
    const { factory } = fakeIndexedDB();
    const storage = open(factory);
    void storage.setSecret('korvexa.token', 'first');
    void storage.deleteSecret('korvexa.token');
    void storage.setSecret('korvexa.token', 'second');
    const signedOut = storage.deleteSecret('other');
    await signedOut;
    expect(await storage.getSecret('korvexa.token')).toBe('second');

    void storage.setSecret('korvexa.token', 'third');
    await storage.deleteSecret('korvexa.token');
    expect(await open(factory).getSecret('korvexa.token')).toBeNull();
  });

  it('shares one cipher key between two tabs that start together', async () => {
    const { factory } = fakeIndexedDB();
    const firstTab = open(factory);
    const secondTab = open(factory);
    await Promise.all([
      firstTab.setSecret('korvexa.token', TOKEN),
      secondTab.getSecret('korvexa.token'),
    ]);
    expect(await secondTab.getSecret('korvexa.token')).toBe(TOKEN);
    expect(await open(factory).getSecret('korvexa.token')).toBe(TOKEN);
  });

  describe('with a note of what is stored', () => {
    const notes = () => {
      const entries = new Map<string, string>();
      return {
        entries,
        getItem: (key: string) => entries.get(key) ?? null,
        setItem: (key: string, value: string) => void entries.set(key, value),
        removeItem: (key: string) => void entries.delete(key),
      };
    };
    const withNotes = (factory: IDBFactory, marks: ReturnType<typeof notes>) =>
      createWebSecretStorage({ indexedDB: factory, crypto: globalThis.crypto, marks });

    it('answers "none" without opening IndexedDB while nothing was stored', async () => {
      const { factory } = fakeIndexedDB();
      const opening = jest.spyOn(factory, 'open');
      expect(await withNotes(factory, notes()).getSecret('korvexa.token')).toBeNull();
      expect(opening).not.toHaveBeenCalled();
    });

    it('notes the fact, never the secret, and forgets it on removal', async () => {
      const { factory } = fakeIndexedDB();
      const marks = notes();
      await withNotes(factory, marks).setSecret('korvexa.token', TOKEN);
      expect([...marks.entries.values()].join()).not.toContain(TOKEN);
      expect(await withNotes(factory, marks).getSecret('korvexa.token')).toBe(TOKEN);

      await withNotes(factory, marks).deleteSecret('korvexa.token');
      expect(marks.entries.size).toBe(0);
      expect(await withNotes(factory, marks).getSecret('korvexa.token')).toBeNull();
    });
  });

  it('reads an empty store without making a key or writing anything', async () => {
    const { factory, databases } = fakeIndexedDB();
    expect(await open(factory).getSecret('korvexa.token')).toBeNull();
    expect(everythingStored(databases)).toEqual([]);
  });

  it('keeps the secret in memory only when no cipher key can be made', async () => {
    const { factory } = fakeIndexedDB();
    const log: string[] = [];
    const refusing = {
      subtle: Object.assign(Object.create(subtle) as SubtleCrypto, {
        generateKey: () => Promise.reject(new Error('key generation refused')),
      }),
      getRandomValues: <T extends ArrayBufferView>(bytes: T) =>
        globalThis.crypto.getRandomValues(bytes),
    } as unknown as Crypto;
    const storage = createWebSecretStorage({
      indexedDB: factory,
      crypto: refusing,
      log: (line) => log.push(line),
    });

    await storage.setSecret('korvexa.token', TOKEN);
    expect(await storage.getSecret('korvexa.token')).toBe(TOKEN);
    await storage.deleteSecret('korvexa.token');
    expect(await storage.getSecret('korvexa.token')).toBeNull();
    expect(log).toEqual([expect.stringContaining('memory only')]);
    expect(log[0]).not.toContain(TOKEN);
  });

  it.each([
    ['there is no IndexedDB', undefined],
    ['IndexedDB refuses to open', fakeIndexedDB({ failOpen: true }).factory],
  ])('keeps the secret in memory only when %s', async (_case, factory) => {
    const log: string[] = [];
    const storage = open(factory, log);
    await storage.setSecret('korvexa.token', TOKEN);

    expect(await storage.getSecret('korvexa.token')).toBe(TOKEN);
    expect(await open(factory).getSecret('korvexa.token')).toBeNull();
    expect(log).toHaveLength(1);
    expect(log[0]).not.toContain(TOKEN);
  });
});
