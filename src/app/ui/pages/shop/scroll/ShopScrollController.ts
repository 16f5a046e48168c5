/*
 * Groups the scroll positions of one scrollable and passes their changes on to listeners. A view
 * creates a position here, attaches it while it is mounted and detaches it afterwards; the drag
 * sharing itself happens in the position and the coordinator. Several positions may be attached at
 * once, but reading the offset needs exactly one.
 */
import type { FrameTicker } from './FrameTicker';
import type { ShopScrollCoordinator } from './ShopScrollCoordinator';
import { ShopScrollPosition } from './ShopScrollPosition';

/** A scroll controller whose positions share their drags with the page through the coordinator. */
export class ShopScrollController {
  readonly positions: ShopScrollPosition[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly unlisten = new Map<ShopScrollPosition, () => void>();

  constructor(
    readonly coordinator: ShopScrollCoordinator,
    readonly label: string | null,
    private readonly ticker?: FrameTicker,
  ) {}

  createScrollPosition(): ShopScrollPosition {
    return new ShopScrollPosition(this.coordinator, this.label, this.ticker);
  }

  /**
   * Attach a position once per detach: the map holds a single stop function for it, and a second
   * attach would replace the first.
   */
  attach(position: ShopScrollPosition): void {
    this.positions.push(position);
    this.unlisten.set(
      position,
      position.addListener(() => this.notify()),
    );
  }

  /**
   * Does nothing for a position that is not attached. The position is not disposed here; that
   * stays with the view that created it.
   */
  detach(position: ShopScrollPosition): void {
    this.unlisten.get(position)?.();
    this.unlisten.delete(position);
    const index = this.positions.indexOf(position);
    if (index >= 0) this.positions.splice(index, 1);
  }

  get hasClients(): boolean {
    return this.positions.length > 0;
  }

  /** The single attached position. */
  get position(): ShopScrollPosition {
    if (this.positions.length !== 1) {
      throw new Error(`ShopScrollController expects one attached position, has ${this.positions.length}`);
    }
    return this.positions[0];
  }

  get offset(): number {
    return this.position.pixels;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves every attached position; done when the slowest has arrived. */
  async animateTo(offset: number, durationMs: number, curve?: (t: number) => number): Promise<void> {
    await Promise.all(this.positions.map((position) => position.animateTo(offset, durationMs, curve)));
  }

  dispose(): void {
    // Loops over a copy because detach removes entries from the array being walked.
    for (const position of [...this.positions]) this.detach(position);
    this.listeners.clear();
  }

  toString(): string {
    const count = this.positions.length;
    const clients =
      count === 0
        ? 'no clients'
        : count === 1
          ? `one client, offset ${this.positions[0].pixels.toFixed(1)}`
          : `${count} clients`;
    return `ShopScrollController(${this.label ?? ''}, ${clients})`;
  }

  private notify(): void {
    // The copy lets a listener add or remove listeners while it is being called.
    for (const listener of [...this.listeners]) listener();
  }
}
