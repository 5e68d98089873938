// The react-native-web parts the app calls by name; the package has no types of its own.

// A page element of the given tag that takes React Native props and styles.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  const createElement: (type: string, props: Record<string, unknown>) => ReactElement;
  export default createElement;
}

// Whether a text is drawn inside another text (and so is part of its line, not a block).
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';

  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}

// Marks a running animation, so work put off "until after interactions" waits for it.
declare module 'react-native-web/dist/exports/InteractionManager' {
  const InteractionManager: {
    createInteractionHandle(): number;
    clearInteractionHandle(handle: number): void;
  };
  export default InteractionManager;
}

// The style resolver behind every element: a style (or nested list of them) to the page's
// class names and what must be written inline.
declare module 'react-native-web/dist/exports/StyleSheet' {
  const StyleSheet: (
    style: unknown,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ) => [className: string | undefined, inline: Record<string, unknown> | undefined];
  export default StyleSheet;
}

// How a React Native role is named on the page, and which element stands for it.
declare module 'react-native-web/dist/modules/AccessibilityUtil' {
  type RoleProps = { role?: unknown; accessibilityRole?: unknown; [prop: string]: unknown };
  const AccessibilityUtil: {
    propsToAriaRole(props: RoleProps): string | undefined;
    propsToAccessibilityComponent(props: RoleProps): string | undefined;
  };
  export default AccessibilityUtil;
}
