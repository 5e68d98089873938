import AppMetrica, {
  ECommerce,
  type ECommerceCartItem,
  type ECommerceEvent,
  type ECommercePrice,
  type ECommerceProduct,
} from '@appmetrica/react-native-analytics';

import { isDevelopment } from '@/config/settings';

import { isAnalyticsActive } from './analytics';
import { CURRENCY, type SalesEvent, type SalesLine, type SalesProduct } from './sales.types';

export type { SalesEvent, SalesLine, SalesProduct };

const roubles = (amount: number): ECommercePrice => ({ amount: { amount, unit: CURRENCY } });

const productOf = ({ sku, name, price }: SalesProduct): ECommerceProduct => ({
  sku,
  name,
  actualPrice: roubles(price),
});

/** AppMetrica's price of a cart item is the whole line's: the unit price times the count. */
const cartItemOf = ({ product, quantity }: SalesLine): ECommerceCartItem => ({
  product: productOf(product),
  price: roubles(product.price * quantity),
  quantity,
});

/**
 * The funnel in AppMetrica's e-commerce events: a product screen is the product's details,
 * a placed order is a purchase, and the payment of an online order is the same purchase
 * again with `status` "paid" (the order's number ties the two together).
 */
export function eCommerceEventOf(event: SalesEvent): ECommerceEvent {
  switch (event.kind) {
    case 'productShown':
      return ECommerce.showProductDetailsEvent(productOf(event.product));
    case 'addedToCart':
      return ECommerce.addCartItemEvent(cartItemOf(event.line));
    case 'removedFromCart':
      return ECommerce.removeCartItemEvent(cartItemOf(event.line));
    case 'checkoutBegun':
      return ECommerce.beginCheckoutEvent({
        orderId: event.checkoutId,
        products: event.lines.map(cartItemOf),
      });
    case 'orderPlaced':
    case 'orderPaid':
      return ECommerce.purchaseEvent({
        orderId: event.orderId,
        products: event.lines.map(cartItemOf),
        payload: {
          status: event.kind === 'orderPaid' ? 'paid' : 'placed',
          payment: event.paysOnline ? 'online' : 'on receipt',
          sum: String(event.sum),
        },
      });
  }
}

/** Reports one step of the funnel; a development build, or one without analytics, logs it. */
export function reportSale(event: SalesEvent): void {
  if (isDevelopment || !isAnalyticsActive()) {
    console.log(`[App] sales event (not sent): ${JSON.stringify(event)}`);
    return;
  }
  try {
    AppMetrica.reportECommerce(eCommerceEventOf(event));
  } catch (error) {
    console.log('[App] the sales event could not be reported:', String(error));
  }
}
