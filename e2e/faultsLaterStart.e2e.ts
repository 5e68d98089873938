import {
  catalogueRows,
  catalogueShown,
  launchScreenGone,
  runFaultTable,
  shop,
  type Row,
} from './support/faultTable';

// The fault table (see support/faultTable.ts): each catalogue load failing on the returning
// customer's later start, and a stored catalogue that is not what the app wrote.
jest.setTimeout(120_000);

/** Stored entries overwritten with what a broken write or another app could leave behind. */
const CORRUPTIONS: [string, Record<string, string>][] = [
  ['not JSON', { 'root:products': '{"broken', 'root:categories': '<html>' }],
  ['wrong shapes', { 'root:products': '{"a":1}', 'root:fulfilled': '[1,2]', 'root:banners': '7' }],
];

const storageRows: Row[] = CORRUPTIONS.map(([kind, entries]): Row => ({
  name: `stored catalogue ${kind} before a start`,
  faults: [],
  who: 'customer',
  act: async (on) => {
    // Handed over as text: the page runs this function as written, without our helpers.
    await on.evaluate((json) => {
      const written = JSON.parse(json) as Record<string, string>;
      Object.keys(written).forEach((key) => localStorage.setItem(key, written[key]));
    }, JSON.stringify(entries));
    await on.goto(shop.url);
  },
  message: [],
  recover: async (on) => {
    await on.goto(shop.url);
    await launchScreenGone(on);
    await catalogueShown(on);
  },
}));

runFaultTable('later-start', [...catalogueRows('customer'), ...storageRows]);
