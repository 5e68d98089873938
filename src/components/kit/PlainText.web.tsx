import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import type { PlainTextProps } from './PlainText';
import { pageElement } from './pageElement.web';
import { screenTitle } from './screenTitle';

export type { PlainTextProps } from './PlainText';

/**
 * Whether the text being drawn lies inside one of the app's browser texts (and so is part of
 * its lines, a span, not a block). The app's texts nest only in each other; a text of the
 * library's own text component knows only its own nesting.
 */
const InTextContext = createContext(false);

/** Only plain words need no context for the texts inside them. */
const isPlain = (children: ReactNode): boolean =>
  typeof children === 'string' || typeof children === 'number';

/**
 * Draws a text as react-native-web's own text component draws it (the same reset, line
 * clamping, and a span inside another text), as one page element without that component's
 * layout, responder and locale machinery. A list row carries several texts and the first
 * screen some twenty: each is one element, not five components around one. For the
 * browser's texts that are not pressable; `inText` is read by the caller (a hook).
 */
export function drawPlainText(
  inText: boolean,
  { numberOfLines, style, accessibilityLabel, accessibilityRole, testID, children }: PlainTextProps,
) {
  const clamped = numberOfLines != null && numberOfLines > 0;
  const element = pageElement(inText ? 'span' : 'div', {
    style: [
      clamped && numberOfLines > 1 && lineClamp(numberOfLines),
      inText ? styles.textHasAncestor$raw : styles.text$raw,
      clamped && (numberOfLines === 1 ? styles.oneLine : styles.lines),
      style,
    ],
    'aria-label': accessibilityLabel,
    ...(accessibilityRole === 'header' ? screenTitle : null),
    testID,
    children,
  });
  if (inText || isPlain(children)) return element;
  // Texts inside it are part of its lines.
  return <InTextContext.Provider value>{element}</InTextContext.Provider>;
}

const lineClamps = new Map<number, TextStyle>();

/** The clamp of a text of several lines: one style object for each count, made once. */
function lineClamp(lines: number): TextStyle {
  let style = lineClamps.get(lines);
  if (!style) {
    style = { WebkitLineClamp: lines } as TextStyle;
    lineClamps.set(lines, style);
  }
  return style;
}

/** Whether the text being drawn lies inside another text. */
export const useInText = (): boolean => useContext(InTextContext);

export function PlainText(props: PlainTextProps) {
  return drawPlainText(useInText(), props);
}

// The text component's own resets, by their own names: both share their classes of the page.
const textReset = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};

const pageStyles = {
  text$raw: textReset,
  textHasAncestor$raw: {
    ...textReset,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  },
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  lines: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
};

// Page styles react-native-web passes on as they are; React Native's style types lack them.
const styles = StyleSheet.create(
  pageStyles as unknown as Record<keyof typeof pageStyles, TextStyle>,
);
