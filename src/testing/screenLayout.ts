/**
 * A rough layout of a drawn tree for the tests, which have no layout engine: each box's size
 * from its style, its text and its children, at a given font scale. It is enough to find a
 * text that outgrows a box of fixed size and a pressable too small for a finger; it is no
 * Yoga (no shrinking, no baseline, glyph widths estimated), so it errs by a few points.
 */
import { Dimensions, Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ENTYPO_FONT, MATERIAL_FONT } from '@/theme/iconFonts';

/** A host element as the test renderer hands it out. */
export type HostNode = {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
};

/** A text that its box of fixed size cannot hold. */
export type Clip = {
  /** The texts inside the box, joined. */
  text: string;
  /** "height" or "width": which fixed side is too small. */
  side: 'height' | 'width';
  /** The box's fixed size, and what its content needs, in points. */
  size: number;
  needed: number;
};

/** A pressable with the area a finger can hit: its size plus its `hitSlop`. */
export type TouchArea = {
  name: string;
  width: number;
  height: number;
  /** Whether a screen reader reaches it (not hidden, not `accessible={false}`). */
  reachable: boolean;
  iconOnly: boolean;
  label?: string;
  role?: string;
};

/** The finger's least target: 44 points on iOS, 48 dp on Android. */
export const TOUCH_TARGET = Platform.OS === 'android' ? 48 : 44;

/** The test window: a common phone, at the given system font scale. */
export function setWindow(fontScale: number, width = 390, height = 844): void {
  const window = { width, height, scale: 3, fontScale };
  Dimensions.set({ window, screen: window });
}

const ICON_FAMILIES = new Set<string>([MATERIAL_FONT.family, ENTYPO_FONT.family]);
const SCROLLS = new Set(['RCTScrollView', 'AndroidHorizontalScrollView']);

type Flat = ViewStyle & TextStyle;
const flat = (style: unknown): Flat => (StyleSheet.flatten(style as ViewStyle) ?? {}) as Flat;

const num = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

function sides(style: Flat, kind: 'margin' | 'padding' | 'border') {
  const at = (name: string) => num((style as Record<string, unknown>)[name]);
  const base = kind === 'border' ? 'borderWidth' : kind;
  const name = (side: string) => (kind === 'border' ? `border${side}Width` : `${kind}${side}`);
  const all = at(base) ?? 0;
  const horizontal = kind === 'border' ? undefined : at(`${kind}Horizontal`);
  const vertical = kind === 'border' ? undefined : at(`${kind}Vertical`);
  return {
    left: at(name('Left')) ?? at(name('Start')) ?? horizontal ?? all,
    right: at(name('Right')) ?? at(name('End')) ?? horizontal ?? all,
    top: at(name('Top')) ?? vertical ?? all,
    bottom: at(name('Bottom')) ?? vertical ?? all,
  };
}

/** Estimated advance of one character, in ems, for Roboto. */
function charWidth(char: string): number {
  if (char === ' ') return 0.26;
  if (/[0-9]/.test(char)) return 0.56;
  if (char !== char.toLowerCase()) return 0.66;
  if (/[шщжмыюШЩЖМЫЮmw]/.test(char)) return 0.75;
  return 0.54;
}

const wordWidth = (word: string, em: number) =>
  [...word].reduce((sum, char) => sum + charWidth(char), 0) * em;

function textOf(node: HostNode | string): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOf).join('');
}

function scaleOf(props: Record<string, unknown>, fontScale: number): number {
  if (props.allowFontScaling === false) return 1;
  const cap = num(props.maxFontSizeMultiplier);
  return cap && cap >= 1 ? Math.min(fontScale, cap) : fontScale;
}

const isGlyph = (style: Flat) =>
  typeof style.fontFamily === 'string' && ICON_FAMILIES.has(style.fontFamily);

function isPressable(node: HostNode): boolean {
  if (SCROLLS.has(node.type) || node.type === 'TextInput') return false;
  const { props } = node;
  return typeof props.onClick === 'function' || typeof props.onResponderRelease === 'function';
}

function isHidden(props: Record<string, unknown>): boolean {
  return (
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants' ||
    props['aria-hidden'] === true
  );
}

type Size = {
  /** Outer size, margins included. */
  width: number;
  height: number;
  /** The narrowest the content can get: its longest unbreakable word. */
  minWidth: number;
  /** Whether any readable text (not a glyph) is inside. */
  hasText: boolean;
};

const NONE: Size = { width: 0, height: 0, minWidth: 0, hasText: false };

type Report = { clips: Clip[]; touches: TouchArea[] };

/**
 * What a parent hands a child: its stretched sides, and whether its own width is settled
 * (a percentage of a width that is not, as of a box sized by its content, means nothing).
 */
type Given = { width?: number; height?: number; definite?: boolean };

class Layout {
  constructor(
    private readonly fontScale: number,
    private readonly report: Report | null,
  ) {}

  /** A dry run: sizes only, nothing reported (for laying a row out twice). */
  private dry(): Layout {
    return new Layout(this.fontScale, null);
  }

  measure(node: HostNode | string, avail: number, stretch?: Given) {
    if (typeof node === 'string') return NONE;
    const style = flat(node.props.style);
    if (style.display === 'none') return NONE;
    if (node.type === 'Text') return this.text(node, style, avail);
    if (node.type === 'TextInput') return this.input(node, style, avail);
    return this.box(node, style, avail, stretch);
  }

  private text(node: HostNode, style: Flat, avail: number): Size {
    const margin = sides(style, 'margin');
    const padding = sides(style, 'padding');
    const fontSize = num(style.fontSize) ?? 14;
    if (isGlyph(style)) {
      const size = fontSize * scaleOf(node.props, this.fontScale);
      return { width: size, height: size, minWidth: size, hasText: false };
    }
    // A text drawn shrunk (a scale transform) takes that much less room.
    const steps: unknown[] = Array.isArray(style.transform) ? style.transform : [];
    const shrink = steps.reduce<number>(
      (product, step) => product * (num((step as { scale?: unknown }).scale) ?? 1),
      1,
    );
    const scale = scaleOf(node.props, this.fontScale) * shrink;
    const em = fontSize * scale;
    const line = (num(style.lineHeight) ?? fontSize * 1.2) * scale;
    let content = textOf(node);
    if (style.textTransform === 'uppercase') content = content.toUpperCase();
    const room = Math.max(avail - margin.left - margin.right - padding.left - padding.right, em);
    const words = content.split(/\s+/).filter(Boolean);
    let lines = words.length > 0 ? 1 : 0;
    let used = 0;
    let widest = 0;
    const space = charWidth(' ') * em;
    for (const word of words) {
      const width = wordWidth(word, em);
      const next = used === 0 ? width : used + space + width;
      if (next > room && used > 0) {
        lines += 1;
        used = width;
      } else {
        used = next;
      }
      widest = Math.max(widest, Math.min(used, room));
    }
    const limit = num(node.props.numberOfLines);
    if (limit && limit > 0) lines = Math.min(lines, limit);
    const longest = Math.max(0, ...words.map((word) => wordWidth(word, em)));
    const horizontal = margin.left + margin.right + padding.left + padding.right;
    return {
      width: widest + horizontal,
      height: lines * line + margin.top + margin.bottom + padding.top + padding.bottom,
      // A text cut to its lines ends in an ellipsis by design; otherwise a word cannot break.
      minWidth: (limit ? 0 : longest) + horizontal,
      hasText: words.length > 0,
    };
  }

  private input(node: HostNode, style: Flat, avail: number): Size {
    const margin = sides(style, 'margin');
    const padding = sides(style, 'padding');
    const fontSize = num(style.fontSize) ?? 14;
    const scale = scaleOf(node.props, this.fontScale);
    const line = (num(style.lineHeight) ?? fontSize * 1.2) * scale;
    const height =
      num(style.height) ?? Math.max(line + padding.top + padding.bottom, num(style.minHeight) ?? 0);
    return {
      width: num(style.width) ?? avail,
      height: height + margin.top + margin.bottom,
      minWidth: 0,
      hasText: true,
    };
  }

  private box(node: HostNode, style: Flat, avail: number, stretch: Given = {}): Size {
    const margin = sides(style, 'margin');
    const padding = sides(style, 'padding');
    const border = sides(style, 'border');
    const outerAvail = Math.max(0, avail - margin.left - margin.right);
    const percent = (value: unknown, of: number) =>
      typeof value === 'string' && value.endsWith('%') ? (parseFloat(value) / 100) * of : undefined;
    const fixedWidth =
      num(style.width) ??
      (stretch.definite === false ? undefined : percent(style.width, outerAvail));
    const fixedHeight = num(style.height);
    const padH = padding.left + padding.right + border.left + border.right;
    const padV = padding.top + padding.bottom + border.top + border.bottom;
    const width0 = fixedWidth ?? stretch.width;
    const inner = Math.max(0, (width0 ?? outerAvail) - padH);
    const definite = width0 !== undefined;
    const wraps = style.flexWrap === 'wrap';

    const scroll = SCROLLS.has(node.type);
    const horizontalScroll = scroll && node.props.horizontal === true;
    const row =
      horizontalScroll || style.flexDirection === 'row' || style.flexDirection === 'row-reverse';
    const gap = num(row ? (style.columnGap ?? style.gap) : (style.rowGap ?? style.gap)) ?? 0;
    const children = (node.children ?? []).filter(
      (child): child is HostNode =>
        typeof child !== 'string' && flat(child.props.style).display !== 'none',
    );
    const inFlow = children.filter((child) => flat(child.props.style).position !== 'absolute');
    const absolute = children.filter((child) => flat(child.props.style).position === 'absolute');
    const alignItems = style.alignItems ?? 'stretch';
    const stretches = (child: HostNode) => {
      const own = flat(child.props.style);
      return (own.alignSelf ?? alignItems) === 'stretch';
    };

    let content: { width: number; height: number; minWidth: number; hasText: boolean };
    if (row) {
      const room = horizontalScroll ? Number.POSITIVE_INFINITY : inner;
      const lay = (layout: Layout, crossHeight?: number) => {
        const grows = (child: HostNode) => {
          const own = flat(child.props.style);
          return (num(own.flex) ?? 0) > 0 || (num(own.flexGrow) ?? 0) > 0;
        };
        const sizes = new Map<HostNode, Size>();
        const growing = inFlow.filter(grows);
        // What the growing children hold is theirs before the others share the rest.
        const natural = new Map(
          growing.map((child) => [child, this.dry().measure(child, inner, { definite }).width]),
        );
        const reserved = [...natural.values()].reduce((sum, width) => sum + width, 0);
        let used = gap * Math.max(0, inFlow.length - 1) + reserved;
        for (const child of inFlow.filter((c) => !grows(c))) {
          // Wrapping children each get the whole line; the others share what is left of it.
          const free = horizontalScroll || wraps ? inner : Math.max(0, room - used);
          const size = layout.measure(child, free, {
            height: stretches(child) ? crossHeight : undefined,
            definite,
          });
          sizes.set(child, size);
          used += size.width;
        }
        used -= reserved;
        const weight = growing.reduce(
          (sum, c) =>
            sum + (num(flat(c.props.style).flex) ?? num(flat(c.props.style).flexGrow) ?? 1),
          0,
        );
        const left = horizontalScroll ? inner : Math.max(0, room - used);
        for (const child of growing) {
          const own = flat(child.props.style);
          const share = Math.max(
            (left * (num(own.flex) ?? num(own.flexGrow) ?? 1)) / (weight || 1),
            natural.get(child) ?? 0,
          );
          const size = layout.measure(child, share, {
            width: share,
            definite,
            height: stretches(child) ? crossHeight : undefined,
          });
          sizes.set(child, { ...size, width: Math.max(size.width, share) });
        }
        const all = inFlow.map((child) => sizes.get(child) ?? NONE);
        if (wraps && Number.isFinite(room)) {
          let lineWidth = 0;
          let lineHeight = 0;
          let height = 0;
          for (const size of all) {
            if (lineWidth > 0 && lineWidth + gap + size.width > room) {
              height += lineHeight + gap;
              lineWidth = 0;
              lineHeight = 0;
            }
            lineWidth += (lineWidth > 0 ? gap : 0) + size.width;
            lineHeight = Math.max(lineHeight, size.height);
          }
          return {
            width: room,
            height: height + lineHeight,
            minWidth: Math.max(0, ...all.map((s) => s.minWidth)),
            hasText: all.some((s) => s.hasText),
          };
        }
        return {
          width: all.reduce((sum, s) => sum + s.width, 0) + gap * Math.max(0, all.length - 1),
          height: Math.max(0, ...all.map((s) => s.height)),
          minWidth: horizontalScroll ? 0 : all.reduce((sum, s) => sum + s.minWidth, 0),
          hasText: all.some((s) => s.hasText),
        };
      };
      const known = fixedHeight ?? stretch.height;
      const cross = known ?? Math.max(lay(this.dry()).height + padV, num(style.minHeight) ?? 0);
      content = lay(this, Math.max(0, cross - padV));
    } else {
      // Stretched across a box of known width only: a box as wide as its content is not
      // laid out twice, and what it holds counts as no wider than itself.
      const all = inFlow.map((child) =>
        this.measure(child, inner, {
          width: stretches(child) && width0 !== undefined ? inner : undefined,
          definite,
        }),
      );
      content = {
        width: Math.max(0, ...all.map((s) => s.width)),
        height: all.reduce((sum, s) => sum + s.height, 0) + gap * Math.max(0, all.length - 1),
        minWidth: scroll ? 0 : Math.max(0, ...all.map((s) => s.minWidth)),
        hasText: all.some((s) => s.hasText),
      };
    }

    const minHeight = num(style.minHeight) ?? 0;
    const minWidth = num(style.minWidth) ?? 0;
    const contentHeight = content.height + padV;
    let height = fixedHeight ?? Math.max(contentHeight, minHeight, stretch.height ?? 0);
    const width = width0 ?? Math.min(outerAvail, Math.max(content.width + padH, minWidth));
    const ratio = num(style.aspectRatio);
    if (fixedHeight === undefined && ratio && width0 !== undefined) height = width0 / ratio;
    const maxHeight = num(style.maxHeight);
    const limitHeight =
      fixedHeight ?? (maxHeight !== undefined && height > maxHeight ? maxHeight : undefined);
    if (limitHeight !== undefined) height = limitHeight;

    for (const child of absolute) {
      const own = flat(child.props.style);
      const left = num(own.left) ?? num(own.start);
      const right = num(own.right) ?? num(own.end);
      const spanned = left !== undefined && right !== undefined ? width - left - right : undefined;
      const spannedHeight =
        num(own.top) !== undefined && num(own.bottom) !== undefined
          ? height - (num(own.top) ?? 0) - (num(own.bottom) ?? 0)
          : undefined;
      this.measure(child, spanned ?? width, { width: spanned, height: spannedHeight });
    }

    if (this.report && content.hasText && !scroll) {
      const text = textOf(node).trim();
      const needed = heightToShow(style, content.height, row ? undefined : inFlow.at(-1));
      if (limitHeight !== undefined && needed > limitHeight + 0.5) {
        this.report.clips.push({ text, side: 'height', size: limitHeight, needed: round(needed) });
      }
      if (fixedWidth !== undefined && content.minWidth + padH > fixedWidth + 0.5) {
        this.report.clips.push({
          text,
          side: 'width',
          size: fixedWidth,
          needed: round(content.minWidth + padH),
        });
      }
    }
    if (this.report && isPressable(node)) this.report.touches.push(touchArea(node, width, height));

    return {
      width: width + margin.left + margin.right,
      height: height + margin.top + margin.bottom,
      minWidth:
        (fixedWidth ?? Math.max(content.minWidth + padH, minWidth)) + margin.left + margin.right,
      hasText: content.hasText,
    };
  }
}

const round = (value: number) => Math.round(value * 10) / 10;

/**
 * How high a box must be to show its content: a box cuts at its padding's outer edge, so a
 * content that runs into the padding (or ends in a margin) is still seen whole.
 */
function heightToShow(style: Flat, contentHeight: number, last: HostNode | undefined): number {
  const padding = sides(style, 'padding');
  const border = sides(style, 'border');
  const trailing = last ? sides(flat(last.props.style), 'margin').bottom : 0;
  const ink = contentHeight - trailing;
  const borders = border.top + border.bottom;
  switch (style.justifyContent ?? 'flex-start') {
    case 'flex-start':
      return ink + padding.top + borders;
    case 'flex-end':
      return ink + padding.bottom + borders;
    default:
      return ink + Math.abs(padding.top - padding.bottom) + borders;
  }
}

function slop(value: unknown) {
  if (typeof value === 'number') return { top: value, bottom: value, left: value, right: value };
  const insets = (value ?? {}) as Partial<Record<'top' | 'bottom' | 'left' | 'right', number>>;
  return {
    top: insets.top ?? 0,
    bottom: insets.bottom ?? 0,
    left: insets.left ?? 0,
    right: insets.right ?? 0,
  };
}

function hasReadableText(node: HostNode | string): boolean {
  if (typeof node === 'string') return node.trim().length > 0;
  if (node.type === 'Text' && isGlyph(flat(node.props.style))) return false;
  return (node.children ?? []).some(hasReadableText);
}

function touchArea(node: HostNode, width: number, height: number): TouchArea {
  const { props } = node;
  const hit = slop(props.hitSlop);
  const label = (props.accessibilityLabel ?? props['aria-label']) as string | undefined;
  const role = (props.accessibilityRole ?? props.role) as string | undefined;
  return {
    name: label || (props.testID as string | undefined) || textOf(node).trim() || '(no name)',
    width: round(width + hit.left + hit.right),
    height: round(height + hit.top + hit.bottom),
    reachable: props.accessible !== false && !isHidden(props),
    iconOnly: !hasReadableText(node),
    label: label || undefined,
    role: role || undefined,
  };
}

/** Lays a drawn tree out on the test window at a font scale, and says what it found. */
export function layOut(tree: HostNode | HostNode[] | null, fontScale: number): Report {
  const report: Report = { clips: [], touches: [] };
  const layout = new Layout(fontScale, report);
  const width = Dimensions.get('window').width;
  for (const root of Array.isArray(tree) ? tree : tree ? [tree] : []) {
    layout.measure(root, width, { width });
  }
  return report;
}

/** The texts that boxes of fixed size cut off, at a font scale. */
export function clippedTexts(tree: HostNode | HostNode[] | null, fontScale: number): Clip[] {
  return layOut(tree, fontScale).clips;
}

/** The pressables a finger can miss: smaller than the target even with their `hitSlop`. */
export function smallTouchAreas(tree: HostNode | HostNode[] | null): TouchArea[] {
  return layOut(tree, 1).touches.filter(
    (area) => area.width < TOUCH_TARGET || area.height < TOUCH_TARGET,
  );
}

/** The icon-only pressables a screen reader reaches without a label or a role. */
export function unnamedIconButtons(tree: HostNode | HostNode[] | null): TouchArea[] {
  return layOut(tree, 1).touches.filter(
    (area) => area.reachable && area.iconOnly && (!area.label || !area.role),
  );
}
