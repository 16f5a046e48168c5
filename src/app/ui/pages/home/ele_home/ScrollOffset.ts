/** How far the takeout home has scrolled, for the header that shrinks with it. */
export class ScrollOffset {
  private value = 0;
  private listeners = new Set<() => void>();

  /** The latest offset. */
  read = (): number => this.value;

  set(value: number): void {
    if (value === this.value) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
