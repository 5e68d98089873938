#!/usr/bin/env node
/**
 * Draws the app's pictures (src/assets/images/) from the SVG below and writes them as PNG at
 * 1x, 2x and 3x, plus the app icon and the launch screen picture. Run it after changing a
 * drawing:
 *
 *   node scripts/draw-images.mjs            # every picture
 *   node scripts/draw-images.mjs cart logo  # only these
 *
 * It renders with the system Chromium (CHROMIUM_PATH, default /usr/bin/chromium) through
 * playwright-core; nothing is downloaded.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/assets/images');

// The palette of the app's theme, and a few greys between its own.
const ORANGE = '#EF7F1A';
const ORANGE_LIGHT = '#F6B06E';
const ORANGE_DARK = '#D46A0C';
const PAGE_BG = '#EBECEC';
const GREY = '#C9CACA';
const GREY_MID = '#A9AAAA';
const GREY_DARK = '#3A3A3A';
const INK = '#1E1E1E';
const WHITE = '#FFFFFF';

const robotoBold = readFileSync(
  join(root, 'node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
).toString('base64');

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * The shop's mark: a house on a rounded orange square, drawn in a box of `size` at (x, y).
 * `plain` leaves the square out, for the icon whose whole background is already orange.
 */
function mark(x, y, size, { plain = false } = {}) {
  const s = size / 100;
  const tile = plain ? '' : `<rect width="100" height="100" rx="24" fill="${ORANGE}"/>`;
  return `<g transform="translate(${x} ${y}) scale(${s})">
    ${tile}
    <path d="M50 19 L83 45 Q85 46.6 83.4 48.6 L81 51 L78 48.6 V79 Q78 83 74 83 H26 Q22 83 22 79 V48.6 L19 51 L16.6 48.6 Q15 46.6 17 45 Z" fill="${WHITE}"/>
    <rect x="42" y="57" width="16" height="26" rx="3" fill="${ORANGE}"/>
    <rect x="62" y="54" width="9" height="9" rx="2" fill="${ORANGE}"/>
  </g>`;
}

const wordmark = (x, baseline, fontSize, fill = INK) =>
  `<text x="${x}" y="${baseline}" font-family="RobotoBold" font-size="${fontSize}" letter-spacing="${-fontSize * 0.01}" fill="${fill}">korvexa</text>`;

/** A soft round backdrop that every illustration stands on. */
const backdrop = (cx, cy, r) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${PAGE_BG}"/>`;

const pictures = {
  logo: {
    size: [93, 32],
    draw: () => svg(93, 32, `${mark(0, 2, 28)}${wordmark(33, 22.5, 15.5)}`),
  },

  cart: {
    size: [128, 128],
    draw: () =>
      svg(
        128,
        128,
        `${backdrop(64, 64, 60)}
        <path d="M20 34 H31 Q34 34 34.8 37 L44.5 80 H93" fill="none" stroke="${GREY_DARK}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
        <defs><clipPath id="basket"><path d="M37 44 H101 Q104 44 103.2 47 L96.4 70.6 Q95.6 73 93 73 H43.4 Z"/></clipPath></defs>
        <path d="M37 44 H101 Q104 44 103.2 47 L96.4 70.6 Q95.6 73 93 73 H43.4 Z" fill="${ORANGE}"/>
        <g clip-path="url(#basket)" stroke="${ORANGE_LIGHT}" stroke-width="2.5">
          <path d="M57 44 V73 M71 44 V73 M85 44 V73 M30 58.5 H110"/>
        </g>
        <circle cx="51" cy="93" r="7" fill="${GREY_DARK}"/><circle cx="51" cy="93" r="2.5" fill="${PAGE_BG}"/>
        <circle cx="87" cy="93" r="7" fill="${GREY_DARK}"/><circle cx="87" cy="93" r="2.5" fill="${PAGE_BG}"/>
        <path d="M66 22 V30 M52 25 L56 31 M80 25 L76 31" stroke="${GREY_MID}" stroke-width="3" stroke-linecap="round"/>`,
      ),
  },

  profile: {
    size: [128, 128],
    draw: () =>
      svg(
        128,
        128,
        `${backdrop(64, 64, 60)}
        <defs><clipPath id="disc"><circle cx="64" cy="64" r="60"/></clipPath></defs>
        <g clip-path="url(#disc)">
          <circle cx="64" cy="50" r="19" fill="${GREY}"/>
          <path d="M26 112 Q26 76 64 76 Q102 76 102 112 V128 H26 Z" fill="${GREY}"/>
        </g>
        <circle cx="98" cy="96" r="18" fill="${WHITE}"/>
        <circle cx="98" cy="96" r="14" fill="${ORANGE}"/>
        <rect x="92" y="87" width="12" height="18" rx="2.5" fill="none" stroke="${WHITE}" stroke-width="2.4"/>
        <path d="M96.5 101.4 H99.5" stroke="${WHITE}" stroke-width="2.2" stroke-linecap="round"/>`,
      ),
  },

  order: {
    size: [160, 160],
    draw: () =>
      svg(
        160,
        160,
        `${backdrop(80, 80, 74)}
        <path d="M36 62 L80 44 L124 62 L80 80 Z" fill="#F7F7F7"/>
        <path d="M36 62 L80 80 V128 L36 110 Z" fill="${GREY}"/>
        <path d="M124 62 L80 80 V128 L124 110 Z" fill="${GREY_MID}"/>
        <path d="M58 53 L102 71 V88 L94 85 V74 L50 56 Z" fill="${ORANGE_LIGHT}"/>
        <path d="M44 96 L56 101 M44 103 L52 106.3" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" opacity="0.85"/>
        <circle cx="116" cy="44" r="24" fill="${WHITE}"/>
        <circle cx="116" cy="44" r="19" fill="${ORANGE}"/>
        <path d="M106.5 44.5 L113 51 L126 37.5" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
      ),
  },

  placeholder: {
    size: [200, 200],
    draw: () =>
      svg(
        200,
        200,
        `<rect width="200" height="200" fill="${PAGE_BG}"/>
        <rect x="58" y="66" width="84" height="68" rx="10" fill="none" stroke="${GREY}" stroke-width="6"/>
        <circle cx="84" cy="89" r="8" fill="${GREY}"/>
        <path d="M64 126 L92 100 L108 114 L118 105 L136 124 V126 Z" fill="${GREY}" stroke="${GREY}" stroke-width="4" stroke-linejoin="round"/>`,
      ),
  },

  cards: {
    size: [180, 34],
    draw: () => {
      const card = (x, fill, inner) =>
        `<g transform="translate(${x} 0)"><rect width="52" height="34" rx="5" fill="${fill}"/>${inner}</g>`;
      const chip = `<rect x="7" y="9" width="11" height="8.5" rx="2" fill="${ORANGE_LIGHT}"/><path d="M7 13.25 H18 M12.5 9 V17.5" stroke="${ORANGE_DARK}" stroke-width="0.8"/>`;
      const digits = (fill) =>
        [7, 18, 29, 40]
          .map((x) => `<rect x="${x}" y="24" width="7" height="2.6" rx="1.3" fill="${fill}"/>`)
          .join('');
      const waves = `<path d="M35 10.5 Q38 14.5 35 18.5 M39 8.5 Q43.5 14.5 39 20.5 M43 6.5 Q49 14.5 43 22.5" fill="none" stroke="${WHITE}" stroke-width="1.8" stroke-linecap="round"/>`;
      return svg(
        180,
        34,
        card(0, ORANGE, `${chip}${digits(WHITE)}`) +
          card(64, GREY_DARK, `${chip}${waves}${digits(GREY_MID)}`) +
          card(
            128,
            GREY,
            `<rect y="6" width="52" height="7" fill="${GREY_DARK}"/><rect x="7" y="18" width="24" height="5" rx="1.5" fill="${WHITE}"/><rect x="35" y="20" width="11" height="8" rx="2" fill="${ORANGE}"/><path d="M37.5 24 H43.5" stroke="${ORANGE_LIGHT}" stroke-width="1.4" stroke-linecap="round"/>`,
          ),
      );
    },
  },

  gradient: {
    // The product header: dark at the top, under the light status-bar text, clearing
    // towards the picture below. Stretched over the whole header.
    size: [375, 100],
    draw: () =>
      svg(
        375,
        100,
        `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#000" stop-opacity="0.55"/>
          <stop offset="0.55" stop-color="#000" stop-opacity="0.22"/>
          <stop offset="1" stop-color="#000" stop-opacity="0"/>
        </linearGradient></defs>
        <rect width="375" height="100" fill="url(#g)"/>`,
      ),
  },

  icon: {
    size: [1024, 1024],
    scales: [1],
    file: 'icon.png',
    // Store icons may not be transparent.
    opaque: true,
    draw: () =>
      svg(
        1024,
        1024,
        `<rect width="1024" height="1024" fill="${ORANGE}"/>${mark(192, 176, 640, { plain: true })}`,
      ),
  },

  adaptiveIcon: {
    // Android's launcher icon: the house alone on nothing, over the brand colour that the app
    // config gives as the background layer. The launcher masks the layer to its own shape and
    // may show only the middle 66 of its 108 units, so the house stays within that circle.
    size: [1024, 1024],
    scales: [1],
    file: 'adaptive-icon.png',
    draw: () => svg(1024, 1024, mark(256, 240, 512, { plain: true })),
  },

  notificationIcon: {
    // Android's status bar keeps only the alpha of a notification icon: the shop's house in
    // white on nothing, its door and window cut out, tinted by the notification colour.
    size: [96, 96],
    scales: [1],
    file: 'notification-icon.png',
    draw: () =>
      svg(
        96,
        96,
        `<defs><mask id="cut"><rect width="100" height="100" fill="${WHITE}"/>
          <rect x="42" y="57" width="16" height="26" rx="3" fill="#000"/>
          <rect x="62" y="54" width="9" height="9" rx="2" fill="#000"/></mask></defs>
        <g transform="translate(-4 -4) scale(1.04)" mask="url(#cut)">
          <path d="M50 19 L83 45 Q85 46.6 83.4 48.6 L81 51 L78 48.6 V79 Q78 83 74 83 H26 Q22 83 22 79 V48.6 L19 51 L16.6 48.6 Q15 46.6 17 45 Z" fill="${WHITE}"/>
        </g>`,
      ),
  },

  splash: {
    size: [1200, 400],
    scales: [1],
    file: 'splash.png',
    draw: () => svg(1200, 400, `${mark(180, 88, 224)}${wordmark(440, 262, 168)}`),
  },
};

const page = (body) => `<!doctype html><html><head><style>
  @font-face { font-family: RobotoBold; src: url(data:font/ttf;base64,${robotoBold}); }
  html, body { margin: 0; padding: 0; background: transparent; }
  svg { display: block; }
</style></head><body>${body}</body></html>`;

async function main() {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !(name in pictures));
  if (unknown.length) {
    throw new Error(
      `unknown picture(s): ${unknown.join(', ')}; known: ${Object.keys(pictures).join(', ')}`,
    );
  }
  const names = wanted.length ? wanted : Object.keys(pictures);

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    for (const scale of [1, 2, 3]) {
      const context = await browser.newContext({ deviceScaleFactor: scale });
      const tab = await context.newPage();
      for (const name of names) {
        const picture = pictures[name];
        if (!(picture.scales ?? [1, 2, 3]).includes(scale)) continue;
        const [width, height] = picture.size;
        await tab.setViewportSize({ width: Math.max(width, 200), height: Math.max(height, 200) });
        await tab.setContent(page(picture.draw()));
        await tab.evaluate(() => document.fonts.ready);
        const file = picture.file ?? (scale === 1 ? `${name}.png` : `${name}@${scale}x.png`);
        await tab.locator('svg').screenshot({
          path: join(outDir, file),
          omitBackground: !picture.opaque,
        });
        console.log(`[draw-images] ${file} ${width * scale}x${height * scale}`);
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(`[draw-images] ${error.message}`);
  process.exit(1);
});
