import { useEffect, useRef, type ComponentRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native';

import { ensurePageStyles } from '@/platform/pageStyles.web';

import { swipeDirection } from './swipe';
import { moveTrack, startTrack, swipeEnd, type SwipeTrack, type TouchPoint } from './swipeTracking';

export type SwipeAreaProps = {
  onNext: () => void;
  onPrevious: () => void;
  children: ReactNode;
};

type AreaRef = ComponentRef<typeof View>;

/** The drawn view's element; react-native-web hands it to a view's ref. */
type AreaElement = Pick<HTMLElement, 'addEventListener' | 'removeEventListener'>;

/** The page's own event under the responder's one; react-native-web names it there. */
function releaseType(event: GestureResponderEvent): string | undefined {
  return (event.nativeEvent as { type?: string }).type;
}

function pointOf(event: GestureResponderEvent): TouchPoint | undefined {
  const { pageX, pageY, timestamp } = event.nativeEvent;
  if (![pageX, pageY, timestamp].every(Number.isFinite)) return undefined;
  return { x: pageX, y: pageY, t: timestamp };
}

/**
 * A mouse drag that began and ended over one row ends in a click on it, which would open the
 * product the swipe only passed over. While `swallow` is set, the next click inside the area
 * is stopped on its way down, before the row's press sees it.
 */
function useSwallowedClick(area: RefObject<AreaRef | null>, swallow: RefObject<boolean>) {
  useEffect(() => {
    const element = area.current as unknown as AreaElement | null;
    if (typeof element?.addEventListener !== 'function') return;
    const stop = (event: Event) => {
      if (!swallow.current) return;
      swallow.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('click', stop, true);
    return () => element.removeEventListener('click', stop, true);
  }, [area, swallow]);
}

/**
 * The product area in the browser: a horizontal swipe moves to the next (to the left) or
 * previous (to the right) sub-category; vertical moves stay with the list, which the browser
 * scrolls by itself. The area only watches touches on their way to the rows and takes one
 * over once it has gone 20 points sideways, so taps on the rows' buttons and the list's own
 * scrolling by finger and wheel are left alone.
 */
export function SwipeArea({ onNext, onPrevious, children }: SwipeAreaProps) {
  useEffect(() => ensurePageStyles(SIDEWAYS_STYLE_ID, SIDEWAYS_TO_SCRIPT), []);
  const area = useRef<AreaRef>(null);
  const track = useRef<SwipeTrack | null>(null);
  const swallowClick = useRef(false);
  useSwallowedClick(area, swallowClick);

  const follow = (event: GestureResponderEvent) => {
    const point = pointOf(event);
    if (track.current && point) track.current = moveTrack(track.current, point);
    return track.current;
  };

  return (
    <View
      ref={area}
      {...sidewaysArea}
      style={styles.fill}
      onStartShouldSetResponderCapture={(event) => {
        swallowClick.current = false;
        const point = pointOf(event);
        // A second finger makes it a pinch or a mistake, not a swipe.
        const single = event.nativeEvent.touches.length <= 1;
        track.current = point && single ? startTrack(point) : null;
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => {
        if (track.current?.failed) return false;
        return follow(event)?.claimed ?? false;
      }}
      onResponderMove={follow}
      // Once taken, the swipe is not handed back to the list or a row until the finger lifts.
      onResponderTerminationRequest={() => false}
      onResponderTerminate={() => {
        track.current = null;
      }}
      onResponderRelease={(event) => {
        const current = track.current;
        const point = pointOf(event);
        track.current = null;
        if (!current || !point) return;
        // A finger that moved makes no click; only the mouse's release is followed by one.
        swallowClick.current = releaseType(event) === 'mouseup';
        const direction = swipeDirection(swipeEnd(current, point));
        if (direction === 'next') onNext();
        if (direction === 'previous') onPrevious();
      }}
    >
      {children}
    </View>
  );
}

/** react-native-web writes a view's `dataSet` as `data-*` attributes; React Native's types lack it. */
const sidewaysArea = { dataSet: { sidewaysSwipe: '' } } as ViewProps;

const SIDEWAYS_STYLE_ID = 'korvexa-sideways-swipe';

// The browser may pan up and down itself (the list scrolls), but not sideways: a sideways
// move is the area's, and left to the browser it would go back in the page's history. The
// rule holds for everything inside as well: the list's scroll view starts the browser's
// reckoning afresh, and a rule on the area alone would stop there.
const SIDEWAYS_TO_SCRIPT =
  '[data-sideways-swipe], [data-sideways-swipe] * { touch-action: pan-y; }';

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    // A mouse drag over a row's title would select its text, and the browser would end the
    // drag there; the rows' texts are not for copying.
    userSelect: 'none',
  },
});
