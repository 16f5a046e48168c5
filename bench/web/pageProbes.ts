/**
 * Runs in the page before any script: a stand-in for React's developer-tools hook that counts,
 * at each commit, the components mounted and the components rendered again, until `text` first
 * shows in the document, and notes when that was.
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
  const count = (root: Fiber | null) => {
    const stack: Fiber[] = root ? [root] : [];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      if (COMPONENT_TAGS.has(fiber.tag) && fiber.flags & PERFORMED_WORK) {
        if (fiber.alternate) probe.rerenders += 1;
        else probe.mounts += 1;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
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
