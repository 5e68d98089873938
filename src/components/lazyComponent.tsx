import { lazy, Suspense, useState, type ComponentType, type JSX, type ReactNode } from 'react';

type Loader<P> = () => Promise<ComponentType<P>>;

export type LazyComponent<P> = ComponentType<P> & {
  /**
   * Loads the code now, if it is not loaded or loading yet. A drawing that begins after it
   * has resolved shows the component at once, without the stand-in.
   */
  preload(): Promise<void>;
};

/**
 * A component whose code is loaded the first time it is drawn (or preloaded): in the
 * browser build it is its own script. `fallback` stands in for it until the code arrives.
 * A load that fails is tried again the next time the component is drawn or preloaded.
 */
export function lazyComponent<P extends object>(
  load: Loader<P>,
  fallback: ReactNode,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  const Lazy = lazy(async () => ({ default: await start() }));

  function LazyComponent(props: P) {
    // Fixed for the life of each drawing: switching from the stand-in's tree to the loaded
    // component's would mount it afresh and lose its state.
    const [Loaded] = useState(() => loaded);
    // The props are the component's own, handed through unchanged.
    const own = props as P & JSX.IntrinsicAttributes;
    if (Loaded) return <Loaded {...own} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...own} />
      </Suspense>
    );
  }

  return Object.assign(LazyComponent, { preload: () => start().then(() => undefined) });
}
