/*
 * Takes an order from the app, stores it and answers its number, its sum and, for payment by card,
 * a signed payment address. A request passes its checks in a fixed order: the token, the shape of
 * the body, a repeated client key, and then what needs the shop's own data, such as delivery and
 * payment types, pickup points and products. The order is created only after the last of them, so
 * a refused request stores nothing. The accepted ids come from the shop info, while prices and
 * titles come from the catalogue.
 */
import { z } from 'zod';

import type { Accounts } from '../db/accounts';
import { toId, type Catalog } from '../db/catalog';
import type { OrderLine, Orders } from '../db/orders';
import type { ShopInfoRecord } from '../db/shopInfo';
import { data, failure } from '../http/reply';
import type { Route } from '../http/route';
import { check } from '../http/validate';
import type { PaymentSigner } from '../payment/signer';
import { CARD_PAYMENT_ID } from '../seed/shopInfo';
import { PHONE, WRONG_PHONE, WRONG_TOKEN } from './account';

/**
 * The two order types with rules of their own: pickup needs a known point, courier delivery an
 * address. Which types are accepted at all depends on info.deliveries, so a further type listed
 * there would pass without either rule.
 */
const PICKUP = 1;
const COURIER = 2;
/**
 * Holds for one product in one order: the schema applies it to a single line, the handler to the
 * total of repeated lines.
 */
const MAX_COUNT = 9999;
/**
 * Counts the lines as sent, before repeated products are joined.
 */
const MAX_LINES = 500;
const COUNT_ERROR = `Количество товара должно быть целым числом от 1 до ${MAX_COUNT}`;

/**
 * Only checks that toId can read the value and passes it on unchanged, so the handler has to call
 * toId again to get the number.
 */
const idValue = (error: string) =>
  z
    .union([z.number(), z.string()], { error })
    .refine((value) => toId(value) !== undefined, { error });

/**
 * One message serves both failures, a value that is no string and one that is too long. A text of
 * exactly max characters passes.
 */
const text = (max: number, error: string) => z.string({ error }).max(max, { error });

/**
 * There is no range check: the handler turns the value into text and stores it, and nothing here
 * computes with it.
 */
const geoValue = z.union([z.string(), z.number()], { error: 'Неверные координаты адреса' });

/**
 * The order request as the app builds it. Members the server does not know are allowed:
 * the app sends the whole order draft along.
 */
const orderRequest = z.looseObject(
  {
    products: z
      .array(
        z.object(
          {
            id: idValue('Неверный товар в заказе'),
            count: z
              .number({ error: COUNT_ERROR })
              .int({ error: COUNT_ERROR })
              .min(1, { error: COUNT_ERROR })
              .max(MAX_COUNT, { error: COUNT_ERROR }),
          },
          { error: 'Неверный товар в заказе' },
        ),
        { error: 'Корзина пуста' },
      )
      .min(1, { error: 'Корзина пуста' })
      .max(MAX_LINES, { error: 'В заказе слишком много товаров' }),
    order_type: z
      .number({ error: 'Выберите способ получения заказа' })
      .int({ error: 'Выберите способ получения заказа' }),
    payment_type: z
      .number({ error: 'Выберите способ оплаты' })
      .int({ error: 'Выберите способ оплаты' }),
    restourant_id: z
      .union([z.number(), z.string(), z.null()], { error: 'Выберите магазин для самовывоза' })
      .optional(),
    address: text(500, 'Слишком длинный адрес доставки').optional(),
    phone: z.string({ error: WRONG_PHONE }),
    name: text(100, 'Имя не должно быть длиннее 100 символов').optional(),
    email: text(254, 'Неверный адрес электронной почты').optional(),
    comment: text(1000, 'Комментарий не должен быть длиннее 1000 символов').optional(),
    promo: text(50, 'Код домофона не должен быть длиннее 50 символов').optional(),
    client_order_id: z
      .string({ error: 'Неверный ключ заказа' })
      .min(1, { error: 'Неверный ключ заказа' })
      .max(100, { error: 'Неверный ключ заказа' })
      .optional(),
    geo: z
      .object(
        { lat: geoValue.optional(), lon: geoValue.optional() },
        { error: 'Неверные координаты адреса' },
      )
      .optional(),
  },
  { error: 'Неверный заказ' },
);

/** "+7 912 345-67-89" and "+7 (912) 345 67 89" are the same number as "+79123456789". */
export const normalisePhone = (phone: string) => phone.replace(/[\s()-]/g, '');

export function orderRoutes(deps: {
  accounts: Accounts;
  catalog: Catalog;
  orders: Orders;
  info: ShopInfoRecord;
  signer: PaymentSigner;
}): Route[] {
  const { accounts, catalog, orders, info, signer } = deps;
  // The three sets are built once, with the routes, so a later change to the lists in info does
  // not reach the handler.
  const deliveryIds = new Set(info.deliveries.map((d) => d.id));
  const paymentIds = new Set(info.payments.map((p) => p.id));
  const pointIds = new Set(info.contacts.map((p) => p.id));

  return [
    {
      method: 'POST',
      path: '/api-cart.json',
      kind: 'shop',
      handle: ({ body, bearer, origin }) => {
        // Comes before the body check, so a request with both a bad token and a bad body is
        // answered with the token's text.
        const user = accounts.userByToken(bearer);
        if (!user) return failure(200, WRONG_TOKEN);
        const request = check(orderRequest, body);
        if (!request.ok) return request.reply;
        const order = request.value;
        const clientOrderId = order.client_order_id;
        // Spread into the first reply and the repeated one alike, so both have the same members.
        // For other payment types payment_url is absent, not null. Signing without a page name
        // makes the signature for 'pay', which does not open the success address.
        const paymentOf = (orderId: number, paymentType: number) =>
          paymentType === CARD_PAYMENT_ID
            ? { payment_url: `${origin}/pay/${orderId}?sig=${signer.sign(orderId)}` }
            : {};

        // An attempt the app sends again (after a reload or a time-out) gets the order it
        // already made, with the same reply, and no second order.
        if (clientOrderId !== undefined) {
          // Looked up by customer and key together, so two customers may use the same key. As this
          // comes before the checks below, a repeat gets its order back even if, say, its product
          // has since left the catalogue; it must still pass the schema.
          const made = orders.findByClientKey(user.id, clientOrderId);
          if (made) {
            // Sum and payment type are the stored order's: a repeat that now asks for cash still
            // gets the address of the card order it made.
            return data([
              { order_id: made.id, sum: made.sum, ...paymentOf(made.id, made.payment_type) },
            ]);
          }
        }

        if (!deliveryIds.has(order.order_type))
          return failure(400, 'Неизвестный способ получения заказа');
        if (!paymentIds.has(order.payment_type)) return failure(400, 'Неизвестный способ оплаты');
        // A blank address counts as none: '   ' becomes '' and a courier order with it is refused.
        const address = order.address?.trim() ?? '';
        if (order.order_type === COURIER && !address) return failure(400, 'Укажите адрес доставки');
        const pointId =
          order.restourant_id === undefined || order.restourant_id === null
            ? undefined
            : toId(order.restourant_id);
        // Only pickup insists on a known point. With a courier order an unknown one is no error
        // and is stored as null.
        if (order.order_type === PICKUP && (pointId === undefined || !pointIds.has(pointId))) {
          return failure(400, 'Выберите магазин для самовывоза');
        }
        const phone = normalisePhone(order.phone);
        if (!PHONE.test(phone)) return failure(400, WRONG_PHONE);

        // One line per product, in the order of first mention; repeated lines add up, and
        // the sum is held to the same limit as one line, or repeating a product over many
        // lines would order any amount.
        const counts = new Map<number, number>();
        for (const line of order.products) {
          // The schema has already refused ids that toId cannot read, so the assertion holds.
          // Using the number as the key is what joins 1 and '1'.
          const id = toId(line.id)!;
          const count = (counts.get(id) ?? 0) + line.count;
          // 5000 and then 4999 pass at 9999; 5000 and then 5000 stop here at 10000, before the
          // catalogue is asked.
          if (count > MAX_COUNT) return failure(400, COUNT_ERROR);
          counts.set(id, count);
        }
        const known = catalog.productsById([...counts.keys()]);
        const lines: OrderLine[] = [];
        // A Map keeps the order of insertion, so with several unknown products the refusal names
        // the one mentioned first.
        for (const [id, count] of counts) {
          const product = known.get(id);
          if (!product) return failure(400, `Товар ${id} не найден в каталоге`);
          lines.push({ productId: id, title: product.title, price: product.price, count });
        }
        // The sum comes from the shop's own prices, never from the request.
        const sum = lines.reduce((total, line) => total + line.price * line.count, 0);

        // The columns get the checked values, with an empty address as null and other missing
        // texts as '', while requestJson keeps the body as it came.
        const orderId = orders.create({
          userId: user.id,
          lines,
          sum,
          orderType: order.order_type,
          paymentType: order.payment_type,
          restourantId: pointId !== undefined && pointIds.has(pointId) ? pointId : null,
          address: address || null,
          phone,
          name: order.name?.trim() ?? '',
          email: order.email?.trim() ?? '',
          comment: order.comment ?? '',
          promo: order.promo ?? '',
          geoLat: order.geo?.lat === undefined ? '' : String(order.geo.lat),
          geoLon: order.geo?.lon === undefined ? '' : String(order.geo.lon),
          requestJson: JSON.stringify(body),
          clientOrderId,
        });
        return data([{ order_id: orderId, sum, ...paymentOf(orderId, order.payment_type) }]);
      },
    },
  ];
}
