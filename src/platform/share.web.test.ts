import { copyText } from './clipboard';
import { shareLink, shareText } from './share.web';

jest.mock('./clipboard', () => ({ copyText: jest.fn() }));

const link = { title: 'Саморезы по дереву', url: 'https://shop.example/product/1' };
const copy = jest.mocked(copyText);

// The test's environment has no browser: each test gives it the navigator it needs.
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
function browserShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
}

const named = (name: string) => Object.assign(new Error(name), { name });

beforeEach(() => {
  copy.mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('sharing in the browser', () => {
  it('hands the title and address to the browser share sheet where there is one', async () => {
    const share = jest.fn(() => Promise.resolve());
    browserShare(share);
    await expect(shareLink(link)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(link);
    expect(copy).not.toHaveBeenCalled();
  });

  it('copies nothing when the customer closes the sheet', async () => {
    browserShare(() => Promise.reject(named('AbortError')));
    await expect(shareLink(link)).resolves.toBe('dismissed');
    expect(copy).not.toHaveBeenCalled();
  });

  it.each<[string, ((data: ShareData) => Promise<void>) | undefined]>([
    ['has no share sheet', undefined],
    ['refuses to open it', () => Promise.reject(named('NotAllowedError'))],
  ])('copies the address when the browser %s', async (_case, share) => {
    browserShare(share);
    await expect(shareLink(link)).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledWith(link.url);
  });

  it('says so when the copy is refused too', async () => {
    browserShare(undefined);
    copy.mockResolvedValue(false);
    await expect(shareLink(link)).resolves.toBe('failed');
  });
});

describe('sharing a text in the browser', () => {
  const text = { title: 'Ремонт ванной', message: 'Ремонт ванной\nПлитка — 3 м²' };

  it('hands the text to the share sheet, or copies the text itself without one', async () => {
    const share = jest.fn(() => Promise.resolve());
    browserShare(share);
    await expect(shareText(text)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: text.title, text: text.message });

    browserShare(undefined);
    await expect(shareText(text)).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledWith(text.message);
  });
});
