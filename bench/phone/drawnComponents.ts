/**
 * Which components a commit drew: React's own record of the committed tree, read the way
 * React's developer tools read it. A subtree whose first child is the very fiber it was
 * before was skipped whole; elsewhere a component that ran its render carries React's
 * "performed work" flag, and one without a previous fiber was mounted.
 */

type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  stateNode: unknown;
  memoizedProps: unknown;
};

type FiberRoot = { current: Fiber };

// React's fiber tags of the components that render (memo's outer fiber is left out: the
// function inside it is its own fiber) and of the tree's root.
const FUNCTION = 0;
const CLASS = 1;
const HOST_ROOT = 3;
const FORWARD_REF = 11;
const SIMPLE_MEMO = 15;
const RENDERING = new Set([FUNCTION, CLASS, FORWARD_REF, SIMPLE_MEMO]);
const PERFORMED_WORK = 1;

type Named = { displayName?: string; name?: string; render?: Named };

function nameOf(fiber: Fiber): string {
  const type = fiber.type as Named | undefined;
  const own = type?.displayName || type?.name || type?.render?.displayName || type?.render?.name;
  return own || 'Anonymous';
}

/** The root of the tree a host element of the testing library's renderer belongs to. */
export function fiberRootOf(element: { unstable_fiber: unknown } | null): FiberRoot {
  let fiber = (element?.unstable_fiber ?? null) as Fiber | null;
  while (fiber && fiber.tag !== HOST_ROOT) fiber = fiber.return;
  if (!fiber) throw new Error('no React tree under this element');
  return fiber.stateNode as FiberRoot;
}

export type Drawn = {
  name: string;
  /** The props it was drawn with. */
  props: unknown;
  /** The names of the components around it, the nearest first. */
  within: string[];
};

function withinOf(fiber: Fiber): string[] {
  const names: string[] = [];
  for (let up = fiber.return; up; up = up.return) {
    if (RENDERING.has(up.tag)) names.push(nameOf(up));
  }
  return names;
}

/** The components drawn (run or mounted) by the commit just made, in tree order. */
export function drawnComponents(root: FiberRoot): Drawn[] {
  const drawn: Drawn[] = [];
  const visit = (fiber: Fiber) => {
    const mounted = fiber.alternate === null;
    if (!mounted && fiber.child === fiber.alternate?.child) return;
    for (let child = fiber.child; child; child = child.sibling) {
      const rendered = child.alternate === null || (child.flags & PERFORMED_WORK) !== 0;
      if (RENDERING.has(child.tag) && rendered) {
        drawn.push({ name: nameOf(child), props: child.memoizedProps, within: withinOf(child) });
      }
      visit(child);
    }
  };
  visit(root.current);
  return drawn;
}
