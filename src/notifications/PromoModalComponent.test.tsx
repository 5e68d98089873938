import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { PromoModalComponent } from './PromoModalComponent';

/** What the fake sheet was asked to do, and the inputs it was drawn with. */
const mockSheet = {
  requests: [] as string[],
  onClose: undefined as (() => void) | undefined,
};
const mockBackKey = { handler: null as (() => boolean) | null };

type MockSheetProps = {
  handleComponent: () => ReactNode;
  onClose: () => void;
  children: ReactNode;
};

jest.mock('@gorhom/bottom-sheet', () => {
  const { Component } = jest.requireActual('react');
  const { TouchableOpacity } = jest.requireActual('react-native');
  class MockBottomSheet extends Component<MockSheetProps> {
    snapToIndex(index: number) {
      mockSheet.requests.push(`snap ${index}`);
    }
    close() {
      mockSheet.requests.push('close');
    }
    render() {
      mockSheet.onClose = this.props.onClose;
      const Header = this.props.handleComponent;
      return (
        <>
          <Header />
          {this.props.children}
        </>
      );
    }
  }
  return {
    __esModule: true,
    default: MockBottomSheet,
    BottomSheetView: ({ children }: { children: ReactNode }) => children,
    TouchableOpacity,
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

/** Only the safe area is read by the popup. */
const storeWithInset = (bottom: number) =>
  createStore(() => ({ root: { app: { safeArea: { top: 0, bottom } } } }));

async function drawPopup(bottom = 0) {
  const view = await render(
    <Provider store={storeWithInset(bottom)}>
      <PromoModalComponent />
    </Provider>,
  );
  const popup = PromoModalComponent.instance;
  if (!popup) throw new Error('the popup did not register itself');
  return { view, popup };
}

const backKey = () => act(() => mockBackKey.handler?.() ?? false);

beforeEach(() => {
  mockSheet.requests = [];
});

describe('PromoModalComponent', () => {
  it('stays closed and leaves the back key to the rest of the app', async () => {
    await drawPopup();
    expect(screen.queryByTestId('promo-veil')).toBeNull();
    expect(await backKey()).toBe(false);
    expect(mockSheet.requests).toEqual([]);
  });

  it('opens on show; the back key then closes it and goes no further', async () => {
    const { popup } = await drawPopup();
    await act(() => popup.show());
    expect(mockSheet.requests).toEqual(['snap 0']);
    expect(screen.getByTestId('promo-veil')).toBeTruthy();

    expect(await backKey()).toBe(true);
    expect(mockSheet.requests).toEqual(['snap 0', 'close', 'close']);

    // Until the sheet reports the end of its close, the popup counts as open.
    expect(screen.getByTestId('promo-veil')).toBeTruthy();
    await act(() => mockSheet.onClose?.());
    expect(screen.queryByTestId('promo-veil')).toBeNull();
    expect(await backKey()).toBe(false);
  });

  it.each([
    ['a tap on the veil', () => fireEvent.press(screen.getByTestId('promo-veil'))],
    ['"Не хочу"', () => fireEvent.press(screen.getByText('НЕ ХОЧУ'))],
    ['"Включить"', () => fireEvent.press(screen.getByText('ВКЛЮЧИТЬ'))],
  ])('closes on %s', async (_name, press) => {
    const { popup } = await drawPopup();
    await act(() => popup.show());
    mockSheet.requests = [];
    await press();
    expect(mockSheet.requests).toEqual(['close', 'close']);
  });

  it.each([
    [0, 320],
    [34, 354],
  ])('pads the content by 320 plus a bottom inset of %i', async (bottom, padding) => {
    await drawPopup(bottom);
    expect(screen.getByTestId('promo-content')).toHaveStyle({ paddingBottom: padding });
  });

  it('gives up its handle and the back key when it goes away', async () => {
    const { view } = await drawPopup();
    await view.unmount();
    expect(PromoModalComponent.instance).toBeNull();
    expect(mockBackKey.handler).toBeNull();
  });
});
