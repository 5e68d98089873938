import { View, type ViewProps } from 'react-native';

/**
 * Holds what is offered under a focused search field. On a phone a tap inside a list that
 * keeps taps while the keyboard is up leaves the field focused by itself
 * (KeepSearchFocus.web.tsx does it in the browser).
 */
export function KeepSearchFocus(props: ViewProps) {
  return <View {...props} />;
}
