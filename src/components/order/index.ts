/**
 * The checkout's and the payment screen's building blocks. `TabSwitcher` is imported from its
 * own file: only the checkout uses it, and its pager library should load with that screen only.
 */
export { OptionItem, type OptionItemProps } from './OptionItem';
export { CheckoutForm, type CheckoutFormProps } from './CheckoutForm';
export { OrderInput, type OrderInputProps } from './OrderInput';
export { ProfileInput, type ProfileInputProps } from './ProfileInput';
export { KeyboardScroll } from './KeyboardScroll';
export { CHECKOUT_FORM, validateCheckout, isCheckoutValid } from './checkoutValidation';
