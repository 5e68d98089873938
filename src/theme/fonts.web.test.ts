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

beforeEach(() => {
  FakeFontFace.made = [];
  added.length = 0;
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      fonts: {
        add: (face: FakeFontFace) => added.push(face),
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
