/** Ways a path can be made to misbehave, for the request layer's failure handling. */
export type Fault =
  | { kind: 'error'; code: number; msg?: string | null }
  | { kind: 'expired' }
  | { kind: 'slowConnect'; delayMs: number }
  | { kind: 'slowBody'; delayMs: number }
  /** The body in `parts` pieces, `gapMs` apart: slow in total, never stalled. */
  | { kind: 'trickleBody'; parts: number; gapMs: number }
  | { kind: 'badJson' }
  | { kind: 'http502' };

interface Entry {
  fault: Fault;
  /** Requests left that it applies to; Infinity until reset. */
  remaining: number;
}

export class FaultTable {
  private readonly entries = new Map<string, Entry>();

  inject(path: string, fault: Fault, times = Infinity): void {
    this.entries.set(path, { fault, remaining: times });
  }

  /** The fault for this request, used up by one. */
  take(path: string): Fault | undefined {
    const entry = this.entries.get(path);
    if (!entry) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.entries.delete(path);
    return entry.fault;
  }

  clear(): void {
    this.entries.clear();
  }
}

export function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null) return false;
  const fault = value as Record<string, unknown>;
  switch (fault.kind) {
    case 'error':
      return typeof fault.code === 'number';
    case 'slowConnect':
    case 'slowBody':
      return typeof fault.delayMs === 'number' && fault.delayMs >= 0;
    case 'trickleBody':
      return (
        Number.isInteger(fault.parts) &&
        (fault.parts as number) > 0 &&
        typeof fault.gapMs === 'number' &&
        fault.gapMs >= 0
      );
    case 'expired':
    case 'badJson':
    case 'http502':
      return true;
    default:
      return false;
  }
}
