/** The typed quantity: a small entry with the number keypad, for any counter. */
export { QuantityEntry, type QuantityEntryProps } from './QuantityEntry';
export { useQuantityEntry, type QuantityEntryHandle } from './useQuantityEntry';
export {
  limitMessage,
  quantityDigits,
  readQuantity,
  type QuantityReading,
  type QuantityRequest,
} from './quantityInput';
