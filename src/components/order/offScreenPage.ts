import { Platform, type ViewProps } from 'react-native';

/**
 * A pager's page drawn beside the one on the screen: assistive technology skips it. In the
 * browser, hidden from assistive technology alone, its fields still took the keyboard's
 * focus, off the screen: inert, the page takes neither.
 */
export function offScreenPage(hidden: boolean): ViewProps {
  return Platform.OS === 'web'
    ? ({ 'aria-hidden': hidden, inert: hidden } as ViewProps)
    : { 'aria-hidden': hidden, importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto' };
}
