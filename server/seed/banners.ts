import { BANNER_COUNT, bannerPicturePath } from '../images/pictures';
import { FIXTURES } from './fixtures';
import { subCategoryId, type ProductSeed } from './products';
import type { Random } from './random';

export type BannerSeed = {
  id: number;
  imgUrl: string;
  title: string;
  content: string;
  /** undefined: the record has no `product_id`; 0 is sent as 0. */
  productId: number | undefined;
};

type BannerPlan = {
  title: string;
  content: string;
  /** Which product the banner opens: a fixed one, an in-stock one of a sub-category, none. */
  product: { fixed: number } | { fromSub: number } | 'absent' | 'zero';
};

const PLANS: readonly BannerPlan[] = [
  {
    title: FIXTURES.bannerWithProduct.title,
    content:
      'Саморезы по дереву и металлу, кровельные и для гипсокартона — в наличии во всех наших магазинах. При покупке от пяти упаковок — скидка 10% на весь крепёж.',
    product: { fixed: FIXTURES.bannerWithProduct.productId },
  },
  {
    title: 'Скидка 15% на интерьерные краски',
    content:
      'До конца месяца все интерьерные краски дешевле на 15%. Колеровка в любой из двух тысяч оттенков — бесплатно, прямо в магазине, за 10 минут.\n\nСкидка действует и при заказе через приложение.',
    product: { fromSub: subCategoryId(2, 0) },
  },
  {
    title: FIXTURES.bannerWithoutProduct.title,
    content:
      'Закажите до 14:00 — привезём сегодня. Доставляем по всему Ижевску и в Завьялово. Стоимость доставки рассчитывается индивидуально и зависит от веса и объёма заказа; курьер позвонит за час до приезда.',
    product: 'absent',
  },
  {
    title: FIXTURES.bannerWithZeroProduct.title,
    content:
      'Смесители, раковины, инсталляции и всё для монтажа в одном месте. Поможем подобрать комплект и рассчитать количество материалов — приходите с размерами вашей ванной комнаты.',
    product: 'zero',
  },
  {
    title: 'Электроинструмент в рассрочку',
    content:
      'Дрели, перфораторы и шлифмашины ведущих марок в рассрочку на 6 месяцев без переплаты. Оформление за 15 минут по паспорту в любом нашем магазине.',
    product: { fromSub: subCategoryId(4, 1) },
  },
  {
    title: 'Самовывоз из четырёх магазинов',
    content:
      'Оформите заказ в приложении и заберите его в удобном магазине: на Холмогорова, Удмуртской, Воткинском шоссе или 40 лет Победы. Заказ собираем за два часа и храним три дня.',
    product: 'absent',
  },
];

export function generateBanners(products: readonly ProductSeed[], random: Random): BannerSeed[] {
  if (PLANS.length !== BANNER_COUNT) throw new Error('one banner picture per banner');
  return PLANS.map((plan, index) => {
    let productId: number | undefined;
    if (plan.product === 'zero') productId = 0;
    else if (plan.product === 'absent') productId = undefined;
    else if ('fixed' in plan.product) productId = plan.product.fixed;
    else {
      const sub = plan.product.fromSub;
      const candidates = products.filter((p) => p.parent === sub && p.stock > 0);
      productId = candidates.length ? random.pick(candidates).id : FIXTURES.inStockProduct.id;
    }
    return {
      id: index + 1,
      imgUrl: bannerPicturePath(index + 1),
      title: plan.title,
      content: plan.content,
      productId,
    };
  });
}
