/**
 * Records every fresh database holds, whatever the catalogue size: tests, demos and the
 * README name them. The rest of the catalogue is generated around them.
 */
export const FIXTURES = {
  /** In stock, price 350, a title found by a search for "саморезы по дереву". */
  inStockProduct: {
    id: 1,
    title: 'Саморезы по дереву 3,5×35, 200 шт',
    price: 350,
    unit: 'уп',
    stock: 120,
  },
  /** Out of stock (`availability.value` 0). */
  outOfStockProduct: {
    id: 2,
    title: 'Перфоратор Интерскол П-30/900ЭР в кейсе',
    price: 8990,
    unit: 'шт',
    stock: 0,
  },
  firstCategory: { id: 1, title: 'Стройматериалы' },
  firstSubCategory: { id: 101, title: 'Гипсокартон и профиль' },
  /** The first banner; it opens the in-stock fixture product. */
  bannerWithProduct: { title: 'Саморезы для любых работ', productId: 1 },
  /** The third banner; it has no `product_id` member at all. */
  bannerWithoutProduct: { title: 'Доставка по Ижевску в день заказа' },
  /** The fourth banner carries `product_id` 0. */
  bannerWithZeroProduct: { title: 'Всё для ванной комнаты' },
} as const;
