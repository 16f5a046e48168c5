/**
 * Runs in the page before any script: a stand-in for React's developer-tools hook that counts,
 * at each commit, the components it mounted and the components it rendered again, until `text`
 * first shows in the document, and notes when that was.
 */
export function installPageProbes(text: string): void {
  interface Fiber {
    tag: number;
    flags: number;
    alternate: Fiber | null;
    child: Fiber | null;
    sibling: Fiber | null;
  }
  const probe = { mounts: 0, rerenders: 0, textAtMs: -1 };
  (window as unknown as { __benchProbe: typeof probe }).__benchProbe = probe;
  // Function, class, forwardRef and memo components; host nodes and fragments are not counted.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  // React reuses a fiber object untouched when its subtree did no work in a commit; the objects
  // of the last committed tree tell those apart from the ones this commit made or re-rendered.
  let lastTree = new Set<Fiber>();
  const count = (root: Fiber | null) => {
    const tree = new Set<Fiber>();
    const stack: Fiber[] = root ? [root] : [];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      tree.add(fiber);
      if (!lastTree.has(fiber) && COMPONENT_TAGS.has(fiber.tag)) {
        if (!fiber.alternate) probe.mounts += 1;
        else if (fiber.flags & PERFORMED_WORK) probe.rerenders += 1;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    lastTree = tree;
  };
  const renderers = new Map<number, unknown>();
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers,
    inject(renderer: unknown) {
      const id = renderers.size + 1;
      renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      if (probe.textAtMs < 0) count(root.current.child);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  const observer = new MutationObserver(() => {
    if (probe.textAtMs < 0 && document.body?.textContent?.includes(text)) {
      probe.textAtMs = performance.now();
      observer.disconnect();
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
}
