import { actions } from './actions';
import { appReducer, restoreState } from './appReducer';
import { initialize } from './form/actions';
import { initialAppState, initialRootState } from './initialState';
import type { AppState, NavigationHandle, RootState } from './types';

const navigation: NavigationHandle = { navigate: () => {}, popToTop: () => {}, dispatch: () => {} };

const stored: Partial<RootState> = {
  token: 'tok-1',
  pending: true,
  cart: [],
  fulfilled: { products: true, categories: true, banners: true, info: true },
  app: { safeArea: { top: 30, bottom: 20 } },
};

describe('appReducer', () => {
  it('reduces root and form on the same action, and keeps the state for a foreign one', () => {
    const state = appReducer(undefined, { type: '@@redux/INIT' } as never);
    expect(state).toBe(initialAppState);
    const next = appReducer(state, initialize('checkout', { name: 'Ольга' }));
    expect(next.root).toBe(state.root);
    expect(next.form.checkout.values).toEqual({ name: 'Ольга' });
  });

  it('puts the stored copies back over the initial ones', () => {
    const state = appReducer(
      initialAppState,
      restoreState({ root: stored, form: { checkout: { values: {}, initial: {}, touched: {} } } }),
    );
    expect(state.root).toEqual({ ...initialRootState, ...stored });
    expect(state.form).toEqual({ checkout: { values: {}, initial: {}, touched: {} } });
  });

  it('keeps what is not given', () => {
    const before: AppState = {
      ...initialAppState,
      form: { checkout: { values: { a: '1' }, initial: {}, touched: {} } },
    };
    const state = appReducer(before, restoreState({ root: stored }));
    expect(state.form).toBe(before.form);
    expect(appReducer(before, restoreState({})).root).toBe(before.root);
  });

  it('never takes a navigation handle from storage and keeps the one the screen gave', () => {
    const running = appReducer(
      initialAppState,
      actions.appInit({ app: { navigation, safeArea: { top: 1, bottom: 1 } } }),
    );
    const foreign = { ...navigation };
    const state = appReducer(
      running,
      restoreState({
        root: { ...stored, app: { navigation: foreign, safeArea: { top: 30, bottom: 20 } } },
      }),
    );
    expect(state.root.app.navigation).toBe(navigation);
    expect(state.root.app.safeArea).toEqual({ top: 30, bottom: 20 });
    expect(
      appReducer(
        initialAppState,
        restoreState({ root: { app: { navigation: foreign, safeArea: { top: 0, bottom: 0 } } } }),
      ).root.app.navigation,
    ).toBeUndefined();
  });
});
