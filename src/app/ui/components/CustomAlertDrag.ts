/** Released further down than this, the alert closes. */
export const CLOSE_DRAG_DISTANCE = 120;

/** The body's offset after a vertical movement: it never starts moving upward from its place. */
export function dragOffset(offset: number, dy: number): number {
  if (dy < 0 && offset <= 0) return offset;
  return offset + dy;
}

/** The drag of one alert's body, from its resting place (0). */
export class CustomAlertDrag {
  private offset = 0;

  /** The offset after a movement by `dy`. */
  move(dy: number): number {
    this.offset = dragOffset(this.offset, dy);
    return this.offset;
  }

  /** Whether the release closes the alert; otherwise the body is back at its place. */
  release(): boolean {
    if (this.offset > CLOSE_DRAG_DISTANCE) return true;
    this.offset = 0;
    return false;
  }
}
