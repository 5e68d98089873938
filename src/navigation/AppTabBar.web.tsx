import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  useLinkBuilder,
  useTheme,
  type NavigationRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, type MouseEvent, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { HiddenText } from '@/components/kit/HiddenText';
import { PageView } from '@/components/kit/PageView.web';
import { useAppSelector } from '@/store';
import { selectCartCounter } from '@/store/selectors';
import { Route } from '@/store/types';
import { BLACK, PRIMARY, WHITE } from '@/theme';

import { cartName } from '@/components/tabIcon/cartName';
import { GLYPH_SIZE } from '@/components/tabIcon/Icon';

/** The bar's height above the safe area, and the box its glyphs sit in, as on an iPhone. */
const BAR_HEIGHT = 49;
const GLYPH_BOX = { width: 31, height: 28 };

/** A tab is a link of the page; react-native-web draws a view with `href` as one. */
type LinkProps = Omit<ViewProps, 'onClick'> & {
  href?: string;
  onClick?: (event: MouseEvent) => void;
};
const Link = View as unknown as (props: LinkProps) => ReactNode;

type TabProps = {
  route: NavigationRoute<ParamListBase, string>;
  options: BottomTabNavigationOptions;
  focused: boolean;
  /** Read before the label, where the glyph carries a badge (the cart's units). */
  badgeWords: string | undefined;
  href: string | undefined;
  navigation: BottomTabBarProps['navigation'];
  navigatorKey: string;
};

/**
 * A press follows the navigator's rules: the screen hears `tabPress` first and may keep
 * the tab from opening; a press on the selected tab takes its stack back to the top.
 */
function pressTab({ route, focused, navigation, navigatorKey }: TabProps): void {
  const event = navigation.emit({
    type: 'tabPress',
    target: route.key,
    canPreventDefault: true,
    data: { behavior: { scrollToTop: focused, popToTop: focused } },
  });
  if (!focused && !event.defaultPrevented) {
    navigation.dispatch({
      ...CommonActions.navigate(route.name, route.params),
      target: navigatorKey,
    });
  }
}

/** A click the page keeps for itself: another button, or a key held to open a new tab. */
const isBrowsersOwn = (event: MouseEvent): boolean =>
  event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey;

const Tab = memo(function Tab(props: TabProps) {
  const { options, focused, badgeWords, href } = props;
  const color = focused ? PRIMARY : BLACK;
  const onClick = (event: MouseEvent) => {
    if (isBrowsersOwn(event)) return;
    event.preventDefault();
    pressTab(props);
  };
  const label = typeof options.tabBarLabel === 'function' ? options.tabBarLabel : null;
  return (
    <Link
      href={href}
      onClick={onClick}
      role="tab"
      aria-selected={focused}
      aria-label={badgeWords ? undefined : options.tabBarAccessibilityLabel}
      style={styles.tab}
    >
      {badgeWords ? <HiddenText>{badgeWords}</HiddenText> : null}
      <PageView style={styles.glyph} aria-hidden>
        {options.tabBarIcon?.({ focused, color, size: GLYPH_SIZE })}
      </PageView>
      {label?.({ focused, color, position: 'below-icon', children: options.title ?? '' })}
    </Link>
  );
});

/**
 * The browser's tab bar. It looks and acts as the navigator's own (the same sizes, the
 * tabs as links, a press by its rules), but each tab is drawn once, as a link with its
 * glyph and label. The navigator's bar draws two glyphs per tab for a cross-fade, in
 * animated views, and measures the window several times: about a third of the first
 * screen's drawing went to it. The bar of the phones is the navigator's.
 */
export function AppTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  // With a badge on its glyph the cart tab is named by its words, the units first (see
  // `wordsLabel`).
  const cartUnits = useAppSelector(selectCartCounter);
  const cartWords = cartUnits > 0 ? `${cartName(cartUnits)}, ` : undefined;
  const frame = {
    // At least a phone's bar: a browser set to large text makes the labels taller.
    minHeight: BAR_HEIGHT + insets.bottom,
    paddingBottom: insets.bottom,
    paddingHorizontal: Math.max(insets.left, insets.right),
    borderTopColor: colors.border,
  };
  return (
    <PageView role="navigation" aria-label="Меню" style={[styles.bar, frame]}>
      <PageView role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => (
          <Tab
            key={route.key}
            route={route}
            options={descriptors[route.key].options}
            focused={index === state.index}
            badgeWords={route.name === Route.Order ? cartWords : undefined}
            href={buildHref(route.name, route.params)}
            navigation={navigation}
            navigatorKey={state.key}
          />
        ))}
      </PageView>
    </PageView>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, backgroundColor: WHITE },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  glyph: { ...GLYPH_BOX, alignItems: 'center', justifyContent: 'center' },
});
