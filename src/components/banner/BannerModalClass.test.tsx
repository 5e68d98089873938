import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { BannerRecord } from '@/api/records';

import { BannerModalClass } from './BannerModalClass';

/** What the fake sheet was asked to do, and how it was last drawn. */
const mockSheet = {
  requests: [] as string[],
  snapPoints: [] as number[],
  index: -2,
  onClose: undefined as (() => void) | undefined,
};
const mockBackKey = { handler: null as (() => boolean) | null };

type MockSheetProps = {
  handleComponent: () => ReactNode;
  onClose: () => void;
  snapPoints: number[];
  index: number;
  children: ReactNode;
};

jest.mock('@gorhom/bottom-sheet', () => {
  const { Component } = jest.requireActual('react');
  class MockBottomSheet extends Component<MockSheetProps> {
    snapToIndex(index: number) {
      mockSheet.requests.push(`snap ${index}`);
    }
    close() {
      mockSheet.requests.push('close');
    }
    render() {
      mockSheet.onClose = this.props.onClose;
      mockSheet.snapPoints = this.props.snapPoints;
      mockSheet.index = this.props.index;
      const Handle = this.props.handleComponent;
      return (
        <>
          <Handle />
          {this.props.children}
        </>
      );
    }
  }
  return {
    __esModule: true,
    default: MockBottomSheet,
    BottomSheetScrollView: ({ children }: { children: ReactNode }) => children,
  };
});
jest.mock('@/platform/backKey', () => ({
  addBackKeyListener: (handler: () => boolean) => {
    mockBackKey.handler = handler;
    return () => {
      mockBackKey.handler = null;
    };
  },
}));

const banner = (fields: Partial<BannerRecord> = {}): BannerRecord => ({
  imgUrl: '/images/banner-1.png',
  title: 'Саморезы для любых работ',
  content: 'Скидка 10% на весь крепёж.',
  product_id: 1,
  ...fields,
});

const store = createStore(() => ({ root: { app: { safeArea: { top: 47, bottom: 34 } } } }));

beforeEach(() => {
  // The picture's size is of no interest here: the sheet shows it in cover mode.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success: (width: number, height: number) => void) =>
      success(556, 208)) as typeof Image.getSize);
});
afterEach(() => jest.mocked(Image.getSize).mockRestore());

async function mountSheet() {
  mockSheet.requests = [];
  await render(
    <Provider store={store}>
      <BannerModalClass />
    </Provider>,
  );
  const sheet = BannerModalClass.instance;
  if (!sheet) throw new Error('the sheet did not register itself');
  return sheet;
}

/** Shows a banner and lets its content report the height it was laid out at. */
async function open(sheet: BannerModalClass, record: BannerRecord, onProduct = jest.fn()) {
  await act(() => sheet.show(record, onProduct));
  await act(() =>
    fireEvent(screen.getByText(record.title).parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 420 } },
    }),
  );
  return onProduct;
}

describe('BannerModalClass', () => {
  it('is hidden at first and leaves the back key alone', async () => {
    await mountSheet();
    expect(screen.queryByRole('button', { name: 'Закрыть баннер' })).toBeNull();
    expect(mockSheet.index).toBe(-1);
    expect(mockBackKey.handler?.()).toBe(false);
  });

  it('opens at the measured height of the banner it shows', async () => {
    const sheet = await mountSheet();
    await open(sheet, banner());
    expect(screen.getByText('Скидка 10% на весь крепёж.')).toBeTruthy();
    expect(mockSheet.snapPoints).toEqual([420]);
    expect(mockSheet.index).toBe(0);
  });

  it.each([
    ['a product', 1, true],
    ['no product', undefined, false],
    ['the product 0', 0, false],
  ])('a banner with %s shows the product button: %p', async (_name, product_id, shown) => {
    const sheet = await mountSheet();
    await open(sheet, banner({ product_id }));
    expect(screen.queryByRole('button', { name: 'Перейти к товару' }) !== null).toBe(shown);
  });

  it('hands the banner product to the callback and closes', async () => {
    const sheet = await mountSheet();
    const onProduct = await open(sheet, banner({ product_id: '17' }));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Перейти к товару' })));
    expect(onProduct).toHaveBeenCalledWith('17');
    expect(mockSheet.requests).toContain('close');
  });

  it('closes on the darkened area and on the back key, and empties itself once closed', async () => {
    const sheet = await mountSheet();
    await open(sheet, banner());
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Закрыть баннер' })));
    expect(mockBackKey.handler?.()).toBe(true);
    expect(mockSheet.requests.filter((request) => request === 'close')).toHaveLength(2);

    await act(() => mockSheet.onClose?.());
    expect(screen.queryByText('Саморезы для любых работ')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Закрыть баннер' })).toBeNull();
    expect(mockBackKey.handler?.()).toBe(false);
  });

  it('shows a second banner with its own texts after the first has closed', async () => {
    const sheet = await mountSheet();
    await open(sheet, banner());
    await act(() => mockSheet.onClose?.());
    await open(sheet, banner({ title: 'Доставка по Ижевску', content: 'В день заказа.' }));
    expect(screen.getByText('Доставка по Ижевску')).toBeTruthy();
    expect(screen.queryByText('Саморезы для любых работ')).toBeNull();
  });

  it('gives up its place when removed', async () => {
    await mountSheet();
    await act(() => screen.unmount());
    expect(BannerModalClass.instance).toBeNull();
    expect(mockBackKey.handler).toBeNull();
  });
});
