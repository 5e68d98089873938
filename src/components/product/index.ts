/**
 * The product pieces the catalogue, cart and order screens share, together with the
 * kit's shared styles, colours and buttons they are drawn with.
 */
export { BackHeader, type BackHeaderProps, type BackHeaderIcon } from './BackHeader';
export { Search, type SearchProps } from './Search';
export { ProductCard, orderLineTexts, type ProductCardProps } from './ProductCard';
export { ProductCounter, type ProductCounterProps } from './ProductCounter';
export {
  AvailabilityLine,
  availabilitySentence,
  type AvailabilityLineProps,
} from './AvailabilityLine';
export { availabilityText, formatStockDate, isOutOfStock } from './availability';
export { UIStyles, Color } from '@/theme';
export { StyledButton, BorderedButton } from '@/components/kit';
