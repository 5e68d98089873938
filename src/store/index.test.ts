/*
 * Loads the real store module against a fake network that answers with an empty list, and checks
 * that loading it alone starts nothing.
 */
import { installFakeNetwork, settle } from '@/testing/fakeNetwork';

describe('importing the store', () => {
  it('makes no store and sends no request', async () => {
    const network = installFakeNetwork(() => ({ body: { data: [] } }));
    try {
      const store = jest.requireActual<typeof import('@/store')>('@/store');
      await settle();
      expect(network.sent).toEqual([]);
      expect(() => store.runningStore()).toThrow(/before it was made/);
    } finally {
      network.restore();
    }
  });
});
