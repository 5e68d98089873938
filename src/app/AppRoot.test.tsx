/*
 * Draws the real AppRoot over faked push services, navigator, sheets and startup gate, and checks
 * its error screen, its toasts and its push registration. The fakes read module-level objects at
 * the moment they are called, so a test steers them by changing `drawing` or `mockPush` before it
 * renders. Push calls and the removal log line land in one shared list, which makes their order
 * comparable. The store is started once for the whole file; the flags, the list and the console
 * spies are renewed around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { reportRenderError } from '@/platform/errorReporting';
import { installFakeNetwork } from '@/testing/fakeNetwork';
import { markRestored } from '@/store/restoreGate';

import { startAppStore } from './appStore';
import { AppRoot } from './AppRoot';

/**
 * Read by the fake navigator on every draw, so one test can break the drawing and then let the
 * restart succeed.
 */
const drawing = { fails: false };

/** The push services, faked: every call lands in one list, in order. */
const mockCalls: string[] = [];
/**
 * `registered` is what the faked start waits for: a test that puts a pending promise here holds
 * AppRoot between its first and second registration step. `onRegister` keeps the callback AppRoot
 * handed over, so a test can deliver a token itself.
 */
const mockPush = {
  registered: Promise.resolve(),
  onRegister: undefined as ((token: string) => void) | undefined,
};

jest.mock('@/notifications/fcmService', () => ({
  fcmService: {
    registerAppWithFCM: () => {
      mockCalls.push('fcm.registerAppWithFCM');
      return mockPush.registered;
    },
    register: (onRegister: (token: string) => void) => {
      mockPush.onRegister = onRegister;
      mockCalls.push('fcm.register');
    },
    unRegister: () => mockCalls.push('fcm.unRegister'),
  },
}));
jest.mock('@/notifications/localNotificationService', () => ({
  localNotificationService: {
    configure: () => mockCalls.push('local.configure'),
    unRegister: () => mockCalls.push('local.unRegister'),
  },
}));
jest.mock('@/platform/errorReporting', () => ({ reportRenderError: jest.fn() }));
jest.mock('@/notifications/PromoModalComponent', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { PromoModalComponent: () => <MockText>promo popup</MockText> };
});

jest.mock('@/components/banner/BannerModalClass', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { BannerModalClass: () => <MockText>banner sheet</MockText> };
});

jest.mock('@/navigation/RootNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    RootNavigator: () => {
      // Thrown while drawing, not in an event handler, because only errors from drawing reach
      // getDerivedStateFromError and componentDidCatch.
      if (drawing.fails) throw new Error('broken screen');
      return <MockText>Каталог</MockText>;
    },
  };
});
jest.mock('./startup/StartupGate', () => ({
  StartupGate: ({ children }: { children: React.ReactNode }) => children,
}));

beforeAll(() => {
  // The store the app's start makes, against a shop that answers every load with nothing.
  installFakeNetwork(() => ({ body: { data: [] } }));
  startAppStore({});
  // Done before the first render, so PersistenceGate finds the state restored and does not hold
  // back the screens under test.
  markRestored();
});
beforeEach(() => {
  drawing.fails = false;
  // Emptied in place: the fakes keep pushing into this same array, and the constant cannot be
  // given a new one.
  mockCalls.length = 0;
  mockPush.registered = Promise.resolve();
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    // The removal line joins the service calls, so a test can prove it was logged before either
    // service was released. Other lines are swallowed.
    if (line === '[App] unRegister') mockCalls.push(line);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Makes the app's drawing throw. React reports the error it caught on the console: the spy
 * takes the report, and the test checks it was that error.
 */
function breakDrawing() {
  drawing.fails = true;
  return jest.spyOn(console, 'error').mockImplementation(() => {});
}
/**
 * Looks through every argument of every console call, so it does not depend on where React places
 * the error among them.
 */
const reportedBreak = (errors: jest.SpyInstance) =>
  errors.mock.calls.some((args) =>
    args.some((arg: unknown) => arg instanceof Error && arg.message === 'broken screen'),
  );

describe('AppRoot', () => {
  it('replaces a failed drawing by the error screen, and "Перезапустить" draws it again', async () => {
    const errors = breakDrawing();
    await render(<AppRoot />);
    expect(reportedBreak(errors)).toBe(true);
    expect(screen.getByText('Произошла ошибка')).toBeTruthy();
    expect(screen.getByText('Приносим извинения за неудобства')).toBeTruthy();
    // The shop hears of it, with the components it broke in.
    expect(jest.mocked(reportRenderError)).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'broken screen' }),
      expect.stringContaining('RootNavigator'),
    );

    // Must come before the press: the restart draws the navigator again at once, and a flag still
    // set would bring the error screen straight back.
    drawing.fails = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Перезапустить' })));
    expect(await screen.findByText('Каталог')).toBeTruthy();
  });

  it('shows toasts through AppRoot.toast while the app is drawn, and none on the error screen', async () => {
    await render(<AppRoot />);
    await screen.findByText('Каталог');
    await act(() => AppRoot.toast.show('Сохранено'));
    // The toast fades in over 150 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByText('Сохранено')).toBeTruthy();
  });

  it('shows no toast while the error screen is up', async () => {
    const errors = breakDrawing();
    await render(<AppRoot />);
    expect(reportedBreak(errors)).toBe(true);
    await act(() => AppRoot.toast.show('Зарегистрированы'));
    // The error screen replaces the whole tree, ToastHost included, so the call finds no host to
    // show the text and must not throw either.
    expect(screen.queryByText('Зарегистрированы')).toBeNull();
    expect(screen.getByText('Произошла ошибка')).toBeTruthy();
  });
});

describe('AppRoot and the push services', () => {
  it('registers in order once first drawn, each step after the previous one', async () => {
    let finish = () => {};
    mockPush.registered = new Promise<void>((resolve) => (finish = resolve));
    await render(<AppRoot />);
    // The promise is still pending, so componentDidMount is stopped at its `await` and neither
    // later step may have run.
    expect(mockCalls).toEqual(['fcm.registerAppWithFCM']);

    await act(async () => finish());
    expect(mockCalls).toEqual(['fcm.registerAppWithFCM', 'fcm.register', 'local.configure']);
    // The sheets are drawn from the moment one is first asked for, not with the start.
    expect(screen.queryByText('promo popup')).toBeNull();
  });

  it('releases both services on removal, after saying so in the log', async () => {
    const view = await render(<AppRoot />);
    // Lets the registration run to its end, so that clearing the list next leaves only what the
    // removal adds.
    await act(async () => {});
    mockCalls.length = 0;
    await view.unmount();
    expect(mockCalls).toEqual(['[App] unRegister', 'fcm.unRegister', 'local.unRegister']);
  });

  it('does not register once removed while the push client was still starting', async () => {
    let finish = () => {};
    mockPush.registered = new Promise<void>((resolve) => (finish = resolve));
    const view = await render(<AppRoot />);
    await view.unmount();
    // The start completes after the removal; componentDidMount resumes, finds `mounted` false and
    // returns before registering callbacks for a view that is gone.
    await act(async () => finish());
    expect(mockCalls).not.toContain('fcm.register');
    expect(mockCalls).not.toContain('local.configure');
  });

  it('notes the registration without the device token', async () => {
    await render(<AppRoot />);
    await act(async () => {});
    const log = jest.mocked(console.log);
    log.mockClear();
    // If no callback had been handed over, `?.` would skip the call and the next expectation would
    // fail, so the test cannot pass without a registration.
    mockPush.onRegister?.('device-token-31c7');
    expect(log).toHaveBeenCalledWith('[App] onRegister');
    // Serialising all calls searches every argument, so a token passed as a second argument or
    // inside an object would be found too.
    expect(JSON.stringify(log.mock.calls)).not.toContain('device-token-31c7');
  });
});
