import { useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Typography } from '@/components/kit';
import { PRIMARY, WHITE } from '@/theme';

import { offScreenPage } from './offScreenPage';

/** A tab of the switcher: its label is both what is shown and what is handed back. */
export type TabRoute = { key: string; title: string };

export type TabSwitcherProps = {
  /** Tab labels in order; two tabs may carry the same label. */
  items: readonly string[];
  /** Position of the selected tab; a position outside the list shows the first tab. */
  navigationState: number;
  renderContent: (scene: { route: TabRoute }) => ReactNode;
  /** Told the label of the tab that became selected, by a tap or a swipe. */
  onChangeTab: (label: string) => void;
};

/**
 * The tab bar over swipeable contents. It keeps no index of its own: the selected tab is
 * always the one its owner says, so a tap only asks the owner to change it.
 */
export function TabSwitcher({
  items,
  navigationState,
  renderContent,
  onChangeTab,
}: TabSwitcherProps) {
  const layout = useWindowDimensions();
  // Keys by position: the labels need not be unique, the pager's keys must be.
  const routes = useMemo<TabRoute[]>(
    () => items.map((title, position) => ({ key: String(position), title })),
    [items],
  );
  const index = navigationState >= 0 && navigationState < routes.length ? navigationState : 0;

  // The pager keeps its other pages drawn beside the visible one; assistive technology and
  // the keyboard's focus order should only meet the page on the screen.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const hidden = route.key !== String(index);
    return (
      <View style={styles.scene} {...offScreenPage(hidden)}>
        {renderContent({ route })}
      </View>
    );
  };

  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={(next) => {
        const route = routes[next];
        if (route && next !== index) onChangeTab(route.title);
      }}
      initialLayout={{ width: layout.width }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.bar}
          indicatorStyle={styles.indicator}
          options={Object.fromEntries(
            routes.map((route, position) => [
              route.key,
              {
                accessibilityLabel: route.title,
                label: () => (
                  <Typography
                    type="title"
                    size="min"
                    mark="bold"
                    color={position === index ? 'black' : 'dark-muted'}
                  >
                    {route.title.toUpperCase()}
                  </Typography>
                ),
              },
            ]),
          )}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  bar: { backgroundColor: WHITE, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: PRIMARY, height: 2 },
});
