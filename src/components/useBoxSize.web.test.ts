import { renderHook } from '@testing-library/react-native';

import { useBoxSize } from './useBoxSize.web';

/** A stand-in for the page's resize observer: the test says when boxes are resized. */
class FakeResizeObserver {
  static instances: FakeResizeObserver[] = [];
  readonly observed = new Set<Element>();

  constructor(private readonly report: (entries: { target: Element }[]) => void) {
    FakeResizeObserver.instances.push(this);
  }

  observe(element: Element) {
    this.observed.add(element);
  }

  unobserve(element: Element) {
    this.observed.delete(element);
  }

  resize(...elements: Element[]) {
    this.report(elements.map((target) => ({ target })));
  }
}

const box = (offsetWidth: number, offsetHeight: number) =>
  ({ offsetWidth, offsetHeight }) as unknown as HTMLElement;

beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});

describe('useBoxSize', () => {
  it('tells each box its own size in whole pixels, through one observer, until it is let go', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = box(120, 120);
    const b = box(278, 104);
    const releaseA = (await renderHook(() => useBoxSize(first))).result.current(a);
    (await renderHook(() => useBoxSize(second))).result.current(b);

    expect(FakeResizeObserver.instances).toHaveLength(1);
    const [observer] = FakeResizeObserver.instances;
    observer.resize(a, b);
    expect(first).toHaveBeenCalledWith({ width: 120, height: 120 });
    expect(second).toHaveBeenCalledWith({ width: 278, height: 104 });

    if (typeof releaseA === 'function') releaseA();
    observer.resize(a);
    expect(first).toHaveBeenCalledTimes(1);
    expect(observer.observed.has(a)).toBe(false);
    expect(observer.observed.has(b)).toBe(true);
  });

  it('follows nothing without a listener', async () => {
    const element = box(10, 10);
    (await renderHook(() => useBoxSize(undefined))).result.current(element);
    expect(FakeResizeObserver.instances.every((o) => !o.observed.has(element))).toBe(true);
  });
});
