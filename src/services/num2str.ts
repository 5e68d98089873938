/** Russian plural form of a count: num2str(5, ['товар', 'товара', 'товаров']) → 'товаров'. */
export function num2str(n: number, forms: readonly [string, string, string]): string {
  const m = Math.abs(n) % 100;
  const k = m % 10;
  if (m > 10 && m < 20) return forms[2];
  if (k > 1 && k < 5) return forms[1];
  if (k === 1) return forms[0];
  return forms[2];
}
