import type { ReactElement, ReactNode, Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { pageElement } from './pageElement.web';

/** A view's props as the page element takes them: aria names, page events, a ref. */
export type PageViewProps = {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<unknown>;
  children?: ReactNode;
  [prop: string]: unknown;
};

/**
 * A view drawn as react-native-web draws one (its reset, so the same layout, and an element
 * picked by the role: a `button` for a button), as one page element without the view
 * component's layout, responder and locale machinery. For the app's own boxes that draw
 * often (each list row has several) and need none of it.
 */
export function PageView({ style, ...props }: PageViewProps): ReactElement {
  return pageElement('div', { ...props, style: [styles.view$raw, style] });
}

// The view component's own reset, by its own name: both share one class of the page.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
});
