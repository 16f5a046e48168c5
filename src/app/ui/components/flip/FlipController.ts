/** Which face of a `Flip` card is wanted: true the first child, false the second. */
export class FlipController {
  private listeners = new Set<(value: boolean) => void>();

  constructor(private _value: boolean) {}

  get value(): boolean {
    return this._value;
  }

  /** Tells the listeners only when the value changes. */
  set value(next: boolean) {
    if (next === this._value) return;
    this._value = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Asks for the other face. */
  flip(): void {
    this.value = !this._value;
  }

  /** Returns the unsubscribe function. */
  addListener(listener: (value: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
