import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { ScrollView, StyleSheet, type ScrollViewInstance, type ViewStyle } from 'react-native';

import type { BannerRecord } from '@/api/records';
import { PressScaleTouchable } from '@/components/kit';
import { PageView } from '@/components/kit/PageView.web';
import { SelfSizingImage } from '@/components/SelfSizingImage';
import { BANNER_SIZE } from '@/services/constants';
import { shownText } from '@/services/shownText';

import { bannerStripStyles, FIRST_DRAWN, GAP, TOP_SPACE } from './bannerStripStyle';
import { bannerLoop, bannerOf, isMiddleItem, itemCount, loopJump, startOffset } from './bannerLoop';
import { useDrawnWhenIdle } from './useDrawnWhenIdle';

/** Distance between two rest positions of the strip: one banner and its gap. */
const STEP = BANNER_SIZE.width + GAP;
/**
 * Quiet time after the last scroll event that counts as rest, where the browser has no
 * `scrollend` event of its own (older Safari).
 */
const SETTLE_MS = 150;

export type BannerCarouselProps = {
  banners: BannerRecord[];
  onPress: (banner: BannerRecord) => void;
};

/**
 * The browser's snapping is plain CSS scroll snap, which React Native's style types do not
 * know. One banner per swipe, as on the phone: every item is a stop the scroll cannot pass.
 */
type SnapStyle = ViewStyle & {
  scrollSnapType?: 'x mandatory';
  scrollSnapAlign?: 'start';
  scrollSnapStop?: 'always';
  overscrollBehaviorX?: 'contain';
};
const snap: { strip: SnapStyle; item: SnapStyle } = {
  // A trackpad swipe that reaches an end must not turn into the browser's "back".
  strip: { scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain' },
  item: { scrollSnapAlign: 'start', scrollSnapStop: 'always' },
};

/** The element that scrolls: in the browser a horizontal scroll view is a plain element. */
function scrollElement(view: ScrollViewInstance | null): HTMLElement | null {
  // Typed for the phones (a view tag); the browser build hands back the element itself.
  const node: unknown = view?.getScrollableNode();
  return node instanceof HTMLElement ? node : null;
}

const hasScrollEnd = (node: HTMLElement): boolean => 'onscrollend' in node;

/**
 * Calls `onRest` each time the strip's scrolling has come to rest with no finger on it:
 * after a swipe, its snap, a wheel or a trackpad scroll. Listens only while something
 * scrolls; nothing runs while the strip is idle.
 */
function useScrollRest(
  viewRef: RefObject<ScrollViewInstance | null>,
  onRest: (node: HTMLElement) => void,
  enabled: boolean,
) {
  useEffect(() => {
    const node = scrollElement(viewRef.current);
    if (!node || !enabled) return;
    const rest = () => onRest(node);

    if (hasScrollEnd(node)) {
      // The browser fires it once the finger is up and the snap has finished.
      node.addEventListener('scrollend', rest);
      return () => node.removeEventListener('scrollend', rest);
    }

    let fingers = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        // A finger held still is not rest: jumping now would pull the strip from under it.
        if (fingers === 0) rest();
      }, SETTLE_MS);
    };
    const countFingers = (event: TouchEvent) => {
      fingers = event.touches.length;
      if (fingers === 0) settle();
    };
    node.addEventListener('scroll', settle, { passive: true });
    node.addEventListener('touchstart', countFingers, { passive: true });
    node.addEventListener('touchend', countFingers, { passive: true });
    node.addEventListener('touchcancel', countFingers, { passive: true });
    return () => {
      clearTimeout(timer);
      node.removeEventListener('scroll', settle);
      node.removeEventListener('touchstart', countFingers);
      node.removeEventListener('touchend', countFingers);
      node.removeEventListener('touchcancel', countFingers);
    };
  }, [viewRef, onRest, enabled]);
}

type BannerItemProps = {
  banner: BannerRecord;
  onPress: (banner: BannerRecord) => void;
  /** A copy outside the middle one: drawn for the loop, kept from screen readers and Tab. */
  isCopy: boolean;
};

function BannerItem({ banner, onPress, isCopy }: BannerItemProps) {
  return (
    <PageView style={[styles.item, snap.item]} aria-hidden={isCopy || undefined}>
      <PressScaleTouchable
        onPress={() => onPress(banner)}
        accessibilityRole="button"
        accessibilityLabel={`Баннер: ${shownText(banner.title)}`}
        focusable={!isCopy}
        style={styles.banner}
      >
        <SelfSizingImage source={banner.imgUrl} resizeMode="cover" />
      </PressScaleTouchable>
    </PageView>
  );
}

/**
 * The banner strip of the browser build: one banner at a time, snapping, endless both ways.
 * It is the browser's own scrolling (touch, wheel, trackpad) over the banner list drawn
 * several times; when a swipe comes to rest outside the middle copy the strip jumps, without
 * animation, to the same banner there. Every banner stays drawn while off screen, so
 * scrolling back never loads a picture again. A tap opens a banner; a swipe does not, as the
 * browser sends no click for a touch that scrolled.
 */
export function BannerCarousel({ banners, onPress }: BannerCarouselProps) {
  const viewRef = useRef<ScrollViewInstance>(null);
  const count = banners.length;
  const loop = useMemo(() => bannerLoop(count, STEP), [count]);

  const bringToMiddle = useCallback(
    (node: HTMLElement) => {
      const jump = loopJump(loop, node.scrollLeft);
      // Through the scroll view, not the element: the browser build puts React Native's own
      // scrollTo, animated unless told otherwise, onto the element in place of the browser's.
      if (jump !== null) viewRef.current?.scrollTo({ x: jump, animated: false });
    },
    [loop],
  );
  useScrollRest(viewRef, bringToMiddle, loop.copies > 1);

  // A new list starts at its first banner, in the middle copy.
  useLayoutEffect(() => {
    viewRef.current?.scrollTo({ x: startOffset(loop), animated: false });
  }, [loop]);

  // A strip that was hidden when the list arrived could not scroll then, and one that has
  // been hidden may come back at its start: once it has a size, it goes to the middle copy.
  const onLayout = useCallback(() => {
    const node = scrollElement(viewRef.current);
    if (node) bringToMiddle(node);
  }, [bringToMiddle]);

  // The copies only serve a swipe past either end, and the middle copy's later banners a
  // swipe along it, neither of which can come before the strip is on screen: the first
  // drawing holds their room with plain boxes, and the banners follow when the page is idle.
  const restDrawn = useDrawnWhenIdle();
  const items = useMemo(() => {
    const drawn: ReactNode[] = [];
    // Items not drawn yet lie side by side off screen: one plain box takes the room of each
    // run of them, so the offsets stay those of the whole strip.
    let waiting = 0;
    const holdRoom = (item: number) => {
      if (waiting > 0)
        drawn.push(<PageView key={`room:${item}`} style={{ width: waiting * STEP }} />);
      waiting = 0;
    };
    for (let item = 0; item < itemCount(loop); item += 1) {
      const drawnFirst = isMiddleItem(loop, item) && bannerOf(loop, item) < FIRST_DRAWN;
      if (!restDrawn && !drawnFirst) {
        waiting += 1;
        continue;
      }
      holdRoom(item);
      const banner = banners[bannerOf(loop, item)];
      drawn.push(
        <BannerItem
          // Banners may share a picture; the position keeps the keys apart.
          key={`${item}:${shownText(banner.imgUrl)}`}
          banner={banner}
          onPress={onPress}
          isCopy={!isMiddleItem(loop, item)}
        />,
      );
    }
    holdRoom(itemCount(loop));
    return drawn;
  }, [banners, loop, onPress, restDrawn]);

  if (count === 0) return null;
  return (
    <PageView style={styles.strip}>
      <ScrollView
        ref={viewRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.scroller, snap.strip]}
        onLayout={onLayout}
      >
        {items}
      </ScrollView>
    </PageView>
  );
}

const styles = {
  ...bannerStripStyles,
  ...StyleSheet.create({
    scroller: { flexGrow: 0, height: BANNER_SIZE.height + TOP_SPACE },
  }),
};
