import { createHash } from 'node:crypto';

import { readSettings } from '../../app.config';
import {
  appPagePolicy,
  DEFAULT_MAP_TILE_URL,
  inlineContents,
  ownPagePolicy,
  tileSource,
} from './pagePolicy';

const digest = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** One directive's sources, by name. */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .map((part) => part.split(' '))
    .find(([found]) => found === name)
    ?.slice(1);

const PAGE = `<html><head><style>p{color:red}</style>
<script src="/_expo/static/js/web/index.js" defer></script></head>
<body><script>window.ready = 1;</script></body></html>`;

const none = { connect: [], images: [], frames: [] };

describe('page policies', () => {
  it('let in exactly the inline scripts and styles of the page, not those with a src', () => {
    expect(inlineContents(PAGE, 'script')).toEqual(['window.ready = 1;']);
    const policy = ownPagePolicy(PAGE, ['http://localhost:8081']);
    expect(directive(policy, 'script-src')).toEqual([digest('window.ready = 1;')]);
    expect(directive(policy, 'style-src')).toEqual([digest('p{color:red}')]);
    expect(directive(policy, 'default-src')).toEqual(["'none'"]);
    expect(directive(policy, 'frame-ancestors')).toEqual(["'self'", 'http://localhost:8081']);
  });

  it('give a page without inline scripts none', () => {
    expect(directive(ownPagePolicy('<p>plain</p>', []), 'script-src')).toEqual(["'none'"]);
    expect(directive(appPagePolicy('<p>plain</p>', none), 'script-src')).toEqual(["'self'"]);
  });

  it("let the app's page reach the servers its build names and be framed by itself only", () => {
    const policy = appPagePolicy(PAGE, {
      connect: ['https://shop.example.ru', 'https://suggest.example.ru'],
      images: ['https://*.tiles.example.ru'],
      frames: ['https://shop.example.ru'],
    });
    expect(directive(policy, 'script-src')).toEqual(["'self'", digest('window.ready = 1;')]);
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://shop.example.ru',
      'https://suggest.example.ru',
    ]);
    expect(directive(policy, 'img-src')).toContain('https://*.tiles.example.ru');
    expect(directive(policy, 'frame-src')).toEqual(["'self'", 'https://shop.example.ru']);
    expect(directive(policy, 'frame-ancestors')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it.each([
    ['https://tile.openstreetmap.org/{z}/{x}/{y}.png', 'https://tile.openstreetmap.org'],
    ['https://{s}.tile.example.org/{z}/{x}/{y}.png', 'https://*.tile.example.org'],
    ['http://127.0.0.1:8090/tiles/{z}/{x}/{y}.png', 'http://127.0.0.1:8090'],
    ['https://tiles-{s}.example.org/{z}/{x}/{y}.png', 'https:'],
    ['', undefined],
    ['not an address', undefined],
  ])('take the tile source of %j as %j', (template, source) => {
    expect(tileSource(template)).toBe(source);
  });

  it("know the app's own default tile source", () => {
    expect(DEFAULT_MAP_TILE_URL).toBe(readSettings({} as NodeJS.ProcessEnv).mapTileUrl);
  });
});
