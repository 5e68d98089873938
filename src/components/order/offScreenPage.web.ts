import type { ViewProps } from 'react-native';

/**
 * A pager's page drawn beside the one on the screen. Hidden from assistive technology alone,
 * its fields still took the keyboard's focus, off the screen: inert, the page takes neither.
 */
export function offScreenPage(hidden: boolean): ViewProps {
  return { 'aria-hidden': hidden, inert: hidden } as ViewProps;
}
