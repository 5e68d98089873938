/*
 * Renders the host together with the loader and replaces the import of the sheets by a function
 * each test controls. The loader keeps its state in module variables, so each test calls
 * `resetSheetLoader` before it renders; state left by an earlier test would otherwise count as
 * already loaded or mounted.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppOverlays } from './AppOverlays';
import { resetSheetLoader, whenSheetsMounted, type Sheets } from './sheetLoader';

/** Two stand-in sheets that note when they are mounted, in place of the real script. */
function fakeSheets() {
  const log: string[] = [];
  const sheet = (name: string) =>
    function Sheet() {
      log.push(name);
      return <Text>{name}</Text>;
    };
  const sheets = {
    BannerModalClass: sheet('banner'),
    PromoModalComponent: sheet('promo'),
  } as unknown as Sheets;
  return { sheets, log };
}

describe('the app-wide sheets', () => {
  it('loads nothing and draws nothing until a sheet is asked for', async () => {
    const load = jest.fn();
    resetSheetLoader(load);
    const view = await render(<AppOverlays />);
    expect(load).not.toHaveBeenCalled();
    expect(view.toJSON()).toBeNull();
  });

  it('loads the script once, draws both sheets and answers every opener once they are mounted', async () => {
    const { sheets, log } = fakeSheets();
    const load = jest.fn(() => Promise.resolve(sheets));
    resetSheetLoader(load);
    const view = await render(<AppOverlays />);

    // React draws the sheets when the act scope ends; the openers are answered after that.
    let both: Promise<Sheets[]> | undefined;
    await act(async () => {
      // Both openers ask before the script is there: the second finds the load under way and only
      // joins the waiting list, so `load` runs once.
      both = Promise.all([whenSheetsMounted(), whenSheetsMounted()]);
    });
    const opened = await both;
    expect(load).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['banner', 'promo']);
    expect(opened).toEqual([sheets, sheets]);
    expect(view.getByText('banner')).toBeTruthy();

    // The sheets are mounted now, so this is answered from the kept module without another load.
    await expect(whenSheetsMounted()).resolves.toBe(sheets);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets the next press try again after the script failed to arrive', async () => {
    const { sheets } = fakeSheets();
    const load = jest
      .fn<Promise<Sheets>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(sheets);
    resetSheetLoader(load);
    await render(<AppOverlays />);

    // The failure clears the remembered load, which is what allows the second call to import
    // again.
    await expect(whenSheetsMounted()).rejects.toThrow('offline');
    let again: Promise<Sheets> | undefined;
    await act(async () => {
      again = whenSheetsMounted();
    });
    await expect(again).resolves.toBe(sheets);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws the sheets when the host comes after the script', async () => {
    const { sheets } = fakeSheets();
    resetSheetLoader(() => Promise.resolve(sheets));
    let opened: Promise<Sheets> | undefined;
    await act(async () => {
      // With no host yet the script arrives but nothing is drawn, so the opener stays waiting; the
      // later render finds the load, gets the sheets and mounts them, and only then is it
      // answered.
      opened = whenSheetsMounted();
    });
    const view = await render(<AppOverlays />);
    await expect(opened).resolves.toBe(sheets);
    expect(view.getByText('promo')).toBeTruthy();
  });
});
