/**
 * Helpers for the tests of what stays above the keyboard and the system's bar on a phone.
 *
 * There is no layout engine under Jest, and the keyboard library's stand-ins (its Jest mock)
 * are plain views that keep the props they are given. So the distance from a drawn element's
 * bottom edge to the screen's bottom edge is worked out here from the drawn tree, the way the
 * screen lays it out: each box on the way up is the last in its parent (so it sits on the
 * parent's bottom), and its parent's bottom padding, border and its own bottom margin and
 * shift lie below it. Where the keyboard library's views sit on the way, their effect with
 * the keyboard up is applied as the library works it out:
 *
 * - an avoiding view (`behavior` "padding") pads its bottom by the part of the keyboard that
 *   covers it, in place of its own bottom padding; measured without `automaticOffset`, its
 *   place is taken within its parent, and inside a card pushed down from the screen's top
 *   that comes out short by the card's offset;
 * - a sticky view (`offset`) moves up by the keyboard's height, less its `offset.opened`;
 * - a keyboard-aware scroll view (`bottomOffset`) leaves the keyboard's height below its
 *   content; scrolled to its end, the content's end sits on the keyboard.
 */
import type { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

type Drawn = ReturnType<typeof screen.getByText>;
type Style = Record<string, unknown>;

/** A phone with a home indicator or three-button navigation, in points. */
export const PHONE: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 48, left: 0, right: 0 },
};
export const BOTTOM_INSET = PHONE.insets.bottom;
export const KEYBOARD_HEIGHT = 300;
/** The root routes open as cards pushed down by the top inset and 10 more. */
export const CARD_OFFSET = PHONE.insets.top + 10;

export const PHONE_PLATFORMS = ['ios', 'android'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

/** Runs the rest of the test as on the given phone platform. */
export function onPlatform(os: PhonePlatform): void {
  jest.replaceProperty(Platform, 'OS', os);
}

/** The element inside the safe-area provider of `PHONE`. */
export function onPhone(element: ReactElement): ReactElement {
  return <SafeAreaProvider initialMetrics={PHONE}>{element}</SafeAreaProvider>;
}

const isBox = (node: unknown): node is Drawn => typeof node === 'object' && node !== null;
const styleOf = (node: Drawn): Style => (StyleSheet.flatten(node.props.style) ?? {}) as Style;
const points = (value: unknown): number => (typeof value === 'number' ? value : 0);

const paddingBottom = (style: Style) =>
  points(style.paddingBottom ?? style.paddingVertical ?? style.padding);
const marginBottom = (style: Style) =>
  points(style.marginBottom ?? style.marginVertical ?? style.margin);
const borderBottom = (style: Style) => points(style.borderBottomWidth ?? style.borderWidth);
const shiftDown = (style: Style) => {
  const transforms = Array.isArray(style.transform) ? (style.transform as Style[]) : [];
  return transforms.reduce((sum, step) => sum + points(step.translateY), 0);
};

const isAbsolute = (node: Drawn) => styleOf(node).position === 'absolute';

/** How far the keyboard library's view `node` lifts what it holds, with `keyboard` up. */
function keyboardLift(node: Drawn, keyboard: number, below: number): number | undefined {
  const { props } = node;
  if (props.behavior === 'padding') {
    if (keyboard === 0) return 0;
    const misplaced = props.automaticOffset ? 0 : CARD_OFFSET;
    return Math.max(keyboard - below - misplaced, 0);
  }
  if (typeof props.bottomOffset === 'number') return keyboard;
  return undefined;
}

function stickyShift(node: Drawn, keyboard: number): number {
  const offset = node.props.offset as { opened?: number; closed?: number } | undefined;
  if (!offset) return 0;
  return keyboard === 0 ? points(offset.closed) : points(offset.opened) - keyboard;
}

/** From the bottom edge of `node`'s parent's content box to the screen's bottom edge. */
function contentBottomOf(parent: Drawn, keyboard: number): number {
  const below = bottomOf(parent, keyboard);
  const style = styleOf(parent);
  const lift = keyboardLift(parent, keyboard, below);
  // The avoiding view's keyboard padding takes the place of its own.
  const padding = parent.props.behavior === 'padding' ? 0 : paddingBottom(style);
  return below + borderBottom(style) + padding + (lift ?? 0);
}

/** From the bottom edge of `node` to the screen's bottom edge. */
function bottomOf(node: Drawn, keyboard: number): number {
  const parent = node.parent as Drawn | null;
  // The screen's outermost box reaches the bottom of the screen.
  if (!parent || parent.type === '') return 0;
  const style = styleOf(node);
  const own = marginBottom(style) - shiftDown(style) - stickyShift(node, keyboard);
  if (isAbsolute(node)) {
    if (typeof style.bottom !== 'number') throw new Error(`${node.type} is not on the bottom`);
    return bottomOf(parent, keyboard) + borderBottom(styleOf(parent)) + style.bottom + own;
  }
  const inFlow = parent.children.filter(isBox).filter((child) => !isAbsolute(child));
  if (inFlow[inFlow.length - 1] !== node) {
    throw new Error(`${node.type} is not the last box of its parent: it is not on the bottom`);
  }
  return contentBottomOf(parent, keyboard) + own;
}

/**
 * How far above the screen's bottom edge the bottom edge of `element` lies, with a keyboard
 * of `keyboard` points up (0: none).
 */
export function clearanceOf(element: Drawn, keyboard = 0): number {
  return bottomOf(element, keyboard);
}
