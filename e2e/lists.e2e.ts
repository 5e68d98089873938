/*
 * Drives the shopping lists as a customer would: creating, filling, sharing, ordering from,
 * renaming and deleting them, and starting up on broken stored data. Each test gets its own
 * context and page from openShop and closes that context at the end, while the shop itself is
 * common to the file. Products enter a list through putInList, which loads a product screen, so
 * the list has to survive a full page load between steps. Two tests write localStorage directly
 * and then load a page again, because the app has to read the prepared data at start.
 */
import type { Page } from 'playwright-core';

import { phoneContext, screenshot, shopSuite, withScreenshotOnFailure } from './support/harness';
import { onScreen } from './support/shopping';

// Jest's default of 5 s for a test is shorter than the 30 s a single wait below may take.
jest.setTimeout(120_000);

const shop = shopSuite();

const SCREWS = 'Саморезы по дереву 3,5×35, 200 шт';
const BOARD = 'Гипсокартон Магма влагостойкий 2500×1200×12,5 мм';

/** A phone page on which the browser's share sheet hands each shared text to the test. */
async function openShop(path = '/'): Promise<Page> {
  const context = await phoneContext(shop.browser);
  // Registered on the context before the page exists, so the script runs ahead of the app's own
  // code on each load. Every load also starts with a new empty array: texts shared before a reload
  // are gone after it.
  await context.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { sharedTexts: shared });
    // Defined on the navigator object itself, which hides the browser's own share if it has one
    // and supplies one if it does not.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        shared.push(data);
        // A resolved promise is what the real share gives when the customer has completed it, so
        // the app goes down its success path.
        return Promise.resolve();
      },
    });
  });
  const page = await context.newPage();
  await page.goto(`${shop.preview.url}${path}`);
  // The launch screen has to leave the document first, or it could cover what a test wants to
  // press or photograph.
  await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 30_000 });
  return page;
}

/**
 * Compares the whole title, suffix included: for "Списки" it waits for "Списки — korvexa". A title
 * that already matches passes at once.
 */
const pageTitleBecomes = (page: Page, title: string) =>
  page.waitForFunction((expected) => document.title === expected, `${title} — korvexa`);

/** On a product screen: "В список" and the list's name in the choice sheet. */
async function putInList(page: Page, productId: number, listName: string) {
  // A full load, not a move inside the app, so the choice sheet can offer the list only if it was
  // stored.
  await page.goto(`${shop.preview.url}/product/${productId}`);
  await page.getByRole('button', { name: 'В список' }).click();
  await page.getByRole('button', { name: listName }).click();
  // Waiting for the confirmation keeps the caller's next page load from overtaking the addition.
  await page.getByText(`Добавлено в список «${listName}»`).waitFor();
}

it('keeps a new list over a reload, shares it and puts it all in the cart', async () => {
  const page = await openShop('/profile');
  await withScreenshotOnFailure(page, 'lists', async () => {
    await (await onScreen(page.getByRole('button', { name: 'Списки' }))).click();
    await pageTitleBecomes(page, 'Списки');
    await page.getByText('Списков пока нет').waitFor();
    await screenshot(page, 'lists-empty');

    await page.getByRole('button', { name: 'Новый список' }).click();
    await page.getByRole('textbox', { name: 'Название списка' }).fill('Ремонт ванной');
    await screenshot(page, 'lists-new-name');
    await page.getByRole('button', { name: 'Создать' }).click();
    await pageTitleBecomes(page, 'Ремонт ванной');
    await page.getByText('В списке пока нет товаров').waitFor();

    await putInList(page, 1, 'Ремонт ванной');
    await putInList(page, 3, 'Ремонт ванной');
    await page.goto(`${shop.preview.url}/lists`);
    // The number in the button counts products, not pieces. Here both agree; in the next test
    // three additions of two products still read "2 товара".
    await page.getByRole('button', { name: 'Ремонт ванной, 2 товара' }).click();
    // The plus, then the typed quantity, change the list's line.
    const board = page.getByTestId('list-line-3');
    // The line starts at 1, the plus makes it 2, and the button named after that quantity opens
    // the field where 3 is typed.
    await board.getByRole('button', { name: 'Добавить одну штуку' }).click();
    await board.getByRole('button', { name: 'Количество: 2' }).click();
    await page.getByRole('textbox', { name: 'Количество' }).fill('3');
    await page.getByRole('button', { name: 'Готово' }).click();
    await board.getByRole('button', { name: 'Количество: 3' }).waitFor();

    // The reload drops everything held in memory, so quantities 3 and 1 below can only come from
    // what was stored.
    await page.reload();
    await pageTitleBecomes(page, 'Ремонт ванной');
    await page.getByTestId('list-line-3').getByRole('button', { name: 'Количество: 3' }).waitFor();
    await page.getByTestId('list-line-1').getByRole('button', { name: 'Количество: 1' }).waitFor();
    await screenshot(page, 'shopping-list');

    await page.getByRole('button', { name: 'Поделиться списком' }).click();
    // An undefined result keeps waitForFunction polling; the first shared text ends the wait and
    // comes back as a handle, which jsonValue reads.
    const shared = await page.waitForFunction(() => {
      const texts = (window as unknown as { sharedTexts: ShareData[] }).sharedTexts;
      return texts.length > 0 ? texts[0] : undefined;
    });
    // The text is the list's name, then one row for each product with its quantity, its own unit
    // and a link to its page, in the order they were added.
    expect(await shared.jsonValue()).toEqual({
      title: 'Ремонт ванной',
      text: [
        'Ремонт ванной',
        `${SCREWS} — 1 уп ${shop.preview.url}/product/1`,
        `${BOARD} — 3 шт ${shop.preview.url}/product/3`,
      ].join('\n'),
    });

    await page.getByRole('button', { name: 'Всё в корзину' }).click();
    await pageTitleBecomes(page, 'Мой заказ');
    // 1 × 350 and 3 × 620: no other counts of the two make this sum.
    await page.getByRole('button', { name: `оформить за ${350 + 3 * 620} ₽` }).waitFor();
    // count() does not wait, so this check means something only after the total above has
    // appeared.
    expect(await page.getByText('Некоторых товаров нет в наличии').count()).toBe(0);
  });
  await page.context().close();
});

it('adds one more unit of a product already in the list, and skips what is out of stock', async () => {
  const page = await openShop('/lists');
  await withScreenshotOnFailure(page, 'lists-skip', async () => {
    await page.getByRole('button', { name: 'Новый список' }).click();
    // No name typed: the list is numbered.
    await page.getByRole('button', { name: 'Создать' }).click();
    await pageTitleBecomes(page, 'Список 1');

    // Three additions make two lines: product 1 with quantity 2, and product 2 with quantity 1.
    await putInList(page, 1, 'Список 1');
    await putInList(page, 1, 'Список 1');
    // The perforator of the seed is out of stock.
    await putInList(page, 2, 'Список 1');
    await page.goto(`${shop.preview.url}/lists`);
    await page.getByRole('button', { name: 'Список 1, 2 товара' }).click();
    await page.getByTestId('list-line-1').getByRole('button', { name: 'Количество: 2' }).waitFor();

    await page.getByRole('button', { name: 'Всё в корзину' }).click();
    await page.getByText('Некоторых товаров нет в наличии').waitFor();
    // Product 1 alone is charged, 2 × 350 = 700; the skipped product adds nothing to the sum.
    await page.getByRole('button', { name: `оформить за ${2 * 350} ₽` }).waitFor();
  });
  await page.context().close();
});

it('renames and deletes a list after asking, and greys a product the catalogue lost', async () => {
  const page = await openShop('/');
  await withScreenshotOnFailure(page, 'lists-edit', async () => {
    // The same shape the app reads from storage. The id "k1" is also the last part of the list's
    // address, and 999999 stands for a product the catalogue does not have, so its title must come
    // from the stored line.
    const stored = [
      {
        id: 'k1',
        name: 'Дача',
        createdAt: '2027-01-01T10:00:00.000Z',
        lines: [
          { id: 999999, title: 'Снятая с продажи краска', unit: 'л', count: 2 },
          { id: 1, title: SCREWS, unit: 'уп', count: 1 },
        ],
      },
    ];
    // localStorage belongs to the origin, so a page of the shop has to be open before it can be
    // written. The goto that follows makes the app read the new value.
    await page.evaluate(
      (lists) => localStorage.setItem('root:lists', JSON.stringify(lists)),
      stored,
    );
    await page.goto(`${shop.preview.url}/lists/k1`);
    await pageTitleBecomes(page, 'Дача');
    const gone = page.getByTestId('list-line-999999');
    await gone.getByText('Нет в каталоге').waitFor();
    await gone.getByText('Снятая с продажи краска').waitFor();
    await screenshot(page, 'shopping-list-not-in-catalogue');

    await page.getByRole('button', { name: 'Переименовать' }).click();
    await page.getByRole('textbox', { name: 'Название списка' }).fill('Баня');
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await pageTitleBecomes(page, 'Баня');

    await page.getByRole('button', { name: 'Удалить список' }).click();
    await page.getByRole('alert', { name: 'Удалить список?' }).waitFor();
    await screenshot(page, 'shopping-list-delete');
    await page.getByRole('button', { name: 'Отмена' }).click();
    // The title passes at once if nothing changed; pressing "Удалить список" again is what shows
    // that the list is still open after the cancel.
    await pageTitleBecomes(page, 'Баня');
    await page.getByRole('button', { name: 'Удалить список' }).click();
    // Without exact, the name would also match "Удалить список", and a locator that finds two
    // buttons refuses to click.
    await page.getByRole('button', { name: 'Удалить', exact: true }).click();
    // Opened from its address, the list gives way to "Списки".
    await pageTitleBecomes(page, 'Списки');
    await page.getByText('Списков пока нет').waitFor();
  });
  await page.context().close();
});

it('starts with the rest of the state when the stored lists are garbage', async () => {
  const page = await openShop('/');
  await withScreenshotOnFailure(page, 'lists-garbage', async () => {
    // Fetched by the test process, not the page, to have a real product and its price for the cart
    // written below.
    const reply = await fetch(`${shop.preview.url}/products.json`).then((r) => r.json());
    const product = (reply as { data: { id: number; price: number }[] }).data[0];
    await page.evaluate(
      (line) => {
        // The array is never closed, so JSON.parse throws on it. The cart and the favourites
        // beside it are valid and must still load.
        localStorage.setItem('root:lists', '[{"id": 7, "lines": "x"}, null, "junk"');
        localStorage.setItem('root:cart', JSON.stringify([line]));
        localStorage.setItem('root:favorites', JSON.stringify([line.id]));
      },
      { ...product, count: 2 },
    );
    await page.reload();
    await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 30_000 });
    await page.getByRole('button', { name: 'Категория Стройматериалы' }).waitFor();
    // Checked once the categories are drawn, since an error looked for earlier could simply not
    // have appeared yet.
    expect(await page.getByText('Произошла ошибка').count()).toBe(0);

    await page.goto(`${shop.preview.url}/lists`);
    await page.getByText('Списков пока нет').waitFor();
    await page.goto(`${shop.preview.url}/cart`);
    // The stored line had a count of 2, so the total proves that both the product and its quantity
    // were read back.
    await page.getByRole('button', { name: `оформить за ${2 * product.price} ₽` }).waitFor();
    await page.goto(`${shop.preview.url}/favorites`);
    await page
      .getByRole('button', { name: /^Открыть товар / })
      .first()
      .waitFor();
  });
  await page.context().close();
});
