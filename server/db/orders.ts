import type { Database } from 'better-sqlite3';

import { CARD_PAYMENT_ID } from '../seed/shopInfo';

export type OrderLine = { productId: number; title: string; price: number; count: number };

export type NewOrder = {
  userId: number;
  lines: readonly OrderLine[];
  sum: number;
  orderType: number;
  paymentType: number;
  restourantId: number | null;
  address: string | null;
  phone: string;
  name: string;
  email: string;
  comment: string;
  promo: string;
  geoLat: string;
  geoLon: string;
  /** The request as the app sent it, kept for looking into an order later. */
  requestJson: string;
  /** The app's key of this order attempt, if it sent one. */
  clientOrderId?: string;
};

/** What an app reported of a payment through check-payment.json. */
export type PaymentReport = { orderId: number | null; userId: number | null; pay: boolean };

export type OrderRow = {
  id: number;
  user_id: number;
  sum: number;
  payment_type: number;
  paid: number;
};

export function createOrders(db: Database, now: () => number = Date.now) {
  const insertOrder = db.prepare(
    `INSERT INTO orders (user_id, created_at, sum, order_type, payment_type, restourant_id, address, phone, name,
       email, comment, promo, geo_lat, geo_lon, request_json)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertLine = db.prepare(
    'INSERT INTO order_lines (order_id, position, product_id, title, price, count) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const findOrder = db.prepare<[number], OrderRow>(
    'SELECT id, user_id, sum, payment_type, paid FROM orders WHERE id = ?',
  );
  const setPaid = db.prepare('UPDATE orders SET paid = 1, paid_at = ? WHERE id = ? AND paid = 0');
  const insertKey = db.prepare(
    'INSERT INTO order_keys (user_id, client_order_id, order_id) VALUES (?, ?, ?)',
  );
  const findKeyed = db.prepare<[number, string], OrderRow>(
    `SELECT o.id, o.user_id, o.sum, o.payment_type, o.paid FROM order_keys k
       JOIN orders o ON o.id = k.order_id WHERE k.user_id = ? AND k.client_order_id = ?`,
  );
  const insertReport = db.prepare(
    'INSERT INTO payment_reports (order_id, user_id, pay, reported_at) VALUES (?, ?, ?, ?)',
  );

  return {
    /** Stores an order with its lines in one transaction; answers its number. */
    create: db.transaction((order: NewOrder): number => {
      const result = insertOrder.run(
        order.userId,
        new Date(now()).toISOString(),
        order.sum,
        order.orderType,
        order.paymentType,
        order.restourantId,
        order.address,
        order.phone,
        order.name,
        order.email,
        order.comment,
        order.promo,
        order.geoLat,
        order.geoLon,
        order.requestJson,
      );
      const orderId = Number(result.lastInsertRowid);
      order.lines.forEach((line, position) =>
        insertLine.run(orderId, position, line.productId, line.title, line.price, line.count),
      );
      if (order.clientOrderId !== undefined) {
        insertKey.run(order.userId, order.clientOrderId, orderId);
      }
      return orderId;
    }),

    find(orderId: number): OrderRow | undefined {
      return findOrder.get(orderId);
    },

    /** The order a customer already made with this order attempt's key, if any. */
    findByClientKey(userId: number, clientOrderId: string): OrderRow | undefined {
      return findKeyed.get(userId, clientOrderId);
    },

    /**
     * Marks a card order paid: only the payment provider's signed success address calls
     * this. Answers whether the order is now marked.
     */
    markPaid(orderId: number): boolean {
      const order = findOrder.get(orderId);
      if (!order || order.payment_type !== CARD_PAYMENT_ID) return false;
      setPaid.run(new Date(now()).toISOString(), orderId);
      return true;
    },

    /** Keeps an app's payment report for looking into later; it marks nothing paid. */
    recordReport(report: PaymentReport): void {
      insertReport.run(
        report.orderId,
        report.userId,
        report.pay ? 1 : 0,
        new Date(now()).toISOString(),
      );
    },
  };
}

export type Orders = ReturnType<typeof createOrders>;
