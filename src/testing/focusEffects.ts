/** What `useFocusEffect` needs of a test's fake navigation: its focus events. */
type FocusSource = { addListener(event: 'focus', listener: () => void): () => void };

/**
 * React Navigation with `useFocusEffect` run as a screen's focus runs it: on mount, and again
 * (after its cleanup) on each "focus" of the test's fake navigation, for the screens drawn
 * outside a navigator:
 * `jest.mock('@react-navigation/native', () =>
 *   jest.requireActual('@/testing/focusEffects').withFocusEffects(() => mockNavigation))`.
 */
export function withFocusEffects(navigation?: () => FocusSource) {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => undefined | (() => void)) => {
      useEffect(() => {
        let cleanup = effect();
        const unsubscribe = navigation?.().addListener('focus', () => {
          cleanup?.();
          cleanup = effect();
        });
        return () => {
          unsubscribe?.();
          cleanup?.();
        };
      }, [effect]);
    },
  };
}
