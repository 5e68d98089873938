/** The checkout's and the payment screen's building blocks. */
export { OptionItem, type OptionItemProps } from './OptionItem';
export { TabSwitcher, type TabSwitcherProps, type TabRoute } from './TabSwitcher';
export { CheckoutForm, type CheckoutFormProps } from './CheckoutForm';
export { OrderInput, type OrderInputProps } from './OrderInput';
export { ProfileInput, type ProfileInputProps } from './ProfileInput';
export { KeyboardScroll } from './KeyboardScroll';
export { CHECKOUT_FORM, validateCheckout, isCheckoutValid } from './checkoutValidation';
