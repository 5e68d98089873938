import type { ReactElement } from 'react';

import { pageElement } from './pageElement.web';

// The library's own sheet, as the browser build's `StyleSheet.create` is.
const { StyleSheet, unstable_createElement: libraryElement } =
  jest.requireActual<typeof import('react-native-web')>('react-native-web');
const { create } = StyleSheet;

const styles = create({
  box$raw: { display: 'flex', flexDirection: 'column' },
  row: { flexDirection: 'row', padding: 16 },
  wide: { padding: 24 },
});

const drawn = (element: ReactElement) => ({ type: element.type, props: element.props });
const press = () => undefined;

describe('pageElement', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['a box of listed styles', 'div', { style: [styles.box$raw, false, [styles.row, null]] }],
    ['a box with a style written inline', 'div', { style: [styles.row, { marginTop: 8 }] }],
    ['a text with a label and a test id', 'div', { 'aria-label': 'Дрель', testID: 'title' }],
    ['a text inside a text', 'span', { style: styles.row, children: 'Дрель' }],
    [
      'a button with its states and events',
      'div',
      {
        role: 'button',
        'aria-label': 'Добавить',
        'aria-selected': false,
        'aria-busy': true,
        focusable: true,
        onClick: press,
        onPointerDown: press,
        onKeyDown: press,
      },
    ],
    ['a button switched off', 'div', { role: 'button', 'aria-disabled': true, focusable: false }],
    ['a tab, focusable as a control', 'div', { role: 'tab', focusable: true, onKeyDown: press }],
    ['a link role', 'div', { role: 'link' }],
    ['a box taken off the tab order', 'div', { focusable: false }],
    ['a role with no element of its own', 'div', { role: 'none' }],
    ['a label, an element without a page role', 'div', { role: 'label' }],
    ['a role the page does not have', 'div', { role: 'text' }],
    ['a list of items', 'div', { role: 'list' }],
    ['a heading, whose level picks the element', 'div', { role: 'heading', 'aria-level': 2 }],
    [
      'a picture',
      'img',
      { src: 'https://shop.test/a.png', alt: '', draggable: false, loading: 'lazy' },
    ],
    ['a box hidden from screen readers', 'div', { 'aria-hidden': true }],
    ['a box not hidden', 'div', { 'aria-hidden': false, style: styles.row }],
    ['a prop drawn by the library alone', 'div', { 'aria-hidden': true, dir: 'ltr' }],
  ])('draws %s as the library does', (_, tag, props) => {
    expect(drawn(pageElement(tag, props))).toEqual(drawn(libraryElement(tag, props)));
  });

  it('keeps the order of the styles: the later one wins, whatever was resolved before', () => {
    const className = (style: unknown) =>
      (pageElement('div', { style }).props as { className?: string }).className;
    const rowThenWide = className([styles.row, styles.wide]);
    const wideThenRow = className([styles.wide, styles.row]);
    expect(rowThenWide).not.toEqual(wideThenRow);
    expect(rowThenWide).toEqual(StyleSheet([styles.row, styles.wide])[0]);
    expect(className([styles.row, styles.wide])).toEqual(rowThenWide);
    expect(className([styles.wide, styles.row])).toEqual(wideThenRow);
  });
});
