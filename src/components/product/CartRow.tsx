/** A cart row's swipe to "Удалить". */
export { CartSwipeRow as CartRow } from './CartSwipeRow';
