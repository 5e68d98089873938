/**
 * The shop's sales funnel as the app reports it: a product screen shown, a unit added to or
 * taken out of the cart, a checkout begun, an order placed, an order paid. The events name
 * products, counts, prices and order numbers only; nothing in them names the customer.
 */
export type SalesProduct = {
  /** The product's id in the shop. */
  sku: string;
  name: string;
  /** Price of one unit, roubles. */
  price: number;
};

export type SalesLine = { product: SalesProduct; quantity: number };

export type SalesEvent =
  | { kind: 'productShown'; product: SalesProduct }
  | { kind: 'addedToCart'; line: SalesLine }
  | { kind: 'removedFromCart'; line: SalesLine }
  | { kind: 'checkoutBegun'; checkoutId: string; lines: SalesLine[] }
  | {
      kind: 'orderPlaced' | 'orderPaid';
      orderId: string;
      lines: SalesLine[];
      /** The order's sum, roubles. */
      sum: number;
      paysOnline: boolean;
    };

/** Prices are roubles. */
export const CURRENCY = 'RUB';
