// The react-native-web exports the app calls by name; the package has no types of its own.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  // A page element of the given tag that takes React Native props and styles.
  export const unstable_createElement: (
    type: string,
    props: Record<string, unknown>,
  ) => ReactElement;

  // The browser's style sheet, which is also the style resolver behind every element: a
  // style (or nested list of them) to the page's class names and what must be written inline.
  export const StyleSheet: {
    (
      style: unknown,
      options?: { writingDirection?: 'ltr' | 'rtl' },
    ): [className: string | undefined, inline: Record<string, unknown> | undefined];
    create<T>(styles: T): T;
  };
}
