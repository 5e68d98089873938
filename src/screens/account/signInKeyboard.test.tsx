import { screen } from '@testing-library/react-native';

import {
  BOTTOM_INSET,
  clearanceOf,
  KEYBOARD_HEIGHT,
  onPhone,
  onPlatform,
  PHONE_PLATFORMS,
} from '@/components/keyboard/testKeyboard';
import { Route } from '@/store/types';

import { AuthCode } from './AuthCode';
import { AuthPhone } from './AuthPhone';
import { renderScreen, startAccountShop, type AccountShop } from './testAccount';

let mockShop: AccountShop;

beforeEach(async () => {
  mockShop = await startAccountShop();
});
afterEach(() => mockShop.close());

describe.each(PHONE_PLATFORMS)('sign-in on %s', (os) => {
  beforeEach(() => onPlatform(os));

  it.each([
    ['the phone step', 'Далее', { name: Route.AuthPhone, component: AuthPhone }],
    [
      'the code step',
      'Получить новый код',
      { name: Route.AuthCode, component: AuthCode, params: { phone: '+79123456789' } },
    ],
  ])(
    'keeps the button of %s above the system bar, and above the keypad once it is up',
    async (_, title, route) => {
      await renderScreen(mockShop.store, route, {
        wrapper: ({ children }) => onPhone(children),
      });
      const button = screen.getByRole('button', { name: title });
      expect(clearanceOf(button)).toBeGreaterThanOrEqual(BOTTOM_INSET);
      expect(clearanceOf(button, KEYBOARD_HEIGHT)).toBeGreaterThanOrEqual(KEYBOARD_HEIGHT);
    },
  );
});
