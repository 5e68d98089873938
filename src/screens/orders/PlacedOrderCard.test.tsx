/*
 * Checks the texts that describe a placed order and the card that shows them. `order` builds a
 * stored order from defaults plus the fields under test, `drawCard` renders it with two shared
 * mocks, and the tests then read the screen by text and role. The first group runs the text
 * functions, partly side by side with the drawn card, so the two cannot drift apart; the second
 * presses the heading and the buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PlacedOrder } from '@/store/types';

import { PlacedOrderCard } from './PlacedOrderCard';
import { canPayNow, placedAtText, placedOrderState } from './placedOrderTexts';

const PAY_URL = 'https://pay.example.ru/pay/10001';

/**
 * The card prints `sum` as stored and does not add up the lines, which come to 1720 here, so a
 * test that wants another total has to override `sum` itself.
 */
const order = (fields: Partial<PlacedOrder> = {}): PlacedOrder => ({
  order_id: 10001,
  placedAt: new Date(2024, 2, 5, 9, 30).toISOString(),
  paymentName: 'Наличными курьеру',
  paysOnline: false,
  sum: 1670,
  lines: [
    { id: 1, title: 'Саморезы', count: 3, unit: 'уп', price: 350 },
    { id: 2, title: 'Кабель ВВГ', count: 5, unit: 'м', price: 90 },
    { id: 3, title: 'Дрель', count: 1, unit: 'шт', price: 170 },
    // Kept before a line noted its unit.
    { id: 4, title: 'Гипсокартон', count: 2, price: 25 },
  ],
  isPayed: false,
  ...fields,
});

const onPay = jest.fn();
const onRepeat = jest.fn();
// The mocks are shared by the whole file, so their calls are cleared before each test; otherwise a
// press in an earlier test could satisfy a later expectation.
beforeEach(() => {
  onPay.mockClear();
  onRepeat.mockClear();
});

const drawCard = (shown: PlacedOrder) =>
  render(<PlacedOrderCard order={shown} onPay={onPay} onRepeat={onRepeat} />);
/**
 * The query returns null instead of throwing when there is no such button, so its absence can be
 * checked too.
 */
const payButton = () => screen.queryByRole('button', { name: 'Оплатить заказ' });

describe('how a placed order stands', () => {
  // Every way the payment type, the payment page and the payment can meet.
  it.each([
    [false, undefined, false, 'Оплата при получении', false],
    [false, undefined, true, 'Оплата при получении', false],
    [false, PAY_URL, false, 'Оплата при получении', false],
    [false, PAY_URL, true, 'Оплата при получении', false],
    [true, undefined, false, 'Ожидает оплаты', false],
    [true, undefined, true, 'Оплачен', false],
    [true, PAY_URL, false, 'Ожидает оплаты', true],
    [true, PAY_URL, true, 'Оплачен', false],
  ])(
    'paid online %s, a payment page %s, paid %s: "%s", the pay button %s',
    async (paysOnline, payment_url, isPayed, state, payable) => {
      // `paysOnline` decides first: while it is false, neither an address nor `isPayed` changes
      // the state or brings up the button. The only payable row is an unpaid online order that has
      // an address.
      const shown = order({ paysOnline, payment_url, isPayed });
      expect(placedOrderState(shown)).toBe(state);
      expect(canPayNow(shown)).toBe(payable);
      await drawCard(shown);
      expect(screen.getByText(state)).toBeTruthy();
      expect(payButton() !== null).toBe(payable);
    },
  );

  // The moments are built from local parts and months count from 0, so (2024, 2, 5, 9, 30) is 5
  // March, 09:30 in whatever zone the tests run. The ISO text is in UTC, and `placedAtText` turns
  // it back into the same local time.
  it.each([
    ['a morning', new Date(2024, 2, 5, 9, 30), '05 марта 2024, 09:30'],
    ['just after midnight', new Date(2024, 0, 1, 0, 5), '01 января 2024, 00:05'],
    ['the last minute of a year', new Date(2023, 11, 31, 23, 59), '31 декабря 2023, 23:59'],
  ])('writes %s in the local time', (_, moment, text) => {
    expect(placedAtText(moment.toISOString())).toBe(text);
  });

  // The number would make a valid `Date`, yet it gives no text because only strings are accepted.
  // "вчера" is a string but parses to an invalid date, which the NaN check catches.
  it.each([
    ['a text that is no date', 'вчера'],
    ['an empty text', ''],
    ['a number', 1709620200000],
    ['nothing', undefined],
  ])('writes no date for %s', (_, stored) => {
    expect(placedAtText(stored)).toBe('');
  });
});

describe('PlacedOrderCard', () => {
  it('shows the number, the sum, the date and how it stands, and nothing more until pressed', async () => {
    await drawCard(order());
    expect(screen.getByText('Заказ №10001')).toBeTruthy();
    expect(screen.getByText('1670 ₽')).toBeTruthy();
    expect(screen.getByText('05 марта 2024, 09:30')).toBeTruthy();
    expect(screen.getByText('Оплата при получении')).toBeTruthy();
    expect(screen.queryByText('Саморезы')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Повторить заказ' })).toBeNull();
  });

  it('opened shows the payment way, every line in its unit with its total, and closes again', async () => {
    await drawCard(order());
    // The heading is found by its expanded state, not by its name, so the same query also tells a
    // closed card from an open one.
    const heading = screen.getByRole('button', { expanded: false });
    await fireEvent.press(heading);
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
    expect(screen.getByText('Наличными курьеру')).toBeTruthy();
    // Each total is price times count, as in 3 × 350 = 1050. The line stored without a unit is
    // written like one in "шт": "2шт.", with no space, unlike "3 уп".
    const lines = [
      ['Саморезы', '3 уп', '1050 ₽'],
      ['Кабель ВВГ', '5 м', '450 ₽'],
      ['Дрель', '1шт.', '170 ₽'],
      ['Гипсокартон', '2шт.', '50 ₽'],
    ];
    // `getByText` fails on a repeated text as well as on a missing one, so texts added to the
    // sample lines must differ from each other and from the card's sum.
    for (const texts of lines)
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { expanded: true }));
    expect(screen.queryByText('Саморезы')).toBeNull();
  });

  it.each([
    [{ pickupPoint: 'ул. Холмогорова, 11' }, 'Самовывоз: ул. Холмогорова, 11'],
    [{ courierAddress: 'ул Пушкинская, 5, кв 12' }, 'Доставка: ул Пушкинская, 5, кв 12'],
  ])('opened names where it goes: %j', async (where, text) => {
    await drawCard(order(where));
    await fireEvent.press(screen.getByRole('button', { expanded: false }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // `order` fills in no destination by default, so only the payment name has to be blanked here.
  it('opened without a payment name or a destination shows neither line', async () => {
    await drawCard(order({ paymentName: '' }));
    await fireEvent.press(screen.getByRole('button', { expanded: false }));
    expect(screen.queryByText(/^Самовывоз:|^Доставка:/)).toBeNull();
    expect(screen.queryByText('Наличными курьеру')).toBeNull();
  });

  it('hands the order to "Оплатить заказ" and to "Повторить заказ"', async () => {
    const payable = order({ paysOnline: true, payment_url: PAY_URL });
    await drawCard(payable);
    await fireEvent.press(payButton()!);
    expect(onPay).toHaveBeenCalledWith(payable);
    // The pay button stands outside the details and was pressed on a closed card; "Повторить
    // заказ" exists only once the heading has been pressed, so this step must come first.
    await fireEvent.press(screen.getByRole('button', { expanded: false }));
    await fireEvent.press(screen.getByRole('button', { name: 'Повторить заказ' }));
    expect(onRepeat).toHaveBeenCalledWith(payable);
  });
});
