import { renderHook, waitFor } from '@testing-library/react-native';

import { preloadAppFonts, useAppFonts } from './fonts.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: unknown) => ({ uri: `/assets/${JSON.stringify(file)}.ttf` }) },
}));

/** The page's font faces: each records what it was made from and loads when told. */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  private settle!: { resolve: () => void; reject: (error: Error) => void };
  private loading = new Promise<void>((resolve, reject) => {
    this.settle = { resolve, reject };
  });
  loadCalls = 0;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { weight?: string },
  ) {
    FakeFontFace.made.push(this);
  }
  load() {
    this.loadCalls += 1;
    return this.loading;
  }
  get weight() {
    return this.descriptors.weight ?? 'normal';
  }
  finish = () => this.settle.resolve();
  fail = (message: string) => this.settle.reject(new Error(message));
}

const added: FakeFontFace[] = [];
/** The faces of the page's own @font-face rules, as the browser lists them (family quoted). */
let declared: FakeFontFace[] = [];
const pageFace = (family: string, weight?: string) =>
  new FakeFontFace(`"${family}"`, 'url(/page.ttf)', weight ? { weight } : {});

beforeEach(() => {
  FakeFontFace.made = [];
  added.length = 0;
  declared = [];
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      fonts: {
        add: (face: FakeFontFace) => added.push(face),
        forEach: (visit: (face: FakeFontFace) => void) => [...declared, ...added].forEach(visit),
      },
    },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(globalThis, { FontFace: undefined, document: undefined });
});

/** A fresh copy of the module, for the cases without hooks: its faces are added once per page. */
const freshFonts = (): typeof import('./fonts.web') => {
  let fonts: typeof import('./fonts.web') | undefined;
  jest.isolateModules(() => {
    fonts = jest.requireActual<typeof import('./fonts.web')>('./fonts.web');
  });
  return fonts!;
};

describe('the browser fonts', () => {
  it('adds every face to the page under its family and weight and starts loading it, once', () => {
    const { preloadAppFonts, startAppFonts, APP_FONT_FACES } = freshFonts();
    startAppFonts();
    preloadAppFonts();
    expect(added.map((face) => [face.family, face.descriptors.weight])).toEqual([
      ['Roboto-Regular', '400'],
      ['Roboto-Regular', '700'],
      ['Roboto-Bold', undefined],
      ['material-community', undefined],
      ['entypo', undefined],
    ]);
    // The bold file serves both the bold family and the regular family's weight 700.
    expect(added[1].source).toBe(added[2].source);
    expect(added[0].source).toBe(`url("/assets/${JSON.stringify(APP_FONT_FACES[0].file)}.ttf")`);
    expect(added.every((face) => face.loadCalls === 1)).toBe(true);
  });

  it('takes the faces the page declares and adds only the ones it lacks', () => {
    declared = [
      pageFace('Roboto-Regular', '400'),
      pageFace('Roboto-Regular', '700'),
      pageFace('Roboto-Bold'),
      pageFace('material-community'),
    ];
    freshFonts().startAppFonts();
    expect(added.map((face) => face.family)).toEqual(['entypo']);
    expect([...declared, ...added].every((face) => face.loadCalls === 1)).toBe(true);
  });

  it('leaves a page that declares every face to fetch the files itself, and still reports a failure', async () => {
    declared = [
      pageFace('Roboto-Regular', '400'),
      pageFace('Roboto-Regular', '700'),
      pageFace('Roboto-Bold'),
      pageFace('material-community'),
      pageFace('entypo'),
    ];
    const { preloadAppFonts, startAppFonts } = freshFonts();
    startAppFonts();
    expect(added).toEqual([]);
    expect(declared.map((face) => face.loadCalls)).toEqual([0, 0, 0, 0, 0]);

    // Asked later (by the hook, once the screen is up), it waits on the page's own faces.
    const loaded = preloadAppFonts();
    expect(declared.map((face) => face.loadCalls)).toEqual([1, 1, 1, 1, 1]);
    declared[4].fail('404');
    await expect(loaded).rejects.toThrow('404');
    expect(added).toEqual([]);
  });

  it('lets the first screen draw at once and logs a file that cannot be loaded', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The module imported above: no other case has started its fonts.
    preloadAppFonts();
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toBe(true);

    FakeFontFace.made.forEach((face, index) => (index === 3 ? face.fail('404') : face.finish()));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('[Fonts] the fonts could not be loaded: 404'),
    );
    expect(result.current).toBe(true);
  });

  it('leaves no unhandled rejection when a file fails before anything waits for the fonts', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      freshFonts().preloadAppFonts();
      FakeFontFace.made[0].fail('offline');
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('draws in the system font where the page has no font interface', async () => {
    Object.assign(globalThis, { FontFace: undefined });
    const { preloadAppFonts } = freshFonts();
    await expect(preloadAppFonts()).resolves.toBeUndefined();
    expect(added).toEqual([]);
  });
});
