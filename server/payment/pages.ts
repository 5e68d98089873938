import type { ShopInfoRecord } from '../db/shopInfo';
import { escapeHtml } from '../http/reply';

/**
 * The HTML pages of the development server: the pretend payment provider's pages, the
 * payment return page and the delivery and payment information. Every value put into a page
 * goes through `escapeHtml`.
 *
 * Each page tells a parent frame where it is: in the web build the app shows the payment
 * page in a frame, which cannot read a frame's address across origins, so the page reports
 * it and the app follows the same "success" and return address rules as on a phone.
 */

const REPORT_LOCATION =
  "window.parent !== window && window.parent.postMessage({ type: 'korvexa:location', url: location.href }, '*');";

const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: -apple-system, "Segoe UI", Roboto, Arial, sans-serif; background: #f4f5f7;
    color: #1f2329; line-height: 1.45; }
  header { background: #ef7f1a; color: #fff; padding: 16px 20px; font-weight: 700; font-size: 18px; }
  main { max-width: 520px; margin: 0 auto; padding: 20px 16px 32px; }
  .card { background: #fff; border-radius: 14px; padding: 20px; box-shadow: 0 1px 4px rgba(0,0,0,.08); margin-bottom: 16px; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  h2 { font-size: 17px; margin: 0 0 8px; }
  p { margin: 0 0 10px; }
  .muted { color: #6b7280; font-size: 14px; }
  .sum { font-size: 30px; font-weight: 700; margin: 8px 0 4px; }
  .row { display: flex; justify-content: space-between; padding: 6px 0; border-bottom: 1px solid #eef0f3; }
  .row:last-child { border-bottom: 0; }
  .button { display: block; width: 100%; text-align: center; text-decoration: none; font-weight: 700;
    font-size: 16px; letter-spacing: .02em; text-transform: uppercase; border-radius: 10px; padding: 15px; margin-top: 12px; }
  .primary { background: #ef7f1a; color: #fff; }
  .secondary { background: #fff; color: #ef7f1a; border: 2px solid #ef7f1a; }
  .ok { color: #1a9b4b; font-size: 48px; text-align: center; margin: 0; }
  ul { margin: 0; padding-left: 20px; }
  li { margin-bottom: 6px; }
`;

function page(title: string, body: string, headExtra = ''): string {
  return `<!DOCTYPE html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
${headExtra}<style>${STYLE}</style>
</head>
<body>
${body}
<script>${REPORT_LOCATION}</script>
</body>
</html>
`;
}

const rubles = (sum: number) => `${sum} ₽`;

/** `successSignature` signs the success address, which marks the order paid. */
export function paymentPage(
  order: { id: number; sum: number; paid: boolean },
  successSignature: string,
): string {
  const id = escapeHtml(String(order.id));
  const sig = encodeURIComponent(successSignature);
  const action = order.paid
    ? '<p>Этот заказ уже оплачен.</p><a class="button secondary" href="/oplata.html">Вернуться в магазин</a>'
    : `<a class="button primary" href="/pay/${id}/success?sig=${sig}">Оплатить</a>
    <a class="button secondary" href="/oplata.html">Отменить</a>`;
  return page(
    `Оплата заказа №${order.id}`,
    `<header>Тестовый платёжный сервис</header>
<main>
  <div class="card">
    <h1>Оплата заказа №${id}</h1>
    <p class="muted">Магазин korvexa, г. Ижевск</p>
    <p class="sum">${escapeHtml(rubles(order.sum))}</p>
    <p class="muted">Это страница оплаты сервера разработки: карта не нужна, деньги не списываются.</p>
    ${action}
  </div>
</main>`,
  );
}

export function paymentDonePage(order: { id: number; sum: number }): string {
  return page(
    'Оплата прошла успешно',
    `<header>Тестовый платёжный сервис</header>
<main>
  <div class="card">
    <p class="ok">✓</p>
    <h1>Оплата прошла успешно</h1>
    <p>Заказ №${escapeHtml(String(order.id))} на сумму ${escapeHtml(rubles(order.sum))} оплачен.</p>
    <p class="muted">Сейчас вы вернётесь в магазин.</p>
    <a class="button primary" href="/oplata.html">Вернуться в магазин</a>
  </div>
</main>`,
    '<meta http-equiv="refresh" content="2; url=/oplata.html">\n',
  );
}

export function paymentNotFoundPage(): string {
  return page(
    'Заказ не найден',
    `<header>Тестовый платёжный сервис</header>
<main>
  <div class="card">
    <h1>Заказ не найден</h1>
    <p>Ссылка на оплату устарела или неверна. Откройте заказ в приложении ещё раз.</p>
    <a class="button secondary" href="/oplata.html">Вернуться в магазин</a>
  </div>
</main>`,
  );
}

export function returnPage(): string {
  return page(
    'Возврат в магазин',
    `<header>korvexa</header>
<main>
  <div class="card">
    <h1>Спасибо! Вы можете вернуться в приложение</h1>
    <p class="muted">Статус оплаты заказа показан в приложении, в разделе «Мой заказ».</p>
  </div>
</main>`,
  );
}

export function deliveryAndPaymentPage(info: ShopInfoRecord): string {
  const points = info.contacts
    .map((p) => `<li>${escapeHtml(p.address)}, тел. ${escapeHtml(p.phone)}</li>`)
    .join('\n      ');
  const payments = info.payments.map((p) => `<li>${escapeHtml(p.name)}</li>`).join('\n      ');
  return page(
    'Доставка и оплата',
    `<header>korvexa</header>
<main>
  <div class="card">
    <h1>Доставка и оплата</h1>
    <p>Мы доставляем заказы по Ижевску и ближайшим пригородам ежедневно с 9:00 до 21:00.</p>
  </div>
  <div class="card">
    <h2>Доставка курьером</h2>
    <p>Заказ, оформленный до 14:00, привезём в тот же день, оформленный позже — на следующий.
      Курьер позвонит за час до приезда.</p>
    <p>Стоимость доставки рассчитывается индивидуально и зависит от веса и объёма заказа и от адреса.
      Менеджер назовёт её, когда позвонит подтвердить заказ.</p>
  </div>
  <div class="card">
    <h2>Самовывоз</h2>
    <p>Заберите заказ в любом нашем магазине через два часа после оформления. Заказ хранится три дня.</p>
    <ul>
      ${points}
    </ul>
  </div>
  <div class="card">
    <h2>Оплата</h2>
    <ul>
      ${payments}
    </ul>
    <p class="muted">При оплате картой онлайн данные карты вводятся на защищённой странице платёжного сервиса;
      магазин их не получает и не хранит.</p>
  </div>
</main>`,
  );
}
