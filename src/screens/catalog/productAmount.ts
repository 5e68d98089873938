/**
 * The amount on the add button: this product's cart sum once it is in the cart, the price
 * of one unit before (and whenever the sum is no usable number).
 */
export function shownAmount(price: number, unitsInCart: number | undefined): number {
  const sum = (unitsInCart ?? 0) * price;
  return Number.isFinite(sum) && sum !== 0 ? sum : price;
}

/** "В корзину за 700 ₽": the plain number, no grouping of thousands. */
export function addButtonTitle(amount: number): string {
  return `В корзину за ${amount} ₽`;
}
