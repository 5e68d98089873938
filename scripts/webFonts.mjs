// The web build's page declares the app's font faces itself: the browser starts fetching the
// files while it reads the page, before any script runs, and the app's code need not make
// the faces at start. The table matches the faces the app would add (src/theme/fonts.web.ts),
// which adds any face the page lacks, as on the development server's page.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Family, weight (none: the family's only face) and the font file's name in the build. */
export const PAGE_FONT_FACES = [
  { family: 'Roboto-Regular', weight: '400', file: 'Roboto_400Regular' },
  { family: 'Roboto-Regular', weight: '700', file: 'Roboto_700Bold' },
  { family: 'Roboto-Bold', file: 'Roboto_700Bold' },
  { family: 'material-community', file: 'MaterialCommunityIcons' },
  { family: 'entypo', file: 'Entypo' },
];

const BLOCK_START = '<!-- app fonts -->';
const BLOCK_END = '<!-- /app fonts -->';

/** Every file under `dir`, as addresses from the build's root. */
function filesUnder(dir, root = dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory()
      ? filesUnder(full, root)
      : [`/${path.relative(root, full).split(path.sep).join('/')}`];
  });
}

/** The address of each font file: the export names it `<file>.<content hash>.ttf`. */
export function fontAddresses(buildDir) {
  const files = filesUnder(path.join(buildDir, 'assets'), buildDir);
  return Object.fromEntries(
    [...new Set(PAGE_FONT_FACES.map((face) => face.file))].map((name) => {
      const found = files.filter((file) => new RegExp(`/${name}\\.[0-9a-f]+\\.ttf$`).test(file));
      if (found.length !== 1) {
        throw new Error(
          `expected one font file ${name}.<hash>.ttf in the build, found ${found.length}`,
        );
      }
      return [name, found[0]];
    }),
  );
}

/** The preload links and the @font-face rules, as one block for the page's head. */
export function fontBlock(addresses) {
  const preloads = Object.values(addresses).map(
    (address) => `<link rel="preload" href="${address}" as="font" type="font/ttf" crossorigin>`,
  );
  const rules = PAGE_FONT_FACES.map(
    ({ family, weight, file }) =>
      `@font-face{font-family:"${family}";src:url("${addresses[file]}") format("truetype")${
        weight ? `;font-weight:${weight}` : ''
      }}`,
  );
  return [
    BLOCK_START,
    ...preloads,
    `<style id="app-fonts">${rules.join('')}</style>`,
    BLOCK_END,
  ].join('\n');
}

/** The page with the block in its head, in place of one written before. */
export function withFontBlock(page, block) {
  const start = page.indexOf(BLOCK_START);
  if (start >= 0) {
    const end = page.indexOf(BLOCK_END, start) + BLOCK_END.length;
    return page.slice(0, start) + block + page.slice(end);
  }
  if (!page.includes('</head>')) throw new Error('the page has no head to declare its fonts in');
  return page.replace('</head>', `${block}\n</head>`);
}

/** Declares the build's font faces in its index.html. */
export function declareFontFaces(buildDir) {
  const file = path.join(buildDir, 'index.html');
  writeFileSync(
    file,
    withFontBlock(readFileSync(file, 'utf8'), fontBlock(fontAddresses(buildDir))),
  );
}
