import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ShopInfo } from '@/api/records';
import type { TestShop } from '@/testing/fakeShop';
import { settleCards } from '@/navigation/testCards';
import type { LinkPageParams } from '@/routes/types';

import { LinkPage } from './LinkPage';
import { Requisites } from './Requisites';
import { shopInfo, startContactsShop } from './testContacts';

// The system back key, pressed by the test: the handler the page registered.
const mockBackKey: { handlers: (() => boolean)[] } = { handlers: [] };
jest.mock('@/platform/backKey', () => ({
  addBackKeyListener: (handler: () => boolean) => {
    mockBackKey.handlers.push(handler);
    return () => {
      mockBackKey.handlers = mockBackKey.handlers.filter((h) => h !== handler);
    };
  },
}));
const pressBackKey = () => mockBackKey.handlers.at(-1)?.() ?? false;

type Routes = { Profile: undefined; ContactsLink: LinkPageParams; ContactsRequisites: undefined };
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

const POLICY = Array.from({ length: 60 }, (_, i) => `Пункт ${i + 1} политики.`).join('\n\n');

function Opener() {
  const nav = useNavigation<StackNavigationProp<Routes>>();
  return (
    <>
      <Pressable
        onPress={() =>
          nav.navigate('ContactsLink', { title: 'Политика конфиденциальности', data: POLICY })
        }
      >
        <Text>Открыть политику</Text>
      </Pressable>
      <Pressable onPress={() => nav.navigate('ContactsRequisites')}>
        <Text>Открыть реквизиты</Text>
      </Pressable>
    </>
  );
}

let shop: TestShop;
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  shop.close();
  mockBackKey.handlers = [];
});

async function openApp(info: ShopInfo = shopInfo()) {
  shop = await startContactsShop(info);
  await render(
    <Provider store={shop.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Profile" component={Opener} />
          <Stack.Screen name="ContactsLink" component={LinkPage} />
          <Stack.Screen name="ContactsRequisites" component={Requisites} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settleCards();
}

/** Presses a link of the opening screen and lets the page come in. */
async function openPage(link: string) {
  await fireEvent.press(screen.getByText(link));
  await settleCards();
}

type Node = { type: unknown; parent: Node | null };
/** Whether the element is drawn inside a scrolling view (the bar above it stays put). */
function insideScroll(element: Node): boolean {
  for (let node: Node | null = element; node; node = node.parent) {
    if (node.type === 'RCTScrollView') return true;
  }
  return false;
}

const current = () => navigation.getCurrentRoute()?.name;

describe('LinkPage', () => {
  it('shows the handed title in its bar and the whole text in a scroll area under it', async () => {
    await openApp();
    await openPage('Открыть политику');

    expect(screen.getByText('Политика конфиденциальности')).toBeTruthy();
    const text = screen.getByText(/^Пункт 1 политики\./);
    expect(text.props.children).toBe(POLICY);
    expect(insideScroll(text)).toBe(true);
    expect(insideScroll(screen.getByText('Политика конфиденциальности'))).toBe(false);
  });

  it.each([
    ['its back arrow', async () => fireEvent.press(screen.getByRole('button', { name: 'Назад' }))],
    ['the system back key', async () => expect(await act(async () => pressBackKey())).toBe(true)],
  ])('returns to the opening screen with %s', async (_way, goBack) => {
    await openApp();
    await openPage('Открыть политику');
    expect(current()).toBe('ContactsLink');

    await goBack();
    await settleCards();
    expect(current()).toBe('Profile');
  });
});

describe('Requisites', () => {
  it.each([
    [
      'three lines',
      ['ООО «Корвекса»', 'ИНН 1840098765', 'КПП 184001001'],
      'ООО «Корвекса»\nИНН 1840098765\nКПП 184001001',
    ],
    ['no card at all', undefined, undefined],
    ['a card that is not a list', 'ООО «Корвекса»' as unknown as string[], undefined],
  ])('shows %s under "Реквизиты компании"', async (_case, card, text) => {
    await openApp(shopInfo({ organization_card: card }));
    await openPage('Открыть реквизиты');

    expect(screen.getByText('Реквизиты компании')).toBeTruthy();
    if (text === undefined) {
      expect(screen.queryByText(/ООО/)).toBeNull();
    } else {
      expect(screen.getByText(/^ООО/).props.children).toBe(text);
    }
  });

  it('goes back with the system back key, and leaves the key alone once closed', async () => {
    await openApp();
    await openPage('Открыть реквизиты');
    await act(async () => pressBackKey());
    await settleCards();
    expect(current()).toBe('Profile');
    expect(mockBackKey.handlers).toHaveLength(0);
  });
});
