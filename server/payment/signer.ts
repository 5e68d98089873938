import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Signs the payment page addresses, so that only the customer who got an order's payment
 * address can open that order's page (order numbers are sequential and easy to guess). The
 * key is random per server run and never stored: an address handed out before a restart
 * stops working, which for a development server is the safe trade.
 *
 * The payment page's address and its success address carry different signatures: only the
 * provider's own page hands out the address that makes an order paid.
 */
export type SignedPage = 'pay' | 'success';

export type PaymentSigner = {
  sign(orderId: number, page?: SignedPage): string;
  verify(orderId: number, signature: string | null, page?: SignedPage): boolean;
};

export function createPaymentSigner(key: Buffer = randomBytes(32)): PaymentSigner {
  const sign = (orderId: number, page: SignedPage = 'pay') =>
    createHmac('sha256', key).update(`${page}:${orderId}`).digest('hex').slice(0, 32);
  return {
    sign,
    verify(orderId, signature, page = 'pay') {
      if (!signature || !/^[0-9a-f]{32}$/.test(signature)) return false;
      return timingSafeEqual(Buffer.from(sign(orderId, page)), Buffer.from(signature));
    },
  };
}
