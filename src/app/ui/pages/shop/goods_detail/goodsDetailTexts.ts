/** Whole seconds left until `endTime` (epoch ms), the fraction dropped; none without an end. */
export function secondsUntil(endTime: number | undefined, nowMs: number): number | null {
  if (endTime === undefined) return null;
  return Math.max(0, Math.trunc((endTime - nowMs) / 1000));
}

/** The picture references of the carousel: texts only. */
export function pictureUrls(values: readonly unknown[]): string[] {
  return values.filter((value): value is string => typeof value === 'string' && value !== '');
}
