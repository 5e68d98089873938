/*
 * Builds the product rows of the seed from the catalogue's title templates and price ranges. The
 * catalogue is flattened into a list of sub-category slots; the fixture rows go in first, and the
 * loop then deals the remaining ids out over the slots. Every varying value comes from the one
 * generator passed in, so the order of the draws is part of the result: adding, dropping or moving
 * a draw changes the rows after it for the same seed.
 */
import { DESIGNS_PER_SUBCATEGORY, productPicturePaths } from '../images/pictures';
import { CATALOGUE, type TitleTemplate, type Unit } from './catalogue';
import { FIXTURES } from './fixtures';
import type { Random } from './random';

/** A product row as the seed writes it. */
export type ProductSeed = {
  id: number;
  title: string;
  price: number;
  unit: Unit;
  imgSmall: string;
  imgBig: string;
  stock: number;
  stockDate: string;
  parent: number;
};

/** Ids of categories and sub-categories: category n has sub-categories n01, n02, … */
export const subCategoryId = (categoryIndex: number, subIndex: number) =>
  (categoryIndex + 1) * 100 + subIndex + 1;

/** Stock statements are dated within the ten days before this day. */
const STOCK_BASE_DATE = Date.UTC(2026, 11, 14);
/**
 * Applies to generated rows only; the fixtures carry their own stock.
 */
const OUT_OF_STOCK_SHARE = 0.12;

/**
 * One sub-category with its inherited defaults; a template's own price or unit takes precedence
 * over these.
 */
type SubSlot = {
  id: number;
  firstDesign: number;
  templates: readonly TitleTemplate[];
  unit: Unit;
  price: readonly [number, number];
};

function subSlots(): SubSlot[] {
  const slots: SubSlot[] = [];
  // The slot is built before push lengthens the list, so firstDesign runs 0, D, 2D and so on, with
  // D designs per sub-category, and no two slots share a design.
  CATALOGUE.forEach((category, c) =>
    category.subs.forEach((sub, s) =>
      slots.push({
        id: subCategoryId(c, s),
        firstDesign: slots.length * DESIGNS_PER_SUBCATEGORY,
        templates: sub.templates,
        unit: sub.unit,
        price: sub.price,
      }),
    ),
  );
  return slots;
}

function fill(template: TitleTemplate, random: Random): string {
  // Each placeholder draws separately, even when a name repeats. \w matches only Latin letters,
  // digits and underscore, so a slot named otherwise would stay in the title as raw text.
  return template.text.replace(/\{(\w+)\}/g, (_, slot: string) => {
    const values = template.slots[slot];
    if (!values) throw new Error(`template "${template.text}" has no values for {${slot}}`);
    return random.pick(values);
  });
}

/** A shop-like whole-rouble price: 349, 1290, 24 900 rather than 347 or 24 871. */
function shopPrice(random: Random, [min, max]: readonly [number, number]): number {
  // 347 becomes 350 or 349, and 24,871 becomes 24,900 or 24,890. Rounding can step slightly
  // outside the range: 996 may give 1000.
  const raw = min + random.next() * (max - min);
  if (raw < 100) return Math.max(1, Math.round(raw));
  if (raw < 1000) return Math.round(raw / 10) * 10 - (random.chance(0.5) ? 1 : 0);
  return Math.round(raw / 100) * 100 - (random.chance(0.5) ? 10 : 0);
}

function stockDate(random: Random): string {
  // Months count from 0 in Date.UTC, so dates run from 2026-12-05 to 2026-12-14.
  return new Date(STOCK_BASE_DATE - random.int(0, 9) * 86_400_000).toISOString().slice(0, 10);
}

/**
 * These give 401 and 502; reordering the catalogue would move the fixtures to other
 * sub-categories.
 */
const SAMOREZY = subCategoryId(3, 0);
const POWER_TOOLS = subCategoryId(4, 1);

/**
 * Generates `count` products (the two fixtures included), spread evenly over the
 * sub-categories. Titles are unique: a repeated combination gets an article number.
 */
export function generateProducts(count: number, random: Random): ProductSeed[] {
  if (!Number.isInteger(count) || count < 2)
    throw new Error(`catalogue size must be 2 or more, got ${count}`);
  const slots = subSlots();
  const bySubId = new Map(slots.map((slot) => [slot.id, slot]));
  const titles = new Set<string>();
  const products: ProductSeed[] = [];

  const fixture = (
    item: (typeof FIXTURES)['inStockProduct'] | (typeof FIXTURES)['outOfStockProduct'],
    parent: number,
  ) => {
    // The parent must exist in the catalogue, or this lookup throws. Fixtures take the first
    // design without a draw.
    const pictures = productPicturePaths(bySubId.get(parent)!.firstDesign);
    titles.add(item.title);
    products.push({
      id: item.id,
      title: item.title,
      price: item.price,
      unit: item.unit,
      imgSmall: pictures.small,
      imgBig: pictures.big,
      stock: item.stock,
      stockDate: stockDate(random),
      parent,
    });
  };
  fixture(FIXTURES.inStockProduct, SAMOREZY);
  fixture(FIXTURES.outOfStockProduct, POWER_TOOLS);

  // Ids start at 3, after the fixtures, so subtracting 3 puts the first generated product in slot
  // 0.
  for (let id = products.length + 1; id <= count; id += 1) {
    const slot = slots[(id - 3) % slots.length];
    const template = random.pick(slot.templates);
    let title = fill(template, random);
    // Up to eight redraws come before the article number, which derives from the id: id 500 gives
    // 103500.
    for (let attempt = 0; titles.has(title) && attempt < 8; attempt += 1)
      title = fill(template, random);
    if (titles.has(title)) title = `${title}, арт. ${String(100000 + id * 7).slice(-6)}`;
    titles.add(title);
    const pictures = productPicturePaths(
      slot.firstDesign + random.int(0, DESIGNS_PER_SUBCATEGORY - 1),
    );
    // In-stock amounts start at 1, so zero comes only from the out-of-stock branch, which skips
    // the amount draw.
    products.push({
      id,
      title,
      price: shopPrice(random, template.price ?? slot.price),
      unit: template.unit ?? slot.unit,
      imgSmall: pictures.small,
      imgBig: pictures.big,
      stock: random.chance(OUT_OF_STOCK_SHARE) ? 0 : random.int(1, 300),
      stockDate: stockDate(random),
      parent: slot.id,
    });
  }
  return products;
}
