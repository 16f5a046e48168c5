export interface MyColorOptions {
  /** The opacity, 0 to 1 (default 1). */
  alpha?: number;
}

function readInteger(text: string): bigint {
  const hex = /^([+-]?)0x([0-9a-f]+)$/i.exec(text);
  if (hex) {
    const magnitude = BigInt(`0x${hex[2]}`);
    return hex[1] === '-' ? -magnitude : magnitude;
  }
  if (/^[+-]?\d+$/.test(text)) return BigInt(text);
  throw new Error(`"${text}" is not a colour`);
}

function hexByte(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/**
 * A colour from six hexadecimal digits, given alone or after "#", "0x" or "0xff", at an opacity;
 * the alpha byte is the opacity times 255 with the fraction dropped. Returns "#rrggbbaa".
 */
export function MyColor(text: string, { alpha = 1 }: MyColorOptions = {}): string {
  let hex = text;
  if (!hex.startsWith('0xff') && hex.length === 6) hex = `0xff${hex}`;
  if (hex.startsWith('0x') && hex.length === 8) hex = `0xff${hex.slice(2)}`;
  if (hex.startsWith('#') && hex.length === 7) hex = `0xff${hex.slice(1)}`;
  const value = Number(BigInt.asUintN(32, readInteger(hex)));
  const alphaByte = Math.trunc(alpha * 255) & 0xff;
  return `#${hexByte((value >>> 16) & 0xff)}${hexByte((value >>> 8) & 0xff)}${hexByte(value & 0xff)}${hexByte(alphaByte)}`;
}
