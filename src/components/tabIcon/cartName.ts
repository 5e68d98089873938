/** What the cart's controls say beside their word "Заказ": the units in the cart. */
export function cartName(units: number): string {
  return `Корзина, товаров: ${units}`;
}
