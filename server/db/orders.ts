import type { Database } from 'better-sqlite3';

import { CARD_PAYMENT_ID } from '../seed/shopInfo';
import { tokenDigest } from './accounts';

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
};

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
  const sessionOwner = db.prepare<[string], { user_id: number }>(
    'SELECT user_id FROM sessions WHERE token_hash = ?',
  );
  const setPaid = db.prepare('UPDATE orders SET paid = 1, paid_at = ? WHERE id = ? AND paid = 0');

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
      return orderId;
    }),

    find(orderId: number): OrderRow | undefined {
      return findOrder.get(orderId);
    },

    /**
     * Marks a card order paid when the session token is one of the ordering user's own.
     * Answers whether the order is now marked; someone else's order is never touched.
     */
    markPaid(orderId: number, token: string): boolean {
      const order = findOrder.get(orderId);
      if (!order || order.payment_type !== CARD_PAYMENT_ID) return false;
      const owner = sessionOwner.get(tokenDigest(token));
      if (!owner || owner.user_id !== order.user_id) return false;
      setPaid.run(new Date(now()).toISOString(), orderId);
      return true;
    },
  };
}

export type Orders = ReturnType<typeof createOrders>;
