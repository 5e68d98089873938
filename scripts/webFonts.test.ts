/*
 * Runs `declareFontFaces` against a throwaway build folder and reads the resulting `index.html`
 * back from disk. The folder is made anew for each test, with empty font files and a bare page, so
 * what one test writes or deletes cannot reach the next. The checks cover the declared faces and
 * preloads, a repeated run, and a font that is missing.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { declareFontFaces } from './webFonts.mjs';

const PAGE = '<!doctype html><html><head><title>korvexa</title></head><body></body></html>';

/**
 * The order matters: the expectations below pick files by index, and the preloads must come out in
 * this same order.
 */
const FONT_FILES = [
  'assets/node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.678ba8.ttf',
  'assets/node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.2dd437.ttf',
  'assets/src/assets/fonts/MaterialCommunityIcons.3968c2.ttf',
  'assets/src/assets/fonts/Entypo.40bbda.ttf',
];

describe('the font faces of a web build', () => {
  let build: string;
  // Reads the page from disk on each call, so a test sees what the last run wrote.
  const page = () => readFileSync(path.join(build, 'index.html'), 'utf8');

  beforeEach(() => {
    build = mkdtempSync(path.join(os.tmpdir(), 'korvexa-fonts-'));
    // A picture whose name starts like a font is not one.
    for (const file of [...FONT_FILES, 'assets/src/assets/images/Entypo.png']) {
      mkdirSync(path.dirname(path.join(build, file)), { recursive: true });
      writeFileSync(path.join(build, file), '');
    }
    writeFileSync(path.join(build, 'index.html'), PAGE);
  });
  afterEach(() => rmSync(build, { recursive: true, force: true }));

  it('declares each face in the head, under its family and weight, and preloads each file once', () => {
    declareFontFaces(build);
    const head = page().slice(0, page().indexOf('</head>'));
    // Four files give five faces: the 700Bold file is declared under `Roboto-Regular` with weight
    // 700 and again as `Roboto-Bold` without a weight. The preloads still number four.
    const faces = [...head.matchAll(/@font-face\{([^}]*)\}/g)].map(([, rule]) => rule);
    expect(faces).toEqual([
      `font-family:"Roboto-Regular";src:url("/${FONT_FILES[0]}") format("truetype");font-weight:400`,
      `font-family:"Roboto-Regular";src:url("/${FONT_FILES[1]}") format("truetype");font-weight:700`,
      `font-family:"Roboto-Bold";src:url("/${FONT_FILES[1]}") format("truetype")`,
      `font-family:"material-community";src:url("/${FONT_FILES[2]}") format("truetype")`,
      `font-family:"entypo";src:url("/${FONT_FILES[3]}") format("truetype")`,
    ]);
    const preloads = [
      ...head.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*crossorigin>/g),
    ];
    expect(preloads.map(([, href]) => href)).toEqual(FONT_FILES.map((file) => `/${file}`));
  });

  it('writes its block once however often the export runs over the page', () => {
    declareFontFaces(build);
    const once = page();
    declareFontFaces(build);
    expect(page()).toBe(once);
  });

  it('stops the export when a font file is missing from the build', () => {
    rmSync(path.join(build, FONT_FILES[3]));
    expect(() => declareFontFaces(build)).toThrow('Entypo.<hash>.ttf');
    // The page must be untouched after the failure, so the font lookup has to finish before
    // anything is written.
    expect(page()).toBe(PAGE);
  });
});
