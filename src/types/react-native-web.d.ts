// The react-native-web parts the app calls by name; the package has no types of its own.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element of the given tag that takes React Native props and styles. */
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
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
