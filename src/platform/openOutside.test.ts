import { Linking } from 'react-native';

import { readIntentLink } from './intentLink';
import { openOutside } from './openOutside';

const FALLBACK = 'https://bank.example/pay/1?from=app';
const WITH_FALLBACK = `intent://pay/1?sum=100#Intent;scheme=bankapp;package=ru.bank.app;S.browser_fallback_url=${encodeURIComponent(FALLBACK)};end`;
const WITHOUT_FALLBACK = 'intent://pay/1#Intent;scheme=bankapp;package=ru.bank.app;end';

/** The apps this phone has, by the scheme they open. */
let installed: Set<string>;
const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => {
  installed = new Set(['bank100000000111', 'market']);
  openURL.mockReset().mockImplementation(async (url: string) => {
    if (!installed.has(url.slice(0, url.indexOf(':'))))
      throw new Error(`No Activity found for ${url}`);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('readIntentLink', () => {
  it.each([
    [
      WITH_FALLBACK,
      { target: 'bankapp://pay/1?sum=100', package: 'ru.bank.app', fallback: FALLBACK },
    ],
    [WITHOUT_FALLBACK, { target: 'bankapp://pay/1', package: 'ru.bank.app', fallback: undefined }],
    [
      'intent://scan/#Intent;package=com.example.scanner;end',
      { target: undefined, package: 'com.example.scanner', fallback: undefined },
    ],
    [
      'intent://x#Intent;scheme=1bank;end',
      { target: undefined, package: undefined, fallback: undefined },
    ],
  ])('%s', (link, read) => {
    expect(readIntentLink(link)).toEqual(read);
  });

  it.each(['https://bank.example/', 'intent://pay/1', 'bankapp://pay/1'])(
    'is nothing for %s, which is no intent link',
    (link) => expect(readIntentLink(link)).toBeUndefined(),
  );
});

describe('openOutside', () => {
  const open = async (link: string) => {
    const fallbacks: string[] = [];
    await openOutside(link, (fallback) => fallbacks.push(fallback));
    return { opened: openURL.mock.calls.map(([url]) => url), fallbacks };
  };

  it.each<[string, string, string[], string[]]>([
    [
      'a bank app by its scheme',
      'bank100000000111://qr.nspk.ru/AD1',
      ['bank100000000111://qr.nspk.ru/AD1'],
      [],
    ],
    [
      'a missing bank app: tried, nothing else',
      'bank100000000004://qr.nspk.ru/AD1',
      ['bank100000000004://qr.nspk.ru/AD1'],
      [],
    ],
    [
      'an intent whose app is missing: its fallback page',
      WITH_FALLBACK,
      ['bankapp://pay/1?sum=100'],
      [FALLBACK],
    ],
    [
      'an intent without fallback whose app is missing: its store page',
      WITHOUT_FALLBACK,
      ['bankapp://pay/1', 'market://details?id=ru.bank.app'],
      [],
    ],
    ['a script link: never opened', 'javascript:alert(1)', [], []],
    ['a file link: never opened', 'file:///sdcard/token', [], []],
    [
      'an intent aimed at a file: only its fallback',
      `intent:///sdcard/x#Intent;scheme=file;S.browser_fallback_url=${encodeURIComponent(FALLBACK)};end`,
      [],
      [FALLBACK],
    ],
  ])('%s', async (_case, link, opened, fallbacks) => {
    expect(await open(link)).toEqual({ opened, fallbacks });
  });

  it('opens the app of an intent link when the phone has it, without its fallback', async () => {
    installed.add('bankapp');
    expect(await open(WITH_FALLBACK)).toEqual({
      opened: ['bankapp://pay/1?sum=100'],
      fallbacks: [],
    });
  });

  it('logs only the scheme of a link no app opens, never the link with its payment token', async () => {
    jest.mocked(console.log).mockClear();
    await open('bank100000000004://qr.nspk.ru/SECRET-TOKEN');
    const logged = jest.mocked(console.log).mock.calls.flat().join(' ');
    expect(logged).toContain('bank100000000004');
    expect(logged).not.toContain('SECRET-TOKEN');
  });
});
