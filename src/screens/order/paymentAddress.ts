/** What an address the payment page reached means for the order. */
export type PaymentStep = {
  /** The provider reports a finished payment. */
  paid: boolean;
  /** The provider sent the customer back to the shop's return page. */
  returned: boolean;
};

/**
 * The provider's addresses: one containing "success" anywhere means the payment went
 * through; one containing the shop's return address means the page is done with the
 * customer. An address may say both.
 */
export function paymentStepOf(address: string | undefined, returnUrl: string): PaymentStep {
  if (!address) return { paid: false, returned: false };
  return { paid: address.includes('success'), returned: address.includes(returnUrl) };
}
