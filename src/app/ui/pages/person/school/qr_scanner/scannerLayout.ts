/** The side of the square cut-out: 250 on a screen at least 400 wide and high, else 230. */
export function cutOutSize(width: number, height: number): number {
  return width >= 400 && height >= 400 ? 250 : 230;
}

/** The arrival list's height: 90 a row below five rows, 300 from five on (it scrolls). */
export function arrivalListHeight(rows: number): number {
  return rows < 5 ? rows * 90 : 300;
}
