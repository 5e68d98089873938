import { blur, change, destroy, focus, initialize, reset, touch, type FormAction } from './actions';
import { formReducer } from './reducer';
import { selectFormValues } from './selectors';
import type { FormState } from './types';

const run = (...steps: FormAction[]): FormState =>
  steps.reduce<FormState>((state, action) => formReducer(state, action), {});

const checkout = (state: FormState) => state.checkout;

describe('formReducer', () => {
  it('initialises values and initial values together', () => {
    const state = run(initialize('checkout', { name: 'Ольга', phone: '+79120000000' }));
    expect(checkout(state)).toEqual({
      values: { name: 'Ольга', phone: '+79120000000' },
      initial: { name: 'Ольга', phone: '+79120000000' },
      touched: {},
    });
  });

  it('follows a field from focus through typing to the end of its editing', () => {
    const state = run(
      initialize('checkout', { phone: '' }),
      focus('checkout', 'phone'),
      change('checkout', 'phone', '+7912'),
      blur('checkout', 'phone', '+79120'),
    );
    expect(checkout(state)).toEqual({
      values: { phone: '+79120' },
      initial: { phone: '' },
      active: undefined,
      touched: { phone: true },
    });
  });

  it.each([
    ['replaces typed values', false, { name: 'Пётр', comment: 'после 18' }],
    ['keeps typed values with keepDirty', true, { name: 'Пётр', comment: 'мой текст' }],
  ])('re-initialising %s', (_, keepDirty, values) => {
    const state = run(
      initialize('checkout', { name: 'Ольга', comment: '' }),
      change('checkout', 'comment', 'мой текст'),
      touch('checkout', 'comment'),
      initialize('checkout', { name: 'Пётр', comment: 'после 18' }, { keepDirty }),
    );
    expect(checkout(state).values).toEqual(values);
    expect(checkout(state).initial).toEqual({ name: 'Пётр', comment: 'после 18' });
    expect(checkout(state).touched).toEqual(keepDirty ? { comment: true } : {});
  });

  it('reset returns to the initial values; destroy forgets the form', () => {
    const typed = run(
      initialize('checkout', { promo: '12' }),
      change('checkout', 'promo', '99'),
      touch('checkout', 'promo', 'name'),
    );
    const back = formReducer(typed, reset('checkout'));
    expect(checkout(back)).toEqual({
      values: { promo: '12' },
      initial: { promo: '12' },
      touched: {},
    });
    expect(formReducer(back, destroy('checkout'))).toEqual({});
    expect(selectFormValues({ form: {} }, 'checkout')).toBe(
      selectFormValues({ form: {} }, 'other'),
    );
  });

  it('keeps other forms as they are', () => {
    const state = run(initialize('checkout', { name: 'a' }), initialize('other', { x: '1' }));
    const next = formReducer(state, change('other', 'x', '2'));
    expect(next.checkout).toBe(state.checkout);
  });

  describe('without effect', () => {
    const state = run(
      initialize('checkout', { name: 'Ольга' }),
      focus('checkout', 'name'),
      touch('checkout', 'name'),
    );

    it.each<[string, FormAction | { type: string }]>([
      ['a foreign action', { type: 'FETCH_PRODUCTS_REQUEST' }],
      ['the same value', change('checkout', 'name', 'Ольга')],
      ['focus on the focused field', focus('checkout', 'name')],
      ['touching a touched field', touch('checkout', 'name')],
      ['the same initial values', initialize('checkout', { name: 'Ольга' }, { keepDirty: true })],
      ['destroying an unknown form', destroy('nothing')],
      ['touching nothing on an unknown form', touch('nothing')],
    ])('%s returns the very same state', (_, action) => {
      expect(formReducer(state, action)).toBe(state);
    });
  });
});
