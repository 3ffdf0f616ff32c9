import { Component, Profiler, type ReactNode } from 'react';

/*
 * Counts the components React renders inside a Profiler, commit by commit: the
 * Profiler says when its subtree committed, and the committed fibers say which
 * components ran. A component counts when it mounted or did work in that commit;
 * a subtree React bailed out of entirely is not walked (its fibers are last
 * commit's). Host elements are not counted; a memo wrapper counts as its inner
 * component.
 */

interface Fiber {
  tag: number;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
  memoizedProps: unknown;
  type: unknown;
  elementType: unknown;
}

// React's fiber tags for components that run code (function, class, forwardRef, simple memo) and its flag for
// "this fiber rendered"; stable across React 18 and 19.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const PROFILER_TAG = 12;
const HOST_ROOT_TAG = 3;
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = (fiber.elementType ?? fiber.type) as { displayName?: string; name?: string; render?: { name?: string }; type?: { name?: string } } | null;
  return type?.displayName ?? type?.name ?? type?.render?.name ?? type?.type?.name ?? 'Anonymous';
}

function renderedUnder(profiler: Fiber): string[] {
  const names: string[] = [];
  const visit = (fiber: Fiber) => {
    const previous = fiber.alternate;
    if (COMPONENT_TAGS.has(fiber.tag) && (previous === null || (fiber.flags & PERFORMED_WORK) !== 0)) names.push(nameOf(fiber));
    const untouched = previous !== null && previous.child === fiber.child;
    if (!untouched) for (let child = fiber.child; child; child = child.sibling) visit(child);
  };
  for (let child = profiler.child; child; child = child.sibling) visit(child);
  return names;
}

function findProfiler(fiber: Fiber | null, id: string): Fiber | null {
  for (let f = fiber; f; f = f.sibling) {
    if (f.tag === PROFILER_TAG && (f.memoizedProps as { id?: string }).id === id) return f;
    const inner = findProfiler(f.child, id);
    if (inner) return inner;
  }
  return null;
}

export interface RenderCounter {
  /** Wraps the tree to count in. */
  wrap(node: ReactNode): ReactNode;
  /** The components rendered by what `interaction` sets off, by name, across its commits. */
  during(interaction: () => Promise<void> | void): Promise<string[]>;
}

export function renderCounter(id = 'counted'): RenderCounter {
  let root: { current: Fiber } | null = null;
  let recording: string[] | null = null;

  // A class instance knows its fiber: the way up to the root the Profiler sits under.
  class RootFinder extends Component {
    override componentDidMount() {
      let fiber = (this as unknown as { _reactInternals: Fiber })._reactInternals;
      while (fiber.return) fiber = fiber.return;
      if (fiber.tag === HOST_ROOT_TAG) root = fiber.stateNode as { current: Fiber };
    }
    override render() {
      return null;
    }
  }

  const onRender = () => {
    if (!recording || !root) return;
    const profiler = findProfiler(root.current, id);
    if (profiler) recording.push(...renderedUnder(profiler));
  };

  return {
    wrap: (node) => (
      <>
        <RootFinder />
        <Profiler id={id} onRender={onRender}>
          {node}
        </Profiler>
      </>
    ),
    async during(interaction) {
      if (!root) throw new Error('the counted tree has not mounted');
      recording = [];
      try {
        await interaction();
        return recording;
      } finally {
        recording = null;
      }
    },
  };
}
