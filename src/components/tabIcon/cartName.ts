/** What the cart's controls say beside their word "Заказ": the units in the cart. */
export function cartName(units: number): string {
  return `Корзина, товаров: ${units}`;
}

/** The cart tab's whole accessible name: the units first while there are any, then its word. */
export function cartTabLabel(units: number, word: string): string {
  return units > 0 ? `${cartName(units)}, ${word}` : word;
}
