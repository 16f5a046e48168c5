/** An account cancellation the user applied for; the platform reviews it later. */
export interface SeedCancellation {
  userId: number;
  appliedAtMs: number;
}
