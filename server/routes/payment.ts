import { z } from 'zod';

import { toId } from '../db/catalog';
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
import type { PaymentSigner } from '../payment/signer';

const paymentReport = z.object(
  {
    order_id: z.union([z.number(), z.string()], { error: 'Неверный номер заказа' }),
    token: z.string({ error: 'Неверный токен' }),
    pay: z.unknown().optional(),
  },
  { error: 'Неверный запрос' },
);

export function paymentRoutes(
  orders: Orders,
  signer: PaymentSigner,
  info: ShopInfoRecord,
): Route[] {
  /** The order of a signed payment page address, if the address is genuine. */
  const signedOrder = (id: string, signature: string | null) => {
    const orderId = toId(id);
    if (orderId === undefined || !signer.verify(orderId, signature)) return undefined;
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
        const orderId = toId(report.value.order_id);
        // Whatever the outcome, the reply is the same empty list: the app does not read it,
        // and a caller learns nothing about other people's orders from it.
        if (orderId !== undefined && report.value.pay === true)
          orders.markPaid(orderId, report.value.token);
        return data([]);
      },
    },
    {
      method: 'GET',
      path: '/pay/:id',
      kind: 'page',
      handle: ({ params, query }) => {
        const order = signedOrder(params.id, query.get('sig'));
        if (!order) return html(404, paymentNotFoundPage());
        return html(
          200,
          paymentPage({ id: order.id, sum: order.sum, paid: order.paid === 1 }, query.get('sig')!),
        );
      },
    },
    {
      method: 'GET',
      path: '/pay/:id/success',
      kind: 'page',
      handle: ({ params, query }) => {
        const order = signedOrder(params.id, query.get('sig'));
        if (!order) return html(404, paymentNotFoundPage());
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
