/** What a list learns from the page about its scroller and its rows. */
export type MeasureListener = {
  /** The scroller's visible height changed. */
  viewport(height: number): void;
  /** Drawn rows' heights, by row: all those the page reported at once. */
  rows(sizes: readonly (readonly [row: number, height: number])[]): void;
};

/**
 * Watches a list's scroller and drawn rows with one resize observer. A drawn row's element
 * names the row it shows in `data-row`; its last size is kept with the element, since a row
 * handed another item is not reported again while its size stays.
 */
export class RowMeasurer {
  private readonly sizes = new WeakMap<Element, number>();
  private readonly observer: ResizeObserver;
  private scroller: Element | null = null;
  private listener: MeasureListener | null = null;

  constructor() {
    this.observer = new ResizeObserver((entries) => this.report(entries));
  }

  /** Measures `scroller` until the answer is called. */
  watch(scroller: Element): () => void {
    this.scroller = scroller;
    this.observer.observe(scroller);
    return () => {
      this.observer.unobserve(scroller);
      this.scroller = null;
    };
  }

  /** Where what is measured goes from now on. */
  listen(listener: MeasureListener | null) {
    this.listener = listener;
  }

  /** For a drawn row's ref: measures the element while it is drawn. */
  readonly observeRow = (element: HTMLElement | null) => {
    if (!element) return;
    this.observer.observe(element);
    return () => this.observer.unobserve(element);
  };

  /** The last size of each drawn row in `container`, by the row it shows now. */
  lastSizes(container: Element): [row: number, height: number][] {
    const sizes: [number, number][] = [];
    for (const element of Array.from(container.children)) {
      const size = this.sizes.get(element);
      if (size) sizes.push([rowOf(element), size]);
    }
    return sizes;
  }

  private report(entries: ResizeObserverEntry[]) {
    const rows: [number, number][] = [];
    for (const entry of entries) {
      const size = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (entry.target === this.scroller) {
        this.listener?.viewport(size);
      } else {
        this.sizes.set(entry.target, size);
        rows.push([rowOf(entry.target), size]);
      }
    }
    if (rows.length > 0) this.listener?.rows(rows);
  }
}

const rowOf = (element: Element) => Number((element as HTMLElement).dataset.row);
