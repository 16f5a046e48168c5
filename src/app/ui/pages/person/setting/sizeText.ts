const UNITS = ['B', 'KB', 'MB', 'G'];

/** A size in bytes as text: two decimals and the unit, stepping up while above 1024. */
export function formatSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  // Past "G" the value stays in G rather than running out of units.
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(2)}${UNITS[unit]}`;
}
