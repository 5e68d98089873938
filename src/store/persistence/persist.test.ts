import { legacy_createStore as createStore } from 'redux';

import type { CartEntry, ProductRecord, UserRecord } from '@/api/records';
import { observeWrites, type KeyValueStorage } from '@/platform/keyValueStorage';
import { actions } from '@/store/actions';
import { appReducer, type StoreAction } from '@/store/appReducer';
import { initialize } from '@/store/form/actions';
import { initialRootState } from '@/store/initialState';
import { isRestored, resetRestoreGateForTests, whenRestored } from '@/store/restoreGate';
import type { AppState, NavigationHandle } from '@/store/types';

import { entryKey, TOKEN_SECRET_KEY } from './layout';
import { createPersistor, type PersistorOptions } from './persist';
import { RESTORE_STATE } from './storeBinding';
import { SET_ORDER_ATTEMPT } from '@/store/types';
import {
  createFakeLifecycle,
  createMemorySecrets,
  createMemoryStorage,
  type MemorySecrets,
  type MemoryStorage,
} from '@/testing/fakeStorage';
import { numberedProduct } from '@/testing/builders';

// The wrapper module of the device storage loads the native module; these tests use fakes.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// --- fixtures: the real reducer, without the flows (they would call the server) ---------

const product = (id: number): ProductRecord =>
  numberedProduct(id, {
    price: 100 + id,
    img_small: `/img/${id}s.jpg`,
    img_big: `/img/${id}.jpg`,
    availability: { value: 3, date: '2024-05-01' },
    parent: 7,
  });
const cartEntry = (id: number, count: number): CartEntry => ({ ...product(id), count });
const cartIs = (...cart: CartEntry[]) => actions.addProductToCartFulfilled({ cart });
const productsLoaded = (...products: ProductRecord[]) =>
  actions.fetchProductsFulfilled({ data: { products }, fulfilled: { products: true } });

const TOKEN = 'tok-5f0c2a91-secret';
const signedInUser = (token = TOKEN): UserRecord => ({
  name: 'Ирина',
  email: 'i@example.ru',
  phone: '+79120000000',
  request_id: 12,
  token,
});
const signIn = (token = TOKEN) => actions.checkCodeFulfilled({ user: signedInUser(token), token });
const navigation: NavigationHandle = { navigate() {}, popToTop() {}, dispatch() {} };

// --- the harness: a store, fakes, and every write the persistor issues ----------------

interface Harness {
  store: ReturnType<typeof createStore<AppState, StoreAction>>;
  storage: MemoryStorage;
  secure: MemorySecrets;
  lifecycle: ReturnType<typeof createFakeLifecycle>;
  writes: { key: string; value: string | null }[];
  logs: string[];
  persistor: ReturnType<typeof createPersistor>;
}

interface HarnessOptions {
  stored?: Record<string, string>;
  secrets?: Record<string, string>;
  adjust?: (parts: { storage: MemoryStorage; secure: MemorySecrets }) => void;
  throttleMs?: number;
  whenQuiet?: PersistorOptions['whenQuiet'];
  more?: Partial<PersistorOptions>;
}

function harness({
  stored,
  secrets,
  adjust,
  throttleMs = 250,
  whenQuiet,
  more,
}: HarnessOptions = {}): Harness {
  const store = createStore(appReducer);
  const storage = createMemoryStorage(stored);
  const secure = createMemorySecrets(secrets);
  adjust?.({ storage, secure });
  const lifecycle = createFakeLifecycle();
  const writes: Harness['writes'] = [];
  const logs: string[] = [];
  const observed: KeyValueStorage = observeWrites(storage, (key, value) =>
    writes.push({ key, value }),
  );
  const options: PersistorOptions = {
    storage: observed,
    secure,
    throttleMs,
    log: (line) => logs.push(line),
    onAppHidden: lifecycle.onAppHidden,
    whenQuiet,
    ...more,
  };
  const persistor = createPersistor(store, options);
  running.push(persistor);
  return { store, storage, secure, lifecycle, writes, logs, persistor };
}

// Every persistor of a test is stopped after it, with its retry of a failed write.
const running: ReturnType<typeof createPersistor>[] = [];
afterEach(() => running.splice(0).forEach((persistor) => persistor.stop()));

/** The stored copy of a state: what a previous run of the app would have left. */
async function storedCopyOf(...steps: StoreAction[]) {
  const previous = harness();
  await previous.persistor.restore();
  steps.forEach((action) => previous.store.dispatch(action));
  await previous.persistor.flush();
  previous.persistor.stop();
  // The next run starts with a closed gate, as a fresh start would.
  resetRestoreGateForTests();
  return {
    stored: Object.fromEntries(previous.storage.entries),
    secrets: Object.fromEntries(previous.secure.secrets),
    state: previous.store.getState(),
  };
}

const writtenKeys = (h: Harness) => h.writes.map((write) => write.key).sort();

beforeEach(() => {
  resetRestoreGateForTests();
});

describe('restore', () => {
  it('puts the stored copy back, with the token in both places and no navigation', async () => {
    const previous = await storedCopyOf(
      productsLoaded(product(1), product(2)),
      cartIs(cartEntry(2, 3)),
      actions.appInit({ app: { navigation, safeArea: { top: 44, bottom: 34 } } }),
      actions.createOrderFulfilled({
        lastOrder: { order_id: 77, payment_url: 'https://pay.example/77' },
      }),
      initialize('checkout', { name: 'Ирина' }),
      signIn(),
    );

    const h = harness({ stored: previous.stored, secrets: previous.secrets });
    await h.persistor.restore();

    const { root, form } = h.store.getState();
    expect(root.token).toBe(TOKEN);
    expect(root.user).toEqual(previous.state.root.user);
    expect(root.cart).toEqual([cartEntry(2, 3)]);
    expect(root.lastOrder).toEqual({ order_id: 77, payment_url: 'https://pay.example/77' });
    expect(root.app).toEqual({ safeArea: { top: 44, bottom: 34 } });
    expect(form).toEqual(previous.state.form);
    expect(form.checkout.values).toEqual({ name: 'Ирина' });
    expect(isRestored()).toBe(true);
  });

  it('keeps the initial state on a first start and writes nothing', async () => {
    const h = harness();
    await h.persistor.restore();
    await h.persistor.flush();

    expect(h.store.getState().root).toEqual(initialRootState);
    expect(h.writes).toEqual([]);
    expect(h.secure.secrets.size).toBe(0);
    expect(isRestored()).toBe(true);
  });

  it.each([
    ['text that is not JSON', '[{"id":1,'],
    ['a record where a list belongs', '{"id":1}'],
    ['a bare number', '42'],
  ])('drops a member stored as %s and restores the others', async (_case, corrupted) => {
    const previous = await storedCopyOf(cartIs(cartEntry(1, 2)), productsLoaded(product(1)));
    const h = harness({ stored: { ...previous.stored, [entryKey('cart')]: corrupted } });
    await h.persistor.restore();

    const { root } = h.store.getState();
    expect(root.cart).toEqual([]);
    expect(root.products).toEqual([product(1)]);
    expect(h.logs.filter((line) => line.startsWith('[Persist] dropped cart: '))).toHaveLength(1);
  });

  it('leaves a member that could not be read in storage until it really changes', async () => {
    const previous = await storedCopyOf(cartIs(cartEntry(1, 2)), productsLoaded(product(1)));
    const h = harness({ stored: { ...previous.stored, [entryKey('products')]: '{broken' } });
    await h.persistor.restore();
    h.store.dispatch(cartIs(cartEntry(1, 3)));
    await h.persistor.flush();

    expect(h.storage.entries.get(entryKey('products'))).toBe('{broken');
    expect(writtenKeys(h)).toEqual([entryKey('cart')]);
  });

  it.each<[string, HarnessOptions['adjust']]>([
    [
      'rejects',
      ({ secure }) => {
        secure.getSecret = () => Promise.reject(new Error('keystore invalidated'));
      },
    ],
    [
      'throws at once',
      ({ secure }) => {
        secure.getSecret = () => {
          throw new Error('no keychain');
        };
      },
    ],
    [
      'holds an unreadable secret',
      ({ secure }) => {
        secure.secrets.set(TOKEN_SECRET_KEY, 'not json');
      },
    ],
  ])(
    'signs out when the protected storage %s, restores the rest, deletes nothing',
    async (_case, adjust) => {
      const previous = await storedCopyOf(signIn(), cartIs(cartEntry(4, 1)));
      const h = harness({ stored: previous.stored, secrets: previous.secrets, adjust });
      await h.persistor.restore();
      await h.persistor.flush();

      const { root } = h.store.getState();
      expect(root.token).toBeUndefined();
      expect(root.user.token).toBeUndefined();
      expect(root.cart).toEqual([cartEntry(4, 1)]);
      expect(h.writes).toEqual([]);
    },
  );

  it.each<[string, HarnessOptions['adjust']]>([
    [
      'the batch read rejects',
      ({ storage }) => {
        storage.multiGet = () => Promise.reject([new Error('disk I/O error')]);
      },
    ],
    [
      'the batch read throws at once',
      ({ storage }) => {
        storage.multiGet = () => {
          throw new Error('native module missing');
        };
      },
    ],
    [
      'single reads reject',
      ({ storage }) => {
        storage.multiGet = undefined;
        storage.getItem = () => Promise.reject(new Error('disk I/O error'));
      },
    ],
  ])('does not crash and opens the gate when %s', async (_case, adjust) => {
    const h = harness({ adjust });
    await expect(h.persistor.restore()).resolves.toBeUndefined();

    expect(isRestored()).toBe(true);
    expect(h.store.getState().root).toEqual(initialRootState);
    expect(h.logs.length).toBeGreaterThan(0);
  });

  it('opens the gate even when putting the copy back fails', async () => {
    const h = harness();
    const dispatch = h.store.dispatch;
    h.store.dispatch = ((action: StoreAction) => {
      if (action.type === RESTORE_STATE) throw new Error('reducer failed');
      return dispatch(action);
    }) as typeof dispatch;

    await h.persistor.restore();
    expect(isRestored()).toBe(true);
    expect(h.logs).toContainEqual(expect.stringContaining('[Persist] restore failed'));
  });

  it('puts the copy back before the gate opens, so a reply applied after it is kept', async () => {
    const previous = await storedCopyOf(cartIs(cartEntry(9, 1)));
    const h = harness({ stored: previous.stored });

    // A catalogue load whose reply arrived during the read waits on the gate.
    let cartAtGate: unknown;
    const flow = whenRestored().then(() => {
      cartAtGate = h.store.getState().root.cart;
      h.store.dispatch(productsLoaded(product(5)));
    });
    await h.persistor.restore();
    await flow;

    expect(cartAtGate).toEqual([cartEntry(9, 1)]);
    expect(h.store.getState().root.products).toEqual([product(5)]);
    expect(h.store.getState().root.cart).toEqual([cartEntry(9, 1)]);
  });

  it('writes nothing while the read is still running', async () => {
    let finishRead: () => void = () => {};
    const h = harness({
      stored: { [entryKey('cart')]: JSON.stringify([cartEntry(1, 1)]) },
      adjust: ({ storage }) => {
        const read = storage.multiGet!;
        storage.multiGet = (keys) =>
          new Promise((resolve) => {
            finishRead = () => resolve(read(keys));
          });
      },
    });
    const restoring = h.persistor.restore();
    h.store.dispatch(cartIs());
    await h.persistor.flush();
    expect(h.writes).toEqual([]);

    finishRead();
    await restoring;
    expect(h.store.getState().root.cart).toEqual([cartEntry(1, 1)]);
  });
});

describe('writing changes', () => {
  const restored = async (options?: HarnessOptions) => {
    const h = harness(options);
    await h.persistor.restore();
    return h;
  };

  it.each<[string, StoreAction, string[]]>([
    ['a cart change', cartIs(cartEntry(1, 1)), [entryKey('cart')]],
    [
      'a search request',
      actions.fetchFoundProducts({ search: 'краска' }),
      [entryKey('pending'), entryKey('lastSearch')],
    ],
    ['a form change', initialize('checkout', { name: '' }), [entryKey('form')]],
    ['a rejected load', actions.fetchProductsRejected('offline'), []],
  ])('%s writes only the members that changed', async (_case, action, keys) => {
    const h = await restored({
      stored: { [entryKey('products')]: JSON.stringify([product(1), product(2)]) },
    });
    h.store.dispatch(action);
    await h.persistor.flush();

    expect(writtenKeys(h)).toEqual(keys.sort());
  });

  it('stores the app record without its navigation handle', async () => {
    const h = await restored();
    h.store.dispatch(actions.appInit({ app: { navigation, safeArea: { top: 20, bottom: 0 } } }));
    await h.persistor.flush();

    expect(JSON.parse(h.storage.entries.get(entryKey('app'))!)).toEqual({
      safeArea: { top: 20, bottom: 0 },
    });
  });

  it('removes the entry of a member that became absent', async () => {
    const h = await restored({
      stored: { [entryKey('lastOrder')]: JSON.stringify({ order_id: 3 }) },
    });
    h.store.dispatch(actions.clearLastOrder());
    await h.persistor.flush();

    expect(h.storage.entries.has(entryKey('lastOrder'))).toBe(false);
  });

  describe('the session token', () => {
    it('never reaches the plain storage, only the protected one', async () => {
      const h = await restored();
      h.store.dispatch(signIn());
      h.store.dispatch(actions.updateUserOrder({ phone: '+79120000000' }));
      h.store.dispatch(cartIs(cartEntry(1, 1)));
      await h.persistor.flush();

      for (const text of h.storage.entries.values()) expect(text).not.toContain(TOKEN);
      for (const write of h.writes) expect(write.value ?? '').not.toContain(TOKEN);
      expect(h.secure.secrets.get(TOKEN_SECRET_KEY)).toContain(TOKEN);
      expect(JSON.parse(h.storage.entries.get(entryKey('user'))!)).toEqual({
        name: 'Ирина',
        email: 'i@example.ru',
        phone: '+79120000000',
        request_id: 12,
      });
    });

    it('is deleted from the protected storage on sign-out', async () => {
      const previous = await storedCopyOf(signIn());
      const h = await restored({ stored: previous.stored, secrets: previous.secrets });
      h.store.dispatch(actions.userLogOutFulfilled());
      await h.persistor.flush();

      expect(h.secure.secrets.has(TOKEN_SECRET_KEY)).toBe(false);
      const next = harness({ stored: Object.fromEntries(h.storage.entries) });
      await next.persistor.restore();
      expect(next.store.getState().root.token).toBeUndefined();
    });

    it('is written again only when it changes', async () => {
      const previous = await storedCopyOf(signIn());
      const h = await restored({ stored: previous.stored, secrets: previous.secrets });
      const setSecret = jest.spyOn(h.secure, 'setSecret');
      h.store.dispatch(cartIs(cartEntry(1, 1)));
      await h.persistor.flush();
      expect(setSecret).not.toHaveBeenCalled();

      h.store.dispatch(signIn('tok-renewed'));
      await h.persistor.flush();
      expect(setSecret).toHaveBeenCalledTimes(1);
      expect(h.secure.secrets.get(TOKEN_SECRET_KEY)).toContain('tok-renewed');
    });
  });

  it('logs a failing write once and writes the member again on the next round', async () => {
    let failNext = true;
    const h = await restored({
      more: { isStorageFull: () => false },
      adjust: ({ storage }) => {
        const write = storage.setItem;
        storage.setItem = (key, value) => {
          if (!failNext) return write(key, value);
          failNext = false;
          return Promise.reject(new Error('disk I/O error'));
        };
      },
    });
    h.store.dispatch(cartIs(cartEntry(1, 1)));
    await expect(h.persistor.flush()).resolves.toBeUndefined();
    expect(h.logs).toEqual(['[Persist] write of root:cart failed: disk I/O error']);

    // Still pending, though the cart has not changed since.
    await h.persistor.flush();
    expect(JSON.parse(h.storage.entries.get(entryKey('cart'))!)).toEqual([cartEntry(1, 1)]);
  });

  it('writes an urgent part within the change, before the quiet moment the rest waits for', async () => {
    const h = await restored({ whenQuiet: () => () => {} });
    h.store.dispatch({ type: SET_ORDER_ATTEMPT, value: { client_order_id: 'k', sending: true } });
    h.store.dispatch(cartIs(cartEntry(1, 1)));
    expect(h.writes.map((write) => write.key)).toEqual([entryKey('orderAttempt')]);
    expect(JSON.parse(h.storage.entries.get(entryKey('orderAttempt'))!)).toEqual({
      client_order_id: 'k',
      sending: true,
    });
  });

  describe('timing', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('coalesces the changes of one throttle window into one write of the last value', async () => {
      const h = await restored({ throttleMs: 250 });
      for (let count = 1; count <= 5; count++) {
        h.store.dispatch(cartIs(cartEntry(1, count)));
      }
      await jest.advanceTimersByTimeAsync(249);
      expect(h.writes).toEqual([]);

      await jest.advanceTimersByTimeAsync(1);
      expect(h.writes).toHaveLength(1);
      expect(JSON.parse(h.writes[0].value!)).toEqual([cartEntry(1, 5)]);

      h.store.dispatch(cartIs(cartEntry(1, 6)));
      await jest.advanceTimersByTimeAsync(250);
      expect(h.writes).toHaveLength(2);
    });

    it('writes at once when the app is hidden', async () => {
      const h = await restored({ throttleMs: 10_000 });
      h.store.dispatch(cartIs(cartEntry(2, 1)));
      h.lifecycle.hide();

      expect(h.writes.map((write) => write.key)).toEqual([entryKey('cart')]);
      await jest.advanceTimersByTimeAsync(10_000);
      expect(h.writes).toHaveLength(1);
    });

    it('writes nothing by itself while paused, and catches up on resume', async () => {
      const h = await restored();
      h.persistor.pause();
      h.store.dispatch(cartIs(cartEntry(2, 1)));
      h.lifecycle.hide();
      await jest.advanceTimersByTimeAsync(1000);
      expect(h.writes).toEqual([]);

      h.persistor.resume();
      await jest.advanceTimersByTimeAsync(250);
      expect(writtenKeys(h)).toEqual([entryKey('cart')]);
    });

    describe('waiting for a quiet moment', () => {
      /** Holds each write that is due until the test lets it run. */
      function quietMoments() {
        const waiting = new Set<() => void>();
        return {
          whenQuiet: (write: () => void) => {
            waiting.add(write);
            return () => waiting.delete(write);
          },
          waiting: () => waiting.size,
          arrive: () => {
            const due = [...waiting];
            waiting.clear();
            due.forEach((write) => write());
          },
        };
      }

      it('writes once it comes, with the changes made while it waited', async () => {
        const quiet = quietMoments();
        const h = await restored({ whenQuiet: quiet.whenQuiet });
        h.store.dispatch(cartIs(cartEntry(1, 1)));
        await jest.advanceTimersByTimeAsync(250);
        expect(quiet.waiting()).toBe(1);
        h.store.dispatch(cartIs(cartEntry(1, 2)));
        await jest.advanceTimersByTimeAsync(1000);
        expect(h.writes).toEqual([]);

        quiet.arrive();
        await jest.advanceTimersByTimeAsync(0);
        expect(h.writes).toHaveLength(1);
        expect(JSON.parse(h.writes[0].value!)).toEqual([cartEntry(1, 2)]);

        // The next change waits anew.
        h.store.dispatch(cartIs(cartEntry(1, 3)));
        await jest.advanceTimersByTimeAsync(250);
        expect(quiet.waiting()).toBe(1);
      });

      it.each([
        ['the app is hidden', (h: Harness) => h.lifecycle.hide()],
        ['a flush is asked for', (h: Harness) => void h.persistor.flush()],
      ])('is not waited for when %s, and the write is not made twice', async (_, now) => {
        const quiet = quietMoments();
        const h = await restored({ whenQuiet: quiet.whenQuiet });
        h.store.dispatch(cartIs(cartEntry(2, 1)));
        await jest.advanceTimersByTimeAsync(250);
        now(h);
        await jest.advanceTimersByTimeAsync(0);
        expect(writtenKeys(h)).toEqual([entryKey('cart')]);
        expect(quiet.waiting()).toBe(0);
      });

      it('is called off by a pause and by stop', async () => {
        const quiet = quietMoments();
        const h = await restored({ whenQuiet: quiet.whenQuiet });
        h.store.dispatch(cartIs(cartEntry(2, 1)));
        await jest.advanceTimersByTimeAsync(250);
        h.persistor.pause();
        expect(quiet.waiting()).toBe(0);

        h.persistor.resume();
        await jest.advanceTimersByTimeAsync(250);
        expect(quiet.waiting()).toBe(1);
        h.persistor.stop();
        expect(quiet.waiting()).toBe(0);
        expect(h.writes).toEqual([]);
      });
    });

    it('releases the subscription, the hidden listener and the timer on stop', async () => {
      const h = await restored();
      h.store.dispatch(cartIs(cartEntry(2, 1)));
      expect(jest.getTimerCount()).toBe(1);
      expect(h.lifecycle.listenerCount()).toBe(1);

      h.persistor.stop();
      expect(jest.getTimerCount()).toBe(0);
      expect(h.lifecycle.listenerCount()).toBe(0);
      h.store.dispatch(cartIs(cartEntry(2, 2)));
      await jest.advanceTimersByTimeAsync(1000);
      expect(h.writes).toEqual([]);
    });
  });
});

describe('a full storage', () => {
  const full = () => Object.assign(new Error('quota'), { name: 'QuotaExceededError' });

  /** Storage that refuses a write once its entries would hold more than `room` characters. */
  const limited =
    (room: { size: number }): HarnessOptions['adjust'] =>
    ({ storage }) => {
      const write = storage.setItem;
      storage.setItem = (key, value) => {
        let used = value.length;
        storage.entries.forEach((text, other) => {
          if (other !== key) used += text.length;
        });
        return used > room.size ? Promise.reject(full()) : write(key, value);
      };
    };

  const catalogue = JSON.stringify(Array.from({ length: 20 }, (_, index) => product(index)));
  const start = async (room: { size: number }) => {
    const toasts: string[] = [];
    const h = harness({
      stored: {
        [entryKey('products')]: catalogue,
        [entryKey('recentlyViewed')]: JSON.stringify([1, 2, 3]),
      },
      adjust: limited(room),
      more: {
        isStorageFull: (error) => (error as Error).name === 'QuotaExceededError',
        onStorageFull: () => toasts.push('full'),
      },
    });
    await h.persistor.restore();
    return { h, toasts };
  };

  it('gives up the stored catalogue first and keeps the cart', async () => {
    const { h, toasts } = await start({ size: catalogue.length + 50 });
    h.store.dispatch(cartIs(cartEntry(1, 1)));
    await h.persistor.flush();

    expect(JSON.parse(h.storage.entries.get(entryKey('cart'))!)).toEqual([cartEntry(1, 1)]);
    expect(h.storage.entries.has(entryKey('products'))).toBe(false);
    expect(h.storage.entries.get(entryKey('recentlyViewed'))).toBe('[1,2,3]');
    expect(toasts).toEqual([]);
  });

  it('tells the customer once when even that is not enough, and writes the part once there is room', async () => {
    const room = { size: 10 };
    const { h, toasts } = await start(room);
    h.store.dispatch(cartIs(cartEntry(1, 1)));
    await h.persistor.flush();
    h.store.dispatch(actions.setFavorite(4, true));
    await h.persistor.flush();

    expect(h.storage.entries.has(entryKey('products'))).toBe(false);
    expect(h.storage.entries.has(entryKey('recentlyViewed'))).toBe(false);
    expect(h.storage.entries.has(entryKey('cart'))).toBe(false);
    expect(toasts).toEqual(['full']);

    room.size = 1e6;
    await h.persistor.flush();
    expect(JSON.parse(h.storage.entries.get(entryKey('cart'))!)).toEqual([cartEntry(1, 1)]);
    expect(JSON.parse(h.storage.entries.get(entryKey('favorites'))!)).toEqual([4]);
  });

  it('keeps a copy that may be given up out of storage when it does not fit itself', async () => {
    const { h, toasts } = await start({ size: catalogue.length + 50 });
    h.store.dispatch(productsLoaded(...Array.from({ length: 40 }, (_, index) => product(index))));
    await h.persistor.flush();
    expect(h.storage.entries.has(entryKey('products'))).toBe(false);
    expect(toasts).toEqual([]);
  });
});

describe('another tab', () => {
  const withTabs = async (options: HarnessOptions = {}) => {
    let changed: (key: string) => void = () => {};
    const h = harness({
      ...options,
      more: {
        onChangedElsewhere: (callback) => {
          changed = callback;
          return () => {};
        },
      },
    });
    await h.persistor.restore();
    /** The other tab writes `text` under the part's key. */
    const otherTabWrites = async (key: string, text: string | null) => {
      if (text === null) h.storage.entries.delete(key);
      else h.storage.entries.set(key, text);
      changed(key);
      await h.persistor.flush();
      await new Promise((resolve) => setImmediate(resolve));
    };
    return { h, otherTabWrites };
  };

  it("takes the other tab's cart and favourites and never writes its own older copy over them", async () => {
    const { h, otherTabWrites } = await withTabs();
    h.store.dispatch(cartIs(cartEntry(1, 1)));
    h.store.dispatch(actions.setFavorite(1, true));
    await h.persistor.flush();

    // The other tab ordered (its cart is empty) and added a favourite of its own.
    await otherTabWrites(entryKey('cart'), '[]');
    await otherTabWrites(entryKey('favorites'), '[2,1]');
    expect(h.store.getState().root.cart).toEqual([]);

    h.store.dispatch(actions.setFavorite(3, true));
    await h.persistor.flush();
    expect(h.storage.entries.get(entryKey('cart'))).toBe('[]');
    expect(JSON.parse(h.storage.entries.get(entryKey('favorites'))!)).toEqual([3, 2, 1]);
  });

  it('follows a sign-out in the other tab, and leaves parts that are not shared alone', async () => {
    const { h, otherTabWrites } = await withTabs();
    h.store.dispatch(signIn());
    await h.persistor.flush();

    h.secure.secrets.delete(TOKEN_SECRET_KEY);
    await otherTabWrites(entryKey('user'), JSON.stringify(initialRootState.user));
    await otherTabWrites(entryKey('form'), JSON.stringify({ checkout: {} }));
    const { root, form } = h.store.getState();
    expect(root.token).toBeUndefined();
    expect(root.user).toEqual(initialRootState.user);
    expect(form).toEqual({});
  });

  it('keeps its own copy when the other tab wrote an unusable one', async () => {
    const { h, otherTabWrites } = await withTabs();
    h.store.dispatch(cartIs(cartEntry(1, 1)));
    await otherTabWrites(entryKey('cart'), '{"not": "a list"}');
    expect(h.store.getState().root.cart).toEqual([cartEntry(1, 1)]);
  });
});
