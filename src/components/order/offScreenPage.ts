import type { ViewProps } from 'react-native';

/** A pager's page drawn beside the one on the screen: assistive technology skips it. */
export function offScreenPage(hidden: boolean): ViewProps {
  return {
    'aria-hidden': hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
