/**
 * The app as the phone figures draw it: the real store (reducer and flows) loaded from the
 * seeded server, React Native's components under the testing library's renderer, and a
 * record of every commit: its render time and the components it drew.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType, type ProfilerOnRenderCallback, type ReactNode } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { settle } from '@/testing/fakeNetwork';
import { GestureRoot } from '@/app/GestureRoot';
import { RootNavigator } from '@/navigation/RootNavigator';
import { markRestored, resetRestoreGateForTests } from '@/store/restoreGate';
import { createAppStore } from '@/app/appStore';
import type { AppStore } from '@/store/store';

import { drawnComponents, fiberRootOf, type Drawn } from './drawnComponents';

const fill = { flex: 1 };
const insets: EdgeInsets = { top: 47, bottom: 34, left: 0, right: 0 };

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The store once the four start-up loads are in (the shop must be serving the app). */
export async function loadedStore(): Promise<AppStore> {
  resetRestoreGateForTests();
  const store = createAppStore();
  markRestored();
  for (let wait = 0; wait < 600; wait += 1) {
    const { fulfilled } = store.getState().root;
    if (fulfilled.products && fulfilled.categories && fulfilled.banners && fulfilled.info) break;
    await pause(50);
  }
  await settle();
  return store;
}

export function Shell({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <GestureRoot style={fill}>{children}</GestureRoot>
      </SafeAreaInsetsContext.Provider>
    </Provider>
  );
}

const Alone = createStackNavigator();

type ScreenOptions =
  StackNavigationOptions | ((props: { route: { params?: never } }) => StackNavigationOptions);

/**
 * One screen by itself in a navigator of its own, as the screen figures compare them, with
 * the route's params when the screen needs some, and its header's options when the app gives
 * the route some of its own.
 */
export function screenAlone(
  store: AppStore,
  screenComponent: ComponentType,
  initialParams?: Record<string, unknown>,
  options?: ScreenOptions,
) {
  return (
    <Shell store={store}>
      <NavigationContainer>
        <Alone.Navigator>
          <Alone.Screen
            name="Главная"
            component={screenComponent}
            initialParams={initialParams}
            options={options as StackNavigationOptions}
          />
        </Alone.Navigator>
      </NavigationContainer>
    </Shell>
  );
}

export type Commit = { duration: number; drawn: Drawn[] };

export type AppTree = {
  /** Runs a step and answers the commits it caused, once they have come to an end. */
  during(step: () => Promise<unknown> | void, settleMs?: number): Promise<Commit[]>;
  /** Called after each commit, while the committed tree is on hand. */
  onCommit(listener: (() => void) | undefined): void;
};

/** Draws the whole app (navigation, tabs, first screen) over the given store. */
export function drawApp(store: AppStore): Promise<AppTree> {
  return drawTree(store, <RootNavigator />);
}

/**
 * Draws `ui` over the given store, with its commits recorded. A tree drawn after another
 * stands beside it: each records its own commits.
 */
export async function drawTree(store: AppStore, ui: ReactNode): Promise<AppTree> {
  const commits: Commit[] = [];
  let listener: (() => void) | undefined;
  let root: ReturnType<typeof fiberRootOf> | undefined;
  const noteCommit: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    commits.push({ duration: actualDuration, drawn: root ? drawnComponents(root) : [] });
    listener?.();
  };
  await render(
    <Shell store={store}>
      <Profiler id="app" onRender={noteCommit}>
        {ui}
      </Profiler>
    </Shell>,
  );
  root = fiberRootOf(screen.root);
  await act(() => pause(300));
  return {
    async during(step, settleMs = 100) {
      commits.length = 0;
      await act(async () => {
        await step();
        await settle();
        await pause(settleMs);
      });
      return commits.splice(0);
    },
    onCommit(next) {
      listener = next;
    },
  };
}

/** Render time of a step's commits together, in ms. */
export const renderTime = (commits: Commit[]) =>
  commits.reduce((sum, commit) => sum + commit.duration, 0);

/** Every component the commits drew, one entry per drawing. */
export const drawnIn = (commits: Commit[]) => commits.flatMap((commit) => commit.drawn);
