import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';

import { RowMeasurer } from './RowMeasurer.web';
import {
  NO_ROWS,
  RowHeights,
  rowsBetween,
  stepSlots,
  type RowRange,
  type SlotStep,
} from './rowWindow';

export type WindowedListProps<Item> = {
  data: readonly Item[];
  renderItem: (item: Item) => ReactElement;
  /** A row's height before any row is measured. */
  estimatedRowHeight: number;
  /** Space above the first row. */
  topSpace?: number;
  /** Drawn instead of the rows when there are none. */
  empty?: ReactNode;
  backgroundColor?: string;
  /** A new value scrolls the list back to its top. */
  scrollTopKey?: string;
};

/** How far above and below the screen rows are drawn ahead, in pixels. */
const AHEAD_ABOVE = 300;
const AHEAD_BELOW = 700;

/**
 * How many rows off the screen a drawing may bring into view. A long jump (a fling on a
 * slow phone) draws the rows on the screen first and those ahead of it in the next tasks,
 * so no single task holds up the page for a whole window of rows.
 */
const ROWS_PER_STEP = 4;

const NOTHING_DRAWN: SlotStep = { range: NO_ROWS, slots: new Map(), complete: true };

const sameRange = (a: RowRange, b: RowRange) => a.first === b.first && a.end === b.end;

/**
 * A long list for the browser that draws only the rows on and near the screen, each at its
 * place in one tall box. Rows that scroll away are handed the items that come into view, so
 * a scroll step updates a few rows' texts and pictures in one pass rather than building new
 * ones. The page measures each row as it is drawn, so rows need not be of one height.
 */
export function WindowedList<Item>({
  data,
  renderItem,
  estimatedRowHeight,
  topSpace = 0,
  empty,
  backgroundColor,
  scrollTopKey,
}: WindowedListProps<Item>) {
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [measurer] = useState(() => new RowMeasurer());
  const [viewport, setViewport] = useState(0);
  // A new list starts unmeasured; the page fills in the heights as rows are drawn.
  const heights = useMemo(
    () => new RowHeights(data.length, estimatedRowHeight),
    [data, estimatedRowHeight],
  );
  const [layoutVersion, relayout] = useReducer((version: number) => version + 1, 0);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new layout version is new heights
  const tops = useMemo(() => heights.tops(), [heights, layoutVersion]);
  const [drawn, setDrawn] = useState<SlotStep>(NOTHING_DRAWN);

  // Before the rows of the new order are placed, so the first drawing is already the top's.
  const shownKey = useRef(scrollTopKey);
  useLayoutEffect(() => {
    if (shownKey.current === scrollTopKey) return;
    shownKey.current = scrollTopKey;
    if (scroller.current) scroller.current.scrollTop = 0;
  }, [scrollTopKey]);

  /** Draws the rows that reach into the screen or the stretches ahead of it. */
  const follow = useCallback(() => {
    const element = scroller.current;
    if (!element || viewport <= 0) return;
    const top = element.scrollTop - topSpace;
    const range = rowsBetween(tops, top - AHEAD_ABOVE, top + viewport + AHEAD_BELOW);
    const screen = rowsBetween(tops, top, top + viewport);
    setDrawn((current) =>
      current.complete && sameRange(current.range, range)
        ? current
        : stepSlots(current.slots, range, screen, ROWS_PER_STEP),
    );
  }, [tops, topSpace, viewport]);

  // The rows ahead that a step left out come after the next frame, and only if the list
  // has not been scrolled meanwhile. A fling outruns the rows ahead: by the next step they
  // are above the screen, so drawing them only made each step of the fling longer, and the
  // longer a step, the more rows the next one has to draw. A scrolled list draws the rows
  // on the screen at each scroll event, and those ahead once it slows down.
  const scrolls = useRef(0);
  useEffect(() => {
    if (drawn.complete) return;
    const seen = scrolls.current;
    const frame = requestAnimationFrame(() => {
      if (scrolls.current === seen) follow();
    });
    return () => cancelAnimationFrame(frame);
  }, [drawn, follow]);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // Read once here, so the first rows are drawn before the page first paints.
    setViewport(element.clientHeight);
    return measurer.watch(element);
  }, [measurer]);

  const applySizes = useCallback(
    (sizes: readonly (readonly [number, number])[]) => {
      let moved = false;
      for (const [row, height] of sizes) moved = heights.set(row, height) || moved;
      if (moved) relayout();
    },
    [heights],
  );

  useLayoutEffect(() => {
    measurer.listen({ viewport: setViewport, rows: applySizes });
    return () => measurer.listen(null);
  }, [measurer, applySizes]);

  // After each drawing: a row handed another item keeps its element's size until the page
  // reports a new one, so that size is the new item's.
  useLayoutEffect(() => {
    if (content.current) applySizes(measurer.lastSizes(content.current));
  });

  // Scrolling, and a new layout, list or screen size, can each bring other rows into view.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const scrolled = () => {
      scrolls.current += 1;
      follow();
    };
    follow();
    element.addEventListener('scroll', scrolled, { passive: true });
    return () => element.removeEventListener('scroll', scrolled);
  }, [follow]);

  const rows = [...drawn.slots].filter(([row]) => row < data.length).sort((a, b) => a[1] - b[1]);

  return (
    <div ref={scroller} style={{ ...styles.scroller, backgroundColor }}>
      {data.length === 0 ? (
        <div style={{ paddingTop: topSpace }}>{empty}</div>
      ) : (
        <div ref={content} style={{ ...styles.content, height: topSpace + tops[data.length] }}>
          {rows.map(([row, slot]) => (
            <div
              key={slot}
              ref={measurer.observeRow}
              data-row={row}
              style={{ ...styles.row, top: topSpace + tops[row] }}
            >
              {renderItem(data[row])}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

const styles = {
  scroller: {
    display: 'flex',
    flexDirection: 'column',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minHeight: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
    overscrollBehaviorY: 'contain',
    scrollbarWidth: 'none',
    position: 'relative',
  },
  content: { position: 'relative', flexShrink: 0 },
  row: { position: 'absolute', left: 0, right: 0, display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;
