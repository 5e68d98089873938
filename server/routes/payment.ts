import { z } from 'zod';

import { toId } from '../db/catalog';
import type { Accounts } from '../db/accounts';
import type { Orders } from '../db/orders';
import type { ShopInfoRecord } from '../db/shopInfo';
import { data, html } from '../http/reply';
import type { Route } from '../http/route';
import { check } from '../http/validate';
import {
  deliveryAndPaymentPage,
  paymentDonePage,
  paymentNotFoundPage,
  paymentPage,
  returnPage,
} from '../payment/pages';
import type { PaymentSigner, SignedPage } from '../payment/signer';

const paymentReport = z.object(
  {
    order_id: z.union([z.number(), z.string()], { error: 'Неверный номер заказа' }),
    token: z.string({ error: 'Неверный токен' }),
    pay: z.unknown().optional(),
  },
  { error: 'Неверный запрос' },
);

export function paymentRoutes(deps: {
  orders: Orders;
  accounts: Accounts;
  signer: PaymentSigner;
  info: ShopInfoRecord;
}): Route[] {
  const { orders, accounts, signer, info } = deps;
  /** The order of a signed payment page address, if the address is genuine. */
  const signedOrder = (id: string, signature: string | null, page: SignedPage) => {
    const orderId = toId(id);
    if (orderId === undefined || !signer.verify(orderId, signature, page)) return undefined;
    return orders.find(orderId);
  };

  return [
    {
      method: 'POST',
      path: '/check-payment.json',
      kind: 'shop',
      handle: ({ body }) => {
        const report = check(paymentReport, body);
        if (!report.ok) return report.reply;
        // The app's word is no proof of a payment: only the provider's success address
        // marks an order paid. The report is kept, and whatever it says, the reply is the
        // same empty list, so a caller learns nothing about other people's orders from it.
        orders.recordReport({
          orderId: toId(report.value.order_id) ?? null,
          userId: accounts.userByToken(report.value.token)?.id ?? null,
          pay: report.value.pay === true,
        });
        return data([]);
      },
    },
    {
      method: 'GET',
      path: '/pay/:id',
      kind: 'page',
      handle: ({ params, query }) => {
        const order = signedOrder(params.id, query.get('sig'), 'pay');
        if (!order) return html(404, paymentNotFoundPage());
        return html(
          200,
          paymentPage(
            { id: order.id, sum: order.sum, paid: order.paid === 1 },
            signer.sign(order.id, 'success'),
          ),
        );
      },
    },
    {
      method: 'GET',
      path: '/pay/:id/success',
      kind: 'page',
      handle: ({ params, query }) => {
        const order = signedOrder(params.id, query.get('sig'), 'success');
        if (!order) return html(404, paymentNotFoundPage());
        // The provider has taken the payment: this is what makes the order paid.
        orders.markPaid(order.id);
        return html(200, paymentDonePage({ id: order.id, sum: order.sum }));
      },
    },
    { method: 'GET', path: '/oplata.html', kind: 'page', handle: () => html(200, returnPage()) },
    {
      method: 'GET',
      path: '/dostavka-i-oplata.html',
      kind: 'page',
      handle: () => html(200, deliveryAndPaymentPage(info)),
    },
  ];
}
