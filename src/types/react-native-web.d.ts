// The one react-native-web export the app calls by name; the package has no types of its own.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element of the given tag that takes React Native props and styles. */
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
