import type { Pattern } from '../images/draw';

/**
 * The shop's assortment, from which the seeded catalogue is generated: categories with
 * their sub-categories, and for each sub-category the product title templates with the
 * values their slots take, the selling unit and a price range in whole roubles.
 */

export type Unit = 'шт' | 'м²' | 'кг' | 'уп' | 'м';

export type TitleTemplate = {
  /** Title with `{slot}` marks, filled from `slots`. */
  text: string;
  slots: Record<string, readonly string[]>;
  unit?: Unit;
  price?: readonly [number, number];
};

export type SubCategoryPlan = {
  title: string;
  unit: Unit;
  price: readonly [number, number];
  templates: readonly TitleTemplate[];
};

export type CategoryPlan = {
  title: string;
  /** Picture colour (hue, degrees) and pattern shared by the category's pictures. */
  hue: number;
  pattern: Pattern;
  subs: readonly SubCategoryPlan[];
};

const BRANDS_POWER = ['Bosch', 'Makita', 'Интерскол', 'Зубр', 'DeWalt', 'Metabo', 'Вихрь'];
const WOOD = ['сосна', 'ель', 'лиственница', 'берёза'];
const COLOURS_F = ['белая', 'серая', 'бежевая', 'графит', 'слоновая кость'];
const COLOURS_M = ['белый', 'серый', 'бежевый', 'графит', 'алюминий'];

export const CATALOGUE: readonly CategoryPlan[] = [
  {
    title: 'Стройматериалы',
    hue: 28,
    pattern: 'bricks',
    subs: [
      {
        title: 'Гипсокартон и профиль',
        unit: 'шт',
        price: [90, 790],
        templates: [
          {
            text: 'Гипсокартон {brand} {kind} {size} мм',
            slots: {
              brand: ['Knauf', 'Волма', 'Гипрок', 'Магма'],
              kind: ['стеновой', 'влагостойкий', 'огнестойкий', 'потолочный'],
              size: ['2500×1200×12,5', '2500×1200×9,5', '3000×1200×12,5', '2000×1200×12,5'],
            },
            price: [390, 790],
          },
          {
            text: 'Профиль {kind} {section}, {len} м',
            slots: {
              kind: [
                'направляющий ПН',
                'стоечный ПС',
                'потолочный ПП',
                'потолочный направляющий ППН',
              ],
              section: ['50×40', '75×40', '100×40', '60×27', '28×27'],
              len: ['3', '4'],
            },
            price: [90, 420],
          },
        ],
      },
      {
        title: 'Утеплители',
        unit: 'уп',
        price: [450, 3900],
        templates: [
          {
            text: 'Минеральная вата {brand} {line}, {thick} мм, {area} м²',
            slots: {
              brand: ['Технониколь', 'Isover', 'Knauf Insulation', 'Rockwool', 'Изовол'],
              line: ['Лайт Баттс', 'Скандик', 'Тёплый дом', 'Акустик', 'Стандарт'],
              thick: ['50', '100', '150'],
              area: ['3', '4,8', '6', '9'],
            },
            price: [690, 3900],
          },
          {
            text: 'Пенополистирол экструдированный {brand} {line} {thick} мм, {count} плит',
            slots: {
              brand: ['Пеноплэкс', 'Технониколь', 'Экспол'],
              line: ['Комфорт', 'Фундамент', 'Стена', 'Кровля'],
              thick: ['20', '30', '50', '100'],
              count: ['4', '7', '10', '20'],
            },
            price: [450, 3500],
          },
        ],
      },
      {
        title: 'Пиломатериалы',
        unit: 'шт',
        price: [90, 1500],
        templates: [
          {
            text: 'Доска обрезная {wood} {size} мм, {len} м',
            slots: {
              wood: WOOD,
              size: ['25×100', '25×150', '40×150', '50×150', '50×200'],
              len: ['3', '4', '6'],
            },
            price: [190, 1290],
          },
          {
            text: 'Брус {wood} {size} мм, {len} м',
            slots: {
              wood: WOOD,
              size: ['50×50', '100×100', '100×150', '150×150'],
              len: ['3', '6'],
            },
            price: [290, 1500],
          },
          {
            text: 'Вагонка {wood} сорт {grade}, 12,5×96 мм, {len} м',
            slots: { wood: WOOD, grade: ['A', 'B', 'Экстра'], len: ['2', '2,5', '3'] },
            price: [190, 690],
          },
          {
            text: 'Фанера {kind} {thick} мм, 1525×1525',
            slots: {
              kind: ['ФК', 'ФСФ', 'ламинированная'],
              thick: ['4', '6', '9', '12', '15', '18'],
            },
            price: [490, 2900],
          },
        ],
      },
      {
        title: 'Кровля',
        unit: 'шт',
        price: [350, 2400],
        templates: [
          {
            text: 'Профнастил {mark} {colour}, 1,15×{len} м',
            slots: {
              mark: ['С8', 'С10', 'С20', 'НС35'],
              colour: [
                'оцинкованный',
                'RAL 3005 вишня',
                'RAL 6005 зелёный мох',
                'RAL 8017 шоколад',
              ],
              len: ['2', '2,5', '3'],
            },
            price: [350, 1900],
          },
          {
            text: 'Металлочерепица {line} {colour}',
            slots: {
              line: ['Монтеррей', 'Каскад', 'Супермонтеррей'],
              colour: [
                'RAL 3005 вишня',
                'RAL 6005 зелёный мох',
                'RAL 8017 шоколад',
                'RAL 7024 графит',
              ],
            },
            unit: 'м²',
            price: [420, 890],
          },
          {
            text: 'Гибкая черепица {brand} {line}, {area} м²',
            slots: {
              brand: ['Shinglas', 'Docke', 'Технониколь'],
              line: ['Финская', 'Соната', 'Джаз', 'Кантри'],
              area: ['3', '3,5'],
            },
            unit: 'уп',
            price: [1200, 2400],
          },
        ],
      },
      {
        title: 'Гидроизоляция',
        unit: 'шт',
        price: [290, 3900],
        templates: [
          {
            text: 'Мастика битумная {brand} {mass} кг',
            slots: {
              brand: ['Технониколь №21', 'Технониколь №24', 'Славянка', 'Старатели'],
              mass: ['3', '5', '18'],
            },
            price: [390, 3900],
          },
          {
            text: 'Рулонная гидроизоляция {brand} {kind}, {area} м²',
            slots: {
              brand: ['Бикрост', 'Линокром', 'Унифлекс', 'Техноэласт'],
              kind: ['ХПП', 'ТПП', 'ЭКП', 'ХКП'],
              area: ['9', '10', '15'],
            },
            price: [1290, 3900],
          },
          {
            text: 'Плёнка гидроизоляционная {density} г/м², {area} м²',
            slots: { density: ['90', '110', '140'], area: ['30', '50', '75'] },
            unit: 'уп',
          },
        ],
      },
    ],
  },
  {
    title: 'Сухие смеси',
    hue: 42,
    pattern: 'dots',
    subs: [
      {
        title: 'Цемент',
        unit: 'шт',
        price: [280, 690],
        templates: [
          {
            text: 'Цемент {brand} {mark}, {mass} кг',
            slots: {
              brand: ['Евроцемент', 'Старооскольский', 'Holcim', 'Мордовцемент', 'Вольскцемент'],
              mark: ['М400 Д20', 'М500 Д0', 'М500 Д20', 'ЦЕМ I 42,5Н', 'ЦЕМ II 32,5Б'],
              mass: ['25', '50'],
            },
          },
          {
            text: 'Пескобетон {brand} М300, {mass} кг',
            slots: {
              brand: ['Каменный цветок', 'Русеан', 'Квик', 'Основит'],
              mass: ['25', '40', '50'],
            },
          },
        ],
      },
      {
        title: 'Штукатурки',
        unit: 'шт',
        price: [340, 990],
        templates: [
          {
            text: 'Штукатурка {kind} {name}, {mass} кг',
            slots: {
              kind: ['гипсовая', 'цементная', 'машинная гипсовая', 'фасадная'],
              name: [
                'Knauf Ротбанд',
                'Knauf МП 75',
                'Волма Слой',
                'Ceresit CT 24',
                'Основит Гипсвелл',
                'Юнис Теплон',
              ],
              mass: ['5', '25', '30'],
            },
          },
          {
            text: 'Штукатурка декоративная {name} «{texture}», {mass} кг',
            slots: {
              name: ['Ceresit CT 35', 'Ceresit CT 137', 'Bergauf Decor', 'Старатели'],
              texture: ['короед', 'камешковая', 'шуба'],
              mass: ['25'],
            },
          },
        ],
      },
      {
        title: 'Шпаклёвки',
        unit: 'шт',
        price: [190, 1290],
        templates: [
          {
            text: 'Шпаклёвка {kind} {name}, {mass} кг',
            slots: {
              kind: ['финишная', 'базовая', 'полимерная', 'гипсовая', 'фасадная'],
              name: [
                'Vetonit LR+',
                'Knauf Фуген',
                'Knauf HP Финиш',
                'Волма Шов',
                'Ceresit CT 225',
                'Старатели',
              ],
              mass: ['5', '20', '25'],
            },
          },
        ],
      },
      {
        title: 'Плиточный клей',
        unit: 'шт',
        price: [290, 890],
        templates: [
          {
            text: 'Клей плиточный {name} {kind}, {mass} кг',
            slots: {
              name: [
                'Ceresit CM 11',
                'Ceresit CM 17',
                'Юнис Плюс',
                'Юнис 2000',
                'Knauf Флизен',
                'Litokol K80',
                'Основит Макстайл',
              ],
              kind: ['для керамогранита', 'для плитки', 'усиленный', 'эластичный'],
              mass: ['5', '25'],
            },
          },
        ],
      },
      {
        title: 'Наливные полы',
        unit: 'шт',
        price: [390, 1190],
        templates: [
          {
            text: 'Наливной пол {name} {kind}, {mass} кг',
            slots: {
              name: [
                'Ceresit CN 175',
                'Основит Скорлайн',
                'Волма Нивелир',
                'Knauf Трибон',
                'Vetonit 4100',
              ],
              kind: ['самовыравнивающийся', 'финишный', 'быстротвердеющий', 'базовый'],
              mass: ['20', '25'],
            },
          },
        ],
      },
    ],
  },
  {
    title: 'Лакокрасочные материалы',
    hue: 205,
    pattern: 'stripes',
    subs: [
      {
        title: 'Краски интерьерные',
        unit: 'шт',
        price: [390, 6900],
        templates: [
          {
            text: 'Краска интерьерная {brand} {kind} {colour}, {vol} л',
            slots: {
              brand: ['Dulux', 'Tikkurila', 'Текс', 'Parade', 'Alpina'],
              kind: ['матовая', 'моющаяся', 'для потолков', 'для стен и потолков', 'влагостойкая'],
              colour: ['белая', 'база A', 'база C', 'слоновая кость', 'светло-серая'],
              vol: ['0,9', '2,5', '5', '9', '10'],
            },
          },
        ],
      },
      {
        title: 'Эмали',
        unit: 'шт',
        price: [190, 2900],
        templates: [
          {
            text: 'Эмаль {kind} {brand} {colour}, {mass} кг',
            slots: {
              kind: ['ПФ-115', 'алкидная', 'акриловая', 'по ржавчине 3 в 1', 'для пола ПФ-266'],
              brand: ['Лакра', 'Текс', 'Расцвет', 'Hammerite', 'Empils'],
              colour: ['белая', 'чёрная', 'серая', 'красно-коричневая', 'синяя', 'зелёная'],
              mass: ['0,8', '1,9', '2,7'],
            },
          },
        ],
      },
      {
        title: 'Грунтовки',
        unit: 'шт',
        price: [150, 1690],
        templates: [
          {
            text: 'Грунтовка {kind} {brand}, {vol} л',
            slots: {
              kind: [
                'глубокого проникновения',
                'бетоноконтакт',
                'акриловая',
                'адгезионная',
                'антисептическая',
              ],
              brand: ['Ceresit CT 17', 'Knauf Тифенгрунд', 'Оптимист', 'Prospectors', 'Старатели'],
              vol: ['1', '5', '10'],
            },
          },
        ],
      },
      {
        title: 'Лаки и пропитки',
        unit: 'шт',
        price: [290, 3900],
        templates: [
          {
            text: 'Антисептик {brand} {colour}, {vol} л',
            slots: {
              brand: ['Pinotex Classic', 'Сенеж', 'Neomid', 'Акватекс', 'Belinka'],
              colour: ['бесцветный', 'сосна', 'тик', 'орегон', 'палисандр', 'рябина'],
              vol: ['0,8', '2,5', '5', '9'],
            },
            price: [290, 3900],
          },
          {
            text: 'Лак {kind} {brand} {gloss}, {vol} л',
            slots: {
              kind: ['паркетный', 'яхтный', 'мебельный', 'для камня'],
              brand: ['Tikkurila', 'Лакра', 'Marshall', 'Текс'],
              gloss: ['глянцевый', 'матовый', 'полуматовый'],
              vol: ['0,9', '2,5'],
            },
            price: [490, 2900],
          },
        ],
      },
      {
        title: 'Кисти и валики',
        unit: 'шт',
        price: [45, 690],
        templates: [
          {
            text: 'Кисть {kind} {brand} {size} мм',
            slots: {
              kind: ['плоская', 'круглая', 'радиаторная', 'флейцевая'],
              brand: ['Color Expert', 'Stayer', 'Hardy', 'Зубр'],
              size: ['25', '38', '50', '63', '75', '100'],
            },
            price: [45, 590],
          },
          {
            text: 'Валик {kind} {size} мм {handle}',
            slots: {
              kind: ['велюровый', 'полиакриловый', 'поролоновый', 'из микрофибры', 'меховой'],
              size: ['100', '180', '230', '250'],
              handle: ['с ручкой', 'без ручки', 'с телескопической ручкой'],
            },
            price: [120, 690],
          },
        ],
      },
    ],
  },
  {
    title: 'Крепёж',
    hue: 222,
    pattern: 'grid',
    subs: [
      {
        title: 'Саморезы',
        unit: 'уп',
        price: [60, 990],
        templates: [
          {
            text: 'Саморезы {kind} {size}, {pack} шт',
            slots: {
              kind: [
                'по дереву',
                'по металлу',
                'кровельные',
                'для гипсокартона',
                'с прессшайбой',
                'оцинкованные по дереву',
              ],
              size: [
                '3,5×25',
                '3,5×35',
                '3,5×41',
                '3,5×55',
                '4,2×51',
                '4,2×76',
                '4,8×35',
                '4,8×50',
                '5×70',
                '6×100',
              ],
              pack: ['50', '100', '200', '500', '1000'],
            },
          },
        ],
      },
      {
        title: 'Дюбели',
        unit: 'уп',
        price: [70, 790],
        templates: [
          {
            text: 'Дюбель {kind} {size}, {pack} шт',
            slots: {
              kind: ['распорный', 'нейлоновый', 'для газобетона', 'рамный', 'универсальный'],
              size: ['6×30', '6×40', '8×40', '8×60', '10×50', '10×100'],
              pack: ['25', '50', '100'],
            },
            price: [70, 490],
          },
          {
            text: 'Дюбель-гвоздь {head} {size}, {pack} шт',
            slots: {
              head: ['с потайным бортиком', 'с цилиндрическим бортиком', 'грибовидный'],
              size: ['6×40', '6×60', '8×80', '8×100'],
              pack: ['50', '100', '200'],
            },
            price: [120, 790],
          },
        ],
      },
      {
        title: 'Гвозди',
        unit: 'кг',
        price: [120, 390],
        templates: [
          {
            text: 'Гвозди {kind} {size} мм',
            slots: {
              kind: ['строительные', 'финишные', 'толевые', 'оцинкованные', 'ершёные', 'винтовые'],
              size: ['1,8×32', '2×40', '2,5×50', '3×70', '3,5×90', '4×100', '5×150'],
            },
          },
        ],
      },
      {
        title: 'Анкеры',
        unit: 'шт',
        price: [15, 190],
        templates: [
          {
            text: 'Анкер {kind} {size}',
            slots: {
              kind: ['клиновой', 'с гайкой', 'с кольцом', 'с крюком', 'рамный', 'забиваемый'],
              size: ['М6×40', 'М8×60', 'М8×80', 'М10×100', 'М12×100', '10×132'],
            },
          },
        ],
      },
      {
        title: 'Болты и гайки',
        unit: 'уп',
        price: [40, 590],
        templates: [
          {
            text: 'Болт {kind} {size}, {pack} шт',
            slots: {
              kind: ['с шестигранной головкой', 'мебельный', 'оцинкованный DIN 933'],
              size: ['М6×40', 'М8×50', 'М8×80', 'М10×60', 'М12×100'],
              pack: ['10', '25', '50'],
            },
            price: [90, 590],
          },
          {
            text: 'Гайка {kind} {thread}, {pack} шт',
            slots: {
              kind: ['шестигранная', 'самоконтрящаяся', 'колпачковая', 'барашковая'],
              thread: ['М5', 'М6', 'М8', 'М10', 'М12'],
              pack: ['20', '50', '100'],
            },
            price: [40, 290],
          },
          {
            text: 'Шайба {kind} {thread}, {pack} шт',
            slots: {
              kind: ['плоская', 'гроверная', 'увеличенная'],
              thread: ['М5', 'М6', 'М8', 'М10', 'М12'],
              pack: ['50', '100'],
            },
            price: [40, 190],
          },
        ],
      },
    ],
  },
  {
    title: 'Инструмент',
    hue: 4,
    pattern: 'chevrons',
    subs: [
      {
        title: 'Ручной инструмент',
        unit: 'шт',
        price: [90, 4500],
        templates: [
          {
            text: 'Молоток {kind} {brand}, {mass} г',
            slots: {
              kind: ['слесарный', 'столярный', 'кровельный', 'с фиберглассовой ручкой'],
              brand: ['Зубр', 'Stayer', 'Matrix', 'Sparta'],
              mass: ['300', '500', '600', '800'],
            },
            price: [390, 1490],
          },
          {
            text: 'Отвёртка {kind} {brand} {size}',
            slots: {
              kind: ['крестовая', 'шлицевая', 'диэлектрическая', 'реверсивная'],
              brand: ['Зубр', 'Stayer', 'Matrix', 'Kraftool'],
              size: ['PH1×100', 'PH2×100', 'PH2×150', 'SL5×100', 'SL6×150'],
            },
            price: [120, 590],
          },
          {
            text: 'Набор {kind} {brand}, {count} предметов',
            slots: {
              kind: ['ключей рожковых', 'ключей комбинированных', 'бит и головок', 'отвёрток'],
              brand: ['Зубр', 'Stayer', 'Matrix', 'Kraftool', 'Makita'],
              count: ['6', '8', '12', '24', '46'],
            },
            price: [690, 6900],
          },
          {
            text: 'Ножовка {kind} {brand} {len} мм',
            slots: {
              kind: ['по дереву', 'по металлу', 'по гипсокартону'],
              brand: ['Зубр', 'Stayer', 'Gross'],
              len: ['300', '400', '450', '500'],
            },
            price: [390, 1490],
          },
        ],
      },
      {
        title: 'Электроинструмент',
        unit: 'шт',
        price: [2490, 24900],
        templates: [
          {
            text: 'Дрель-шуруповёрт аккумуляторная {brand} {volt} В, {battery}',
            slots: {
              brand: BRANDS_POWER,
              volt: ['12', '14,4', '18'],
              battery: ['1 АКБ', '2 АКБ', 'без АКБ'],
            },
            price: [2990, 14900],
          },
          {
            text: 'Перфоратор {brand} {power} Вт',
            slots: { brand: BRANDS_POWER, power: ['650', '800', '900', '1100', '1500'] },
            price: [4990, 24900],
          },
          {
            text: 'Шлифмашина угловая {brand} {disc} мм, {power} Вт',
            slots: {
              brand: BRANDS_POWER,
              disc: ['115', '125', '180', '230'],
              power: ['750', '900', '1400', '2200'],
            },
            price: [2490, 14900],
          },
          {
            text: 'Лобзик электрический {brand} {power} Вт',
            slots: { brand: BRANDS_POWER, power: ['500', '650', '720'] },
            price: [2990, 9900],
          },
          {
            text: 'Дрель ударная {brand} {power} Вт',
            slots: { brand: BRANDS_POWER, power: ['600', '750', '850', '1010'] },
            price: [2490, 7900],
          },
        ],
      },
      {
        title: 'Измерительный инструмент',
        unit: 'шт',
        price: [150, 9900],
        templates: [
          {
            text: 'Рулетка {brand} {len} м',
            slots: {
              brand: ['Stanley', 'Зубр', 'Stayer', 'Kraftool', 'Matrix'],
              len: ['3', '5', '7,5', '8', '10'],
            },
            price: [190, 1290],
          },
          {
            text: 'Уровень {kind} {brand} {len} мм',
            slots: {
              kind: ['строительный', 'магнитный', 'пузырьковый'],
              brand: ['Stabila', 'Зубр', 'Stayer', 'Kapro'],
              len: ['400', '600', '800', '1000', '1500', '2000'],
            },
            price: [390, 3900],
          },
          {
            text: 'Лазерный {kind} {brand} {model}',
            slots: {
              kind: ['нивелир', 'уровень', 'дальномер'],
              brand: ['Bosch', 'ADA', 'Condtrol', 'Instrumax'],
              model: ['Cube', 'Quadro', 'Neo', 'Pro 30', 'Basic'],
            },
            price: [2490, 14900],
          },
        ],
      },
      {
        title: 'Оснастка и расходники',
        unit: 'шт',
        price: [25, 1190],
        templates: [
          {
            text: 'Диск отрезной {kind} {size} мм',
            slots: {
              kind: ['по металлу', 'по камню', 'алмазный', 'по нержавейке'],
              size: ['115×1,0', '125×1,2', '150×1,6', '180×2,0', '230×2,5'],
            },
            price: [45, 590],
          },
          {
            text: 'Бур SDS-plus {size} мм',
            slots: { size: ['6×110', '6×160', '8×160', '8×210', '10×210', '12×260', '14×310'] },
            price: [120, 690],
          },
          {
            text: 'Сверло {kind} {size} мм, {pack} шт',
            slots: {
              kind: ['по металлу', 'по дереву', 'по бетону'],
              size: ['3', '4', '5', '6', '8', '10'],
              pack: ['2', '5', '10'],
            },
            price: [90, 590],
            unit: 'уп',
          },
          {
            text: 'Биты {kind} {len} мм, {pack} шт',
            slots: {
              kind: ['PH2', 'PZ2', 'PH1', 'T25', 'T30'],
              len: ['25', '50', '70'],
              pack: ['2', '10'],
            },
            price: [90, 490],
            unit: 'уп',
          },
        ],
      },
    ],
  },
  {
    title: 'Электрика',
    hue: 48,
    pattern: 'waves',
    subs: [
      {
        title: 'Кабель и провод',
        unit: 'м',
        price: [18, 290],
        templates: [
          {
            text: 'Кабель {mark} {section}',
            slots: {
              mark: ['ВВГнг-LS', 'ВВГ-Пнг(А)-LS', 'NYM', 'КГ', 'ВВГ'],
              section: ['2×1,5', '3×1,5', '3×2,5', '3×4', '3×6', '5×2,5', '5×4'],
            },
          },
          {
            text: 'Провод {mark} {section}',
            slots: {
              mark: ['ПВС', 'ШВВП', 'ПуГВ', 'ПВ-3'],
              section: ['2×0,75', '2×1,5', '3×1,5', '3×2,5', '1×4'],
            },
          },
        ],
      },
      {
        title: 'Розетки и выключатели',
        unit: 'шт',
        price: [120, 1490],
        templates: [
          {
            text: 'Розетка {kind} {series}, {colour}',
            slots: {
              kind: [
                'с заземлением',
                'двойная с заземлением',
                'с USB',
                'накладная влагозащищённая',
              ],
              series: [
                'Schneider Electric Glossa',
                'Legrand Valena',
                'Werkel Favorit',
                'Systeme Electric AtlasDesign',
                'Lezard Deriy',
              ],
              colour: COLOURS_F,
            },
          },
          {
            text: 'Выключатель {kind} {series}, {colour}',
            slots: {
              kind: ['одноклавишный', 'двухклавишный', 'проходной', 'с подсветкой'],
              series: [
                'Schneider Electric Glossa',
                'Legrand Valena',
                'Werkel Favorit',
                'Systeme Electric AtlasDesign',
                'Lezard Deriy',
              ],
              colour: COLOURS_M,
            },
          },
        ],
      },
      {
        title: 'Автоматы и щитки',
        unit: 'шт',
        price: [190, 4900],
        templates: [
          {
            text: 'Автоматический выключатель {brand} {poles} C{rating} А',
            slots: {
              brand: ['IEK', 'EKF', 'ABB', 'Schneider Electric', 'DEKraft'],
              poles: ['1P', '2P', '3P'],
              rating: ['10', '16', '20', '25', '32', '40'],
            },
            price: [190, 990],
          },
          {
            text: 'Дифавтомат {brand} 1P+N C{rating} 30 мА',
            slots: {
              brand: ['IEK', 'EKF', 'ABB', 'Schneider Electric'],
              rating: ['16', '20', '25', '32'],
            },
            price: [1490, 3900],
          },
          {
            text: 'Щит распределительный {kind} на {count} модулей',
            slots: {
              kind: ['встраиваемый', 'навесной', 'пластиковый', 'металлический'],
              count: ['4', '8', '12', '24', '36'],
            },
            price: [490, 4900],
          },
        ],
      },
      {
        title: 'Удлинители',
        unit: 'шт',
        price: [190, 2900],
        templates: [
          {
            text: 'Удлинитель {kind} {count} розетки, {len} м',
            slots: {
              kind: ['с заземлением', 'с выключателем', 'силовой', 'на катушке'],
              count: ['2', '3', '4'],
              len: ['1,5', '3', '5', '10', '20'],
            },
            price: [190, 1990],
          },
          {
            text: 'Сетевой фильтр {brand} {count} розеток, {len} м',
            slots: {
              brand: ['Pilot', 'Defender', 'Эра', 'Gembird'],
              count: ['5', '6', '8'],
              len: ['1,8', '3', '5'],
            },
            price: [490, 2900],
          },
        ],
      },
      {
        title: 'Лампы',
        unit: 'шт',
        price: [59, 490],
        templates: [
          {
            text: 'Лампа светодиодная {brand} {shape} {power} Вт {base} {temp}K',
            slots: {
              brand: ['Gauss', 'Эра', 'Navigator', 'Feron', 'Osram'],
              shape: ['груша', 'свеча', 'шар', 'кукуруза', 'рефлектор'],
              power: ['5', '7', '9', '11', '15'],
              base: ['E27', 'E14', 'GU10'],
              temp: ['2700', '4000', '6500'],
            },
          },
        ],
      },
    ],
  },
  {
    title: 'Сантехника',
    hue: 188,
    pattern: 'rings',
    subs: [
      {
        title: 'Смесители',
        unit: 'шт',
        price: [1490, 18900],
        templates: [
          {
            text: 'Смеситель для {place} {brand} {series}, {finish}',
            slots: {
              place: ['кухни', 'раковины', 'ванны', 'душа'],
              brand: ['Grohe', 'Ideal Standard', 'Lemark', 'Rossinka', 'Iddis', 'Milardo'],
              series: ['Eurosmart', 'Basic', 'Plus', 'Comfort', 'Nova', 'Thermo'],
              finish: ['хром', 'белый', 'чёрный матовый', 'сатин'],
            },
          },
        ],
      },
      {
        title: 'Трубы и фитинги',
        unit: 'шт',
        price: [15, 690],
        templates: [
          {
            text: 'Труба полипропиленовая PN{pn} {d} мм, 2 м',
            slots: { pn: ['20', '25'], d: ['20', '25', '32', '40'] },
          },
          {
            text: '{part} полипропиленов{ending} {d} мм',
            slots: {
              part: ['Муфта', 'Заглушка', 'Муфта комбинированная'],
              ending: ['ая'],
              d: ['20', '25', '32', '40'],
            },
          },
          {
            text: '{part} полипропиленовый {d} мм',
            slots: {
              part: ['Угол 90°', 'Угол 45°', 'Тройник', 'Кран шаровой', 'Обвод'],
              d: ['20', '25', '32'],
            },
          },
          {
            text: 'Труба канализационная {d} мм, {len} м',
            slots: { d: ['32', '40', '50', '110'], len: ['0,5', '1', '1,5', '2', '3'] },
          },
        ],
      },
      {
        title: 'Унитазы и инсталляции',
        unit: 'шт',
        price: [1290, 32900],
        templates: [
          {
            text: 'Унитаз-компакт {brand} {series} {kind}',
            slots: {
              brand: ['Sanita Luxe', 'Cersanit', 'Santek', 'Jika', 'Roca'],
              series: ['Best', 'Parva', 'Бриз', 'Lyra', 'Debba', 'Victoria'],
              kind: [
                'с сиденьем микролифт',
                'с косым выпуском',
                'с горизонтальным выпуском',
                'безободковый',
              ],
            },
            price: [6900, 24900],
          },
          {
            text: 'Инсталляция для унитаза {brand} {series}',
            slots: {
              brand: ['Grohe', 'Geberit', 'Cersanit', 'Vitra', 'Alcaplast'],
              series: ['Rapid SL', 'Duofix', 'Link', 'Base', 'Sadromodul'],
            },
            price: [9900, 32900],
          },
          {
            text: 'Сиденье для унитаза {kind}, {colour}',
            slots: {
              kind: ['дюропласт с микролифтом', 'полипропиленовое', 'мягкое'],
              colour: ['белое', 'бежевое', 'голубое'],
            },
            price: [490, 2900],
          },
        ],
      },
      {
        title: 'Раковины',
        unit: 'шт',
        price: [1490, 14900],
        templates: [
          {
            text: 'Раковина {kind} {brand} {series} {size} см',
            slots: {
              kind: ['накладная', 'подвесная', 'встраиваемая', 'с пьедесталом', 'угловая'],
              brand: ['Santek', 'Cersanit', 'Sanita Luxe', 'Jika', 'Roca'],
              series: ['Бриз', 'Como', 'Classic', 'Mio', 'Lyra'],
              size: ['40', '50', '55', '60', '65'],
            },
          },
        ],
      },
      {
        title: 'Шланги и подводка',
        unit: 'шт',
        price: [120, 990],
        templates: [
          {
            text: 'Подводка для воды {len} м, {ends} 1/2"',
            slots: {
              len: ['0,3', '0,5', '0,8', '1', '1,5', '2'],
              ends: ['гайка-гайка', 'гайка-штуцер', 'гайка-гайка в нейлоновой оплётке'],
            },
            price: [120, 590],
          },
          {
            text: 'Шланг для душа {len} м, {finish}',
            slots: {
              len: ['1,5', '1,75', '2'],
              finish: ['хром', 'белый', 'нержавеющая сталь', 'ПВХ'],
            },
            price: [290, 990],
          },
        ],
      },
    ],
  },
  {
    title: 'Напольные покрытия',
    hue: 22,
    pattern: 'checker',
    subs: [
      {
        title: 'Ламинат',
        unit: 'м²',
        price: [390, 1890],
        templates: [
          {
            text: 'Ламинат {brand} «{decor}», {cls} класс, {thick} мм',
            slots: {
              brand: ['Tarkett', 'Kronospan', 'Egger', 'Classen', 'Quick-Step', 'Kastamonu'],
              decor: [
                'Дуб натуральный',
                'Дуб серый',
                'Ясень белёный',
                'Орех',
                'Дуб дымчатый',
                'Бук',
                'Дуб кантри',
              ],
              cls: ['32', '33', '34'],
              thick: ['8', '10', '12'],
            },
          },
        ],
      },
      {
        title: 'Линолеум',
        unit: 'м²',
        price: [290, 1290],
        templates: [
          {
            text: 'Линолеум {kind} {brand} «{decor}», ширина {width} м',
            slots: {
              kind: ['бытовой', 'полукоммерческий', 'коммерческий', 'на тёплой основе'],
              brand: ['Tarkett', 'Ideal', 'Juteks', 'Синтерос'],
              decor: ['Паркет', 'Дуб светлый', 'Плитка серая', 'Доска мореная', 'Мрамор'],
              width: ['2', '2,5', '3', '3,5', '4'],
            },
          },
        ],
      },
      {
        title: 'Плитка',
        unit: 'м²',
        price: [490, 3900],
        templates: [
          {
            text: '{kind} {brand} «{decor}» {size} см',
            slots: {
              kind: ['Плитка напольная', 'Плитка настенная', 'Керамогранит'],
              brand: [
                'Kerama Marazzi',
                'Cersanit',
                'Шахтинская плитка',
                'Laparet',
                'Уральский гранит',
              ],
              decor: [
                'Мрамор белый',
                'Бетон серый',
                'Дерево светлое',
                'Терраццо',
                'Графит',
                'Травертин',
              ],
              size: ['30×30', '60×60', '20×60', '25×40', '60×120'],
            },
          },
        ],
      },
      {
        title: 'Плинтусы и пороги',
        unit: 'шт',
        price: [90, 790],
        templates: [
          {
            text: 'Плинтус напольный {kind} «{decor}», 2,5 м',
            slots: {
              kind: ['пластиковый с кабель-каналом', 'МДФ', 'деревянный', 'дюрополимерный'],
              decor: ['Дуб натуральный', 'Венге', 'Ясень белый', 'Орех', 'Белый'],
            },
            price: [90, 790],
          },
          {
            text: 'Порог-стык {kind} {width} мм, {len} м',
            slots: {
              kind: ['алюминиевый', 'латунь', 'серебро', 'дуб'],
              width: ['30', '40', '60'],
              len: ['0,9', '1,35', '1,8'],
            },
            price: [190, 790],
          },
        ],
      },
    ],
  },
  {
    title: 'Хозяйственные товары',
    hue: 282,
    pattern: 'diamonds',
    subs: [
      {
        title: 'Бытовая химия',
        unit: 'шт',
        price: [69, 1290],
        templates: [
          {
            text: 'Средство для мытья {what} {brand}, {vol} мл',
            slots: {
              what: ['посуды', 'полов', 'стёкол', 'ванной'],
              brand: ['Fairy', 'Mr. Proper', 'Clean Home', 'Synergetic', 'Чистин'],
              vol: ['450', '500', '750', '1000'],
            },
            price: [89, 390],
          },
          {
            text: 'Чистящее средство {brand} {kind}, {vol} мл',
            slots: {
              brand: ['Domestos', 'Санокс', 'Cif', 'Пемолюкс', 'Comet'],
              kind: ['гель', 'крем', 'спрей', 'порошок'],
              vol: ['400', '500', '750', '1000'],
            },
            price: [89, 390],
          },
          {
            text: 'Стиральный порошок {brand} {kind}, {mass} кг',
            slots: {
              brand: ['Tide', 'Ariel', 'Persil', 'Миф', 'Losk'],
              kind: ['автомат', 'Color', 'для белого'],
              mass: ['1,5', '3', '4,5', '6'],
            },
            price: [290, 1290],
          },
        ],
      },
      {
        title: 'Уборочный инвентарь',
        unit: 'шт',
        price: [49, 1990],
        templates: [
          {
            text: 'Швабра {kind} {brand}',
            slots: {
              kind: ['с отжимом', 'плоская', 'верёвочная', 'для окон'],
              brand: ['Vileda', 'York', 'Apex', 'Mr. Proper'],
            },
            price: [390, 1990],
          },
          {
            text: 'Ведро пластиковое {vol} л {extra}',
            slots: {
              vol: ['5', '10', '12', '15'],
              extra: ['с крышкой', 'с отжимом', 'строительное', 'мерное'],
            },
            price: [99, 590],
          },
          {
            text: 'Салфетки из микрофибры {size} см, {count} шт',
            slots: { size: ['30×30', '35×40', '40×40', '50×60'], count: ['1', '3', '5'] },
            price: [99, 390],
            unit: 'уп',
          },
          {
            text: 'Перчатки {kind}, размер {size}',
            slots: {
              kind: ['хозяйственные латексные', 'нитриловые', 'х/б с ПВХ', 'рабочие утеплённые'],
              size: ['S', 'M', 'L', 'XL'],
            },
            price: [49, 290],
          },
        ],
      },
      {
        title: 'Хранение',
        unit: 'шт',
        price: [190, 6900],
        templates: [
          {
            text: 'Контейнер для хранения {vol} л {kind}',
            slots: {
              vol: ['5', '10', '20', '30', '45', '60'],
              kind: ['с крышкой', 'на колёсах', 'прозрачный', 'с защёлками'],
            },
            price: [190, 1490],
          },
          {
            text: 'Ящик для инструментов {brand} {size}"',
            slots: {
              brand: ['Stels', 'Зубр', 'Blocker', 'Idea'],
              size: ['13', '16', '19', '22', '24'],
            },
            price: [490, 2900],
          },
          {
            text: 'Стеллаж {kind} {levels} полки, {height} см',
            slots: {
              kind: ['металлический', 'пластиковый', 'оцинкованный'],
              levels: ['3', '4', '5'],
              height: ['150', '180', '200'],
            },
            price: [1990, 6900],
          },
        ],
      },
      {
        title: 'Мешки и плёнка',
        unit: 'уп',
        price: [59, 990],
        templates: [
          {
            text: 'Мешки для мусора {vol} л, {count} шт',
            slots: { vol: ['30', '60', '120', '160', '240'], count: ['10', '20', '30', '50'] },
          },
          {
            text: 'Мешки строительные {size} см, {count} шт',
            slots: { size: ['55×95', '55×105', '60×100'], count: ['10', '20', '50'] },
          },
          {
            text: 'Плёнка полиэтиленовая {thick} мкм, ширина {width} м',
            slots: { thick: ['60', '80', '100', '150', '200'], width: ['1,5', '3', '6'] },
            unit: 'м',
            price: [19, 120],
          },
        ],
      },
    ],
  },
  {
    title: 'Сад и огород',
    hue: 112,
    pattern: 'bands',
    subs: [
      {
        title: 'Садовый инструмент',
        unit: 'шт',
        price: [190, 2900],
        templates: [
          {
            text: 'Лопата {kind} {brand} с черенком',
            slots: {
              kind: ['штыковая', 'совковая', 'снеговая', 'для земляных работ'],
              brand: ['Fiskars', 'Зубр', 'Truper', 'Центроинструмент'],
            },
            price: [490, 1990],
          },
          {
            text: 'Грабли {kind} {brand}, {count} зубьев',
            slots: {
              kind: ['прямые', 'веерные', 'витые'],
              brand: ['Fiskars', 'Зубр', 'Palisad'],
              count: ['12', '14', '16', '22'],
            },
            price: [290, 1490],
          },
          {
            text: 'Секатор {kind} {brand}',
            slots: {
              kind: ['плоскостной', 'контактный', 'храповый', 'для сучьев'],
              brand: ['Fiskars', 'Gardena', 'Palisad', 'Raco'],
            },
            price: [390, 2900],
          },
          {
            text: 'Тяпка {kind} {brand}',
            slots: {
              kind: ['прямая', 'посадочная', 'с черенком', 'узкая'],
              brand: ['Fiskars', 'Зубр', 'Palisad'],
            },
            price: [290, 990],
          },
        ],
      },
      {
        title: 'Полив',
        unit: 'шт',
        price: [90, 3900],
        templates: [
          {
            text: 'Шланг поливочный {d}", {len} м, {kind}',
            slots: {
              d: ['1/2', '3/4', '1'],
              len: ['15', '20', '25', '50'],
              kind: ['армированный', 'силиконовый', 'трёхслойный'],
            },
            price: [690, 3900],
          },
          {
            text: 'Разбрызгиватель {kind} {brand}',
            slots: {
              kind: ['круговой', 'осциллирующий', 'импульсный', 'на пике'],
              brand: ['Gardena', 'Palisad', 'Grinda', 'Raco'],
            },
            price: [290, 1990],
          },
          {
            text: 'Лейка садовая {vol} л {kind}',
            slots: {
              vol: ['5', '8', '10', '12'],
              kind: ['пластиковая', 'оцинкованная', 'с рассеивателем'],
            },
            price: [190, 990],
          },
        ],
      },
      {
        title: 'Грунты и удобрения',
        unit: 'уп',
        price: [89, 1290],
        templates: [
          {
            text: 'Грунт {kind} {brand}, {vol} л',
            slots: {
              kind: ['универсальный', 'для рассады', 'для цветов', 'для томатов и перцев'],
              brand: ['Агровит', 'Фаско', 'Terra Vita', 'Сады Аурики'],
              vol: ['10', '20', '40', '50'],
            },
            price: [89, 690],
          },
          {
            text: 'Удобрение {kind} {brand}, {mass} кг',
            slots: {
              kind: ['универсальное', 'для газона', 'для хвойных', 'осеннее'],
              brand: ['Фертика', 'Буйские удобрения', 'Фаско', 'Bona Forte'],
              mass: ['1', '2,5', '5'],
            },
            price: [190, 1290],
          },
        ],
      },
      {
        title: 'Садовая мебель',
        unit: 'шт',
        price: [490, 14900],
        templates: [
          {
            text: 'Стул садовый {kind}, {colour}',
            slots: {
              kind: ['пластиковый', 'складной', 'из ротанга', 'деревянный'],
              colour: COLOURS_M,
            },
            price: [490, 2900],
          },
          {
            text: 'Стол садовый {kind} {size} см',
            slots: {
              kind: ['пластиковый', 'складной', 'деревянный'],
              size: ['60×60', '80×80', '90×150', '120×80'],
            },
            price: [1490, 9900],
          },
          {
            text: 'Кресло {kind} {brand}',
            slots: {
              kind: ['складное', 'подвесное', 'шезлонг'],
              brand: ['Nika', 'Greenhouse', 'Ника'],
            },
            price: [1990, 14900],
          },
        ],
      },
    ],
  },
];
