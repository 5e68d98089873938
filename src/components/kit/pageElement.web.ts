import { createElement as reactElement, type ReactElement } from 'react';
import { StyleSheet, unstable_createElement as libraryElement } from 'react-native-web';

import { pageRole, roleElement } from './pageRole.web';

/**
 * Draws a page element from React Native props exactly as react-native-web's
 * `unstable_createElement` does, for the few props the app's own boxes, texts and buttons use, and
 * keeps each style's resolved class names. The library resolves every style anew on every
 * drawing and sorts each element's props against its full list of accessibility props; a
 * list row is two dozen elements and a scroll step redraws several rows, so that work was
 * most of a step. Any other prop goes to the library as before.
 */
export function pageElement(tag: string, props: Record<string, unknown>): ReactElement {
  for (const key in props) {
    if (!OWN_PROPS.has(key)) return libraryElement(tag, props);
  }
  const role = pageRole(props.role);
  const type = roleElement(props.role) || tag;
  const dom: Record<string, unknown> = {};
  for (const key of PASSED_ON) {
    if (props[key] != null) dom[key] = props[key];
  }
  if (props['aria-disabled'] === true) {
    dom['aria-disabled'] = true;
    if (DISABLEABLE.has(type)) dom.disabled = true;
  }
  // Like the library, only a hidden element says so.
  if (props['aria-hidden'] === true) dom['aria-hidden'] = true;
  if (role != null) dom.role = role === 'none' ? 'presentation' : role;
  const tabIndex = tabStop(type, role, props.focusable);
  if (tabIndex != null) dom.tabIndex = tabIndex;
  const [className, inline] = resolvedStyle(props.style);
  if (className) dom.className = className;
  if (inline) dom.style = inline;
  if (props.testID != null) dom['data-testid'] = props.testID;
  if (type === 'button') dom.type = 'button';
  return reactElement(type, dom);
}

/** The props drawn here; an element with any other is drawn by the library. */
const PASSED_ON = [
  'children',
  'ref',
  'aria-label',
  'aria-busy',
  'aria-checked',
  'aria-expanded',
  'aria-selected',
  'onClick',
  'onKeyDown',
  'onPointerDown',
  'onPointerUp',
  'onPointerCancel',
  'onPointerLeave',
  // A picture's.
  'src',
  'alt',
  'draggable',
  'loading',
  'onError',
] as const;

const OWN_PROPS = new Set<string>([
  ...PASSED_ON,
  'style',
  'role',
  'aria-disabled',
  'aria-hidden',
  'focusable',
  'testID',
]);

/**
 * The library's tab stops: a control's element is one by itself, and so is an element in
 * a control's role, unless told not; any other only when told.
 */
function tabStop(type: string, role: string | undefined, focusable: unknown): string | undefined {
  if (focusable === false) return '-1';
  if (FOCUSABLE_ELEMENTS.has(type)) return undefined;
  if (role && CONTROL_ROLES.has(role)) return '0';
  return focusable === true ? '0' : undefined;
}

const FOCUSABLE_ELEMENTS = new Set(['a', 'button', 'input', 'select', 'textarea']);
const DISABLEABLE = new Set(['button', 'form', 'input', 'select', 'textarea']);
const CONTROL_ROLES = new Set(['button', 'checkbox', 'link', 'radio', 'textbox', 'switch']);

type Resolved = ReturnType<typeof StyleSheet>;

/** One step of the cache: the styles that follow a list's start so far. */
type CacheNode = { next: WeakMap<object, CacheNode>; resolved?: Resolved };

const cacheRoot: CacheNode = { next: new WeakMap() };

/** A style's own objects, in order; what is not an object adds nothing to a style. */
function styleObjects(style: unknown, into: object[]): object[] {
  if (Array.isArray(style)) for (const part of style) styleObjects(part, into);
  else if (style != null && typeof style === 'object') into.push(style);
  return into;
}

/**
 * The class names and inline style of a style, cached by the identity of the style objects
 * it lists, in order. Style objects are never changed once made, the rule the library's own
 * caches rest on too; a style written inline on each drawing only misses the cache.
 */
function resolvedStyle(style: unknown): Resolved {
  let node = cacheRoot;
  for (const part of styleObjects(style, [])) {
    let next = node.next.get(part);
    if (!next) {
      next = { next: new WeakMap() };
      node.next.set(part, next);
    }
    node = next;
  }
  // The library's sheet is also its style resolver, as its own elements call it.
  node.resolved ??= StyleSheet(style, { writingDirection: 'ltr' });
  return node.resolved;
}
