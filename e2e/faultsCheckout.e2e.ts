/*
 * Builds seven rows, each pairing a faulty server path with an act that runs into it and a recover
 * that proves the same thing works again, then hands them to runFaultTable. The rows share one
 * customer's cart and order state, so a recover that places an order, or follows one, also starts
 * a new order and refills the cart.
 */
import {
  fillCart,
  HANG,
  runFaultTable,
  shop,
  startNewOrder,
  toPayment,
  typeStreet,
  type Row,
} from './support/faultTable';
import { followFrameLink } from './support/shopping';

// The fault table (see support/faultTable.ts): the address suggestions, placing the order
// and the payment report.
jest.setTimeout(120_000);

const named = (fault: string) => (fault === HANG ? 'hanging' : 'failing');

/**
 * Three kinds of fault, each laid on both suggestion paths at once, so neither path can answer in
 * place of the other.
 */
const rows: Row[] = [
  ...(
    [
      ['failing', 'status:500'],
      ['refusing the key', 'status:403'],
      ['answering HTML', 'malformed'],
    ] as const
  ).map(([kind, fault]): Row => ({
    name: `address suggestions ${kind}`,
    faults: [
      ['/suggestions/api/4_1/rs/suggest/address', fault],
      ['/api/v2/suggest/address', fault],
    ],
    who: 'customer',
    act: (on) => typeStreet(on, 'Пушк'),
    message: [],
    recover: async (on) => {
      await typeStreet(on, 'Пушк');
      await on.getByRole('button', { name: 'ул Пушкинская', exact: true }).waitFor();
    },
  })),
  ...(['status:500', HANG] as const).map((fault): Row => ({
    name: `order creation ${named(fault)}`,
    faults: [['/api-cart.json', fault]],
    who: 'customer',
    act: async (on) => {
      // The walk to the payment screen runs with no fault set. The fault goes on just before the
      // press, so the press is what meets it.
      await shop.preview.clearFaults();
      await toPayment(on);
      await on
        .getByRole('radio', { name: /^Наличными/ })
        .first()
        .click();
      await shop.preview.setFault('/api-cart.json', fault);
      await on.getByRole('button', { name: 'Оформить заказ' }).click();
    },
    // The toast names what went wrong, and the customer stays on the payment screen.
    message: [fault === HANG ? 'Сервер не ответил вовремя' : 'Ошибка сервера (код 500)'],
    recover: async (on) => {
      // Stays on the payment screen, and the same press now places the order.
      await on.getByRole('button', { name: 'Оформить заказ' }).click();
      await on.getByText(/^Заказ \d+ оформлен!$/).waitFor({ timeout: 15_000 });
      await startNewOrder(on);
      await fillCart(on);
    },
  })),
  ...(['status:500', HANG] as const).map((fault): Row => ({
    name: `payment report ${named(fault)}`,
    faults: [['/check-payment.json', fault]],
    who: 'customer',
    act: async (on) => {
      await toPayment(on);
      await on.getByRole('radio', { name: 'Банковской картой онлайн' }).click();
      await on.getByRole('button', { name: 'Оформить заказ' }).click();
      const pay = on.frameLocator('iframe[title="Оплата заказа"]').getByRole('link', {
        name: 'Оплатить',
      });
      await followFrameLink(pay);
      // The confirmation is awaited inside act, so the row passes only if the customer still sees
      // the order placed; message is empty to match.
      await on.getByText(/^Заказ \d+ оформлен!$/).waitFor({ timeout: 15_000 });
    },
    message: [],
    recover: async (on) => {
      await startNewOrder(on);
      await fillCart(on);
    },
  })),
];

runFaultTable('checkout', rows);
