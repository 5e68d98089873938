import type { SecretStorage } from './secureStorage';

export type { SecretStorage } from './secureStorage';

/**
 * A browser has no credential store of its own, and localStorage is readable by anyone with
 * the disk. So a secret is sealed with AES-GCM under a key that WebCrypto creates as
 * non-extractable: the key object lives in IndexedDB, but its bytes can never be read back
 * out of the browser, not even by our own script. The sealed text sits beside it.
 *
 * Where IndexedDB or WebCrypto is missing (some private modes, old engines) the secret is
 * kept in memory only: the customer is signed out after a reload, which is better than a
 * token lying in clear text.
 */

const DATABASE_NAME = 'korvexa-secure';
const OBJECT_STORE = 'secrets';
const CIPHER_KEY_ENTRY = 'cipher-key';
const SECRET_ENTRY_PREFIX = 'secret:';
const IV_BYTES = 12;

/** A secret as it is kept at rest: the nonce and the AES-GCM output (ciphertext and tag). */
export interface SealedSecret {
  iv: Uint8Array;
  data: ArrayBuffer;
}

export function createCipherKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Seals `text` under `key`. The secret's name is bound in as associated data, so a sealed
 * value moved under another name does not open.
 */
export async function sealSecret(
  subtle: SubtleCrypto,
  key: CryptoKey,
  name: string,
  text: string,
  randomBytes: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
): Promise<SealedSecret> {
  const iv = randomBytes(new Uint8Array(IV_BYTES));
  const data = await subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
    key,
    encoder.encode(text),
  );
  return { iv, data };
}

/** Opens a sealed secret; rejects when it was altered, sealed under another key or name. */
export async function openSecret(
  subtle: SubtleCrypto,
  key: CryptoKey,
  name: string,
  sealed: SealedSecret,
): Promise<string> {
  const iv = new Uint8Array(sealed.iv);
  const plain = await subtle.decrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
    key,
    sealed.data,
  );
  return decoder.decode(plain);
}

function isSealedSecret(value: unknown): value is SealedSecret {
  if (typeof value !== 'object' || value === null) return false;
  // Tag checks rather than instanceof: records read back from IndexedDB may come from
  // another realm than this script's constructors.
  const record = value as Partial<SealedSecret>;
  return (
    Object.prototype.toString.call(record.iv) === '[object Uint8Array]' &&
    Object.prototype.toString.call(record.data) === '[object ArrayBuffer]'
  );
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as CryptoKey).type === 'secret' &&
    typeof (value as CryptoKey).algorithm === 'object'
  );
}

// --- IndexedDB, as promises -------------------------------------------------------------

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE_NAME, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(OBJECT_STORE);
  };
  return settle(request);
}

/** Runs one operation in its own transaction and resolves once the transaction committed. */
function transact<T>(
  database: IDBDatabase,
  mode: IDBTransactionMode,
  operation: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(OBJECT_STORE, mode);
    const request = operation(transaction.objectStore(OBJECT_STORE));
    // The request's own error also aborts the transaction; report it once, from there.
    request.onerror = (event) => event.preventDefault?.();
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? request.error);
    transaction.onabort = () =>
      reject(transaction.error ?? request.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * The cipher key of this browser profile: the stored one, or a new one. Two tabs starting
 * at once may both create one; `add` lets only the first be stored and the other tab
 * takes that one, so no secret is ever sealed under a key that is then lost.
 */
async function loadCipherKey(database: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const stored: unknown = await transact(database, 'readonly', (store) =>
    store.get(CIPHER_KEY_ENTRY),
  );
  if (isCryptoKey(stored)) return stored;
  const created = await createCipherKey(subtle);
  try {
    await transact(database, 'readwrite', (store) => store.add(created, CIPHER_KEY_ENTRY));
    return created;
  } catch (error) {
    const winner: unknown = await transact(database, 'readonly', (store) =>
      store.get(CIPHER_KEY_ENTRY),
    );
    if (isCryptoKey(winner)) return winner;
    throw error;
  }
}

// --- vaults ---------------------------------------------------------------------------

interface Vault {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  delete(name: string): Promise<void>;
}

function createMemoryVault(): Vault {
  const secrets = new Map<string, string>();
  return {
    get: async (name) => secrets.get(name) ?? null,
    set: async (name, value) => {
      secrets.set(name, value);
    },
    delete: async (name) => {
      secrets.delete(name);
    },
  };
}

/**
 * Secrets sealed under the profile's cipher key. The key is read, or made, only when a secret
 * is first opened or sealed: a first start, with nothing stored, then costs one read and no
 * key generation or write before the app can show itself.
 */
function createSealedVault(
  database: IDBDatabase,
  subtle: SubtleCrypto,
  randomBytes: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
  log: (line: string) => void,
): Vault {
  let key: Promise<CryptoKey> | undefined;
  // Where secrets go for the rest of the run once no key can be had.
  let fallback: Vault | undefined;
  const cipherKey = () =>
    (key ??= loadCipherKey(database, subtle).catch((error: unknown) => {
      key = undefined;
      throw error;
    }));

  return {
    async get(name) {
      if (fallback) return fallback.get(name);
      const stored: unknown = await transact(database, 'readonly', (store) =>
        store.get(SECRET_ENTRY_PREFIX + name),
      );
      if (stored === undefined) return null;
      if (!isSealedSecret(stored)) throw new Error('the stored secret is malformed');
      return openSecret(subtle, await cipherKey(), name, stored);
    },
    async set(name, value) {
      if (!fallback) {
        try {
          const sealed = await sealSecret(subtle, await cipherKey(), name, value, randomBytes);
          await transact(database, 'readwrite', (store) =>
            store.put(sealed, SECRET_ENTRY_PREFIX + name),
          );
          return;
        } catch (error) {
          log(`[SecureStorage] protected storage unavailable, memory only: ${messageOf(error)}`);
          fallback = createMemoryVault();
        }
      }
      await fallback.set(name, value);
    },
    async delete(name) {
      const removal = transact(database, 'readwrite', (store) =>
        store.delete(SECRET_ENTRY_PREFIX + name),
      );
      if (!fallback) return removal;
      // A sealed copy from before the key was lost goes too, where the database still works.
      await fallback.delete(name);
      await removal.catch(() => undefined);
    },
  };
}

export interface WebSecretStorageOptions {
  indexedDB?: IDBFactory;
  crypto?: Crypto;
  /**
   * Where the fact that a secret is stored is noted (never the secret): without the note a
   * read answers "none" at once. The first use of IndexedDB in a browser session takes a few
   * hundred milliseconds, which a start with nobody signed in need not wait for.
   */
  marks?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  log?: (line: string) => void;
}

const MARK_PREFIX = 'korvexa-secure:stored:';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Secret storage over the given browser facilities. Operations run one after another in
 * the order they were called, so a sign-out issued after a sign-in is never overtaken by it.
 */
export function createWebSecretStorage(options: WebSecretStorageOptions = {}): SecretStorage {
  const log = options.log ?? ((line: string) => console.log(line));
  let vault: Promise<Vault> | null = null;

  const openVault = async (): Promise<Vault> => {
    const { indexedDB: factory, crypto: webCrypto } = options;
    if (!factory || !webCrypto?.subtle) {
      log('[SecureStorage] no IndexedDB or WebCrypto: the session is kept in memory only');
      return createMemoryVault();
    }
    try {
      const database = await openDatabase(factory);
      const randomBytes = (bytes: Uint8Array<ArrayBuffer>) => webCrypto.getRandomValues(bytes);
      return createSealedVault(database, webCrypto.subtle, randomBytes, log);
    } catch (error) {
      log(`[SecureStorage] protected storage unavailable, memory only: ${messageOf(error)}`);
      return createMemoryVault();
    }
  };

  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(operation: (open: () => Promise<Vault>) => Promise<T>): Promise<T> => {
    const run = queue.then(() => operation(() => (vault ??= openVault())));
    queue = run.catch(() => undefined);
    return run;
  };

  // A note that cannot be read or written counts as "maybe stored": the vault is asked.
  const { marks } = options;
  const maybeStored = (key: string): boolean => {
    try {
      return !marks || marks.getItem(MARK_PREFIX + key) !== null;
    } catch {
      return true;
    }
  };
  const note = (key: string, stored: boolean) => {
    try {
      if (stored) marks?.setItem(MARK_PREFIX + key, '1');
      else marks?.removeItem(MARK_PREFIX + key);
    } catch {
      // Without the note the next read asks the vault, as without notes at all.
    }
  };

  return {
    getSecret: (key) => serial(async (open) => (maybeStored(key) ? (await open()).get(key) : null)),
    setSecret: (key, value) =>
      serial(async (open) => {
        await (await open()).set(key, value);
        note(key, true);
      }),
    // The note goes first: a sign-out whose removal then fails still reads as signed out.
    deleteSecret: (key) =>
      serial(async (open) => {
        note(key, false);
        await (await open()).delete(key);
      }),
  };
}

function browserIndexedDB(): IDBFactory | undefined {
  try {
    return typeof indexedDB === 'undefined' ? undefined : indexedDB;
  } catch {
    // Some browsers throw on merely touching indexedDB when storage is blocked.
    return undefined;
  }
}

function browserLocalStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export const secureStorage: SecretStorage = createWebSecretStorage({
  indexedDB: browserIndexedDB(),
  crypto: typeof crypto === 'undefined' ? undefined : crypto,
  marks: browserLocalStorage(),
});

export const getSecret = secureStorage.getSecret;
export const setSecret = secureStorage.setSecret;
export const deleteSecret = secureStorage.deleteSecret;
