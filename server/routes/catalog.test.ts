/*
 * Checks the catalogue routes against one test shop that is started before the tests and stopped
 * after them. The GET tests compare the lists with the seeded FIXTURES; the search tests post
 * queries and look at matching, the category restriction, the empty answer and refusals. No test
 * here changes the catalogue, so all of them share the one shop and could run in any order.
 */
import { FIXTURES } from '../seed/fixtures';
import { first, list, START_TIMEOUT, startTestShop, type TestShop } from '../testing';

let shop: TestShop;
// The start has START_TIMEOUT as its own time limit in place of the test runner's default for
// hooks.
beforeAll(async () => {
  shop = await startTestShop();
}, START_TIMEOUT);
afterAll(() => shop.stop());

/**
 * The body is left untyped so that the refusal tests can send malformed queries the same way as
 * good ones.
 */
const search = (body: unknown) => shop.call('POST', '/products.json', { body });

describe('catalogue endpoints', () => {
  it('GET /products.json lists every product as the shop sends it', async () => {
    const answer = await shop.call('GET', '/products.json');
    expect(answer.status).toBe(200);
    const products = list(answer);
    // Tied to the size of the seed: adding or removing a product there means changing this number.
    expect(products).toHaveLength(120);
    // toEqual fails on an extra member, so this fixes the full set of members a product is sent
    // with; only the stock amount, the date and the image numbers are left open.
    expect(products[0]).toEqual({
      id: FIXTURES.inStockProduct.id,
      title: FIXTURES.inStockProduct.title,
      price: 350,
      unit: 'уп',
      img_small: expect.stringMatching(/^\/images\/p\/\d+-s\.png$/),
      img_big: expect.stringMatching(/^\/images\/p\/\d+\.png$/),
      availability: {
        value: expect.any(Number),
        date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      },
      parent: 401,
    });
    // Some ids arrive as decimal texts, as from the shop's real server.
    expect(products.find((p) => p.id === '7')).toBeDefined();
    // every() holds for an empty list too; the check for id '7' above guarantees that there is at
    // least one text id to look at.
    expect(
      products.filter((p) => typeof p.id === 'string').every((p) => /^\d+$/.test(p.id as string)),
    ).toBe(true);
  });

  it('GET /catalogs.json lists categories with their sub-categories in order', async () => {
    const categories = list(await shop.call('GET', '/catalogs.json'));
    expect(categories[0]).toMatchObject({
      id: FIXTURES.firstCategory.id,
      title: FIXTURES.firstCategory.title,
      image: '/images/c/1.png',
    });
    // Compared whole, unlike the category above, which also carries its data list and so is
    // matched in part.
    expect((categories[0].data as unknown[])[0]).toEqual({
      id: FIXTURES.firstSubCategory.id,
      title: FIXTURES.firstSubCategory.title,
    });
  });

  it('GET /news.json lists banners, with product_id on some, absent or 0 on others', async () => {
    const banners = list(await shop.call('GET', '/news.json'));
    const byTitle = (title: string) => banners.find((b) => b.title === title)!;
    expect(byTitle(FIXTURES.bannerWithProduct.title)).toMatchObject({
      product_id: FIXTURES.inStockProduct.id,
    });
    expect(byTitle(FIXTURES.bannerWithoutProduct.title)).not.toHaveProperty('product_id');
    expect(byTitle(FIXTURES.bannerWithZeroProduct.title)).toMatchObject({ product_id: 0 });
    expect(
      banners.every((b) => typeof b.imgUrl === 'string' && typeof b.content === 'string'),
    ).toBe(true);
  });

  it('GET /api-cart-info.json answers the shop information as data[0]', async () => {
    const info = first(await shop.call('GET', '/api-cart-info.json'));
    expect(info.deliveries).toEqual([
      { id: 1, name: 'Самовывоз' },
      { id: 2, name: 'Доставка' },
    ]);
    expect(info.payments).toEqual(
      expect.arrayContaining([{ id: 1, name: 'Банковской картой онлайн' }]),
    );
    const contacts = info.contacts as { phone: string; coord: { lat: unknown } }[];
    expect(contacts.length).toBeGreaterThanOrEqual(3);
    // Asks for at least one latitude of each type, in whatever order, so clients have to cope with
    // both.
    expect(contacts.map((c) => typeof c.coord.lat)).toEqual(
      expect.arrayContaining(['number', 'string']),
    );
    expect(contacts.map((c) => c.phone)).toEqual(
      expect.arrayContaining(['8 (3412) 90-12-34', '+7 3412 55-66-77', '8-912-345-67-89']),
    );
    expect(info).toMatchObject({
      vk: expect.stringMatching(/^https:\/\//),
      instagram: expect.any(String),
      privacy_policy: expect.stringContaining('\n\n'),
      return_warranty: expect.stringContaining('\n\n'),
      organization_card: expect.arrayContaining([expect.stringMatching(/^ИНН \d{10}$/)]),
    });
  });
});

describe('POST /products.json search', () => {
  it.each([
    ['as written', 'Саморезы по дереву 3,5×35'],
    ['in capitals', 'САМОРЕЗЫ ПО ДЕРЕВУ 3,5×35'],
    ['in lower case', 'саморезы по дереву 3,5×35, 200'],
  ])('matches Cyrillic titles case-insensitively: %s', async (_, text) => {
    const found = list(await search({ search: text }));
    expect(found.map((p) => p.title)).toContain(FIXTURES.inStockProduct.title);
    // The line above shows that the wanted product is found, this one that nothing lacking the
    // text comes along. Titles keep their own case, so both sides are lowered first.
    expect(found.every((p) => String(p.title).toLowerCase().includes(text.toLowerCase()))).toBe(
      true,
    );
  });

  it('restricts the search to the sub-categories of category_id, given as a number or a text', async () => {
    const everywhere = list(await search({ search: 'а' }));
    // The number and the text must select alike. A product's parent carries the category in its
    // hundreds: 401 / 100 rounds down to 4.
    for (const categoryId of [4, '4']) {
      const inCategory = list(await search({ search: 'а', category_id: categoryId }));
      expect(inCategory.length).toBeGreaterThan(0);
      // Strictly fewer than without a category, or a restriction that was ignored would pass too.
      expect(inCategory.length).toBeLessThan(everywhere.length);
      expect(inCategory.every((p) => Math.floor(Number(p.parent) / 100) === 4)).toBe(true);
    }
    // The screws lie under parent 401, so category 1 leaves none of them although the text itself
    // matches.
    expect(list(await search({ search: 'саморезы', category_id: 1 }))).toEqual([]);
  });

  it('answers an empty list when nothing matches', async () => {
    const answer = await search({ search: 'несуществующий товар' });
    expect(answer.status).toBe(200);
    expect(list(answer)).toEqual([]);
  });

  it.each([
    ['no search text', {}],
    ['a search that is not a text', { search: 5 }],
    ['a category that is not an id', { search: 'а', category_id: 'гвозди' }],
  ])('refuses %s with 400 and an error text', async (_, body) => {
    // Only the presence of an error text is required here; its wording may change freely.
    const answer = await search(body);
    expect(answer.status).toBe(400);
    expect(first(answer).error).toEqual(expect.any(String));
  });
});
