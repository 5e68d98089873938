import type { MouseEvent } from 'react';
import { View, type ViewProps } from 'react-native';

// A press in the page moves the focus by default: the field would lose it, and what it
// offers would be gone before the press ends.
const keepFocus = (event: MouseEvent) => event.preventDefault();

/** Holds what is offered under a focused search field; a press inside leaves the field focused. */
export function KeepSearchFocus(props: ViewProps) {
  return <View {...props} {...{ onMouseDown: keepFocus }} />;
}
