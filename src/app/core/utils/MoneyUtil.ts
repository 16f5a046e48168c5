import { realText, type Int } from '@/platform/json';

const bits = new DataView(new ArrayBuffer(8));

/** A finite, positive double as the exact fraction mantissa x 2^exponent. */
function exactBinary(value: number): { mantissa: bigint; exponent: number } {
  bits.setFloat64(0, value);
  const high = bits.getUint32(0);
  const biased = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(bits.getUint32(4));
  return biased === 0
    ? { mantissa: fraction, exponent: -1074 }
    : { mantissa: fraction | (1n << 52n), exponent: biased - 1075 };
}

/** |value| x 10^digits rounded to an integer, an exact half away from zero. */
function scaledMagnitude(value: number, digits: number): bigint {
  const { mantissa, exponent } = exactBinary(Math.abs(value));
  const scaled = mantissa * 10n ** BigInt(digits);
  if (exponent >= 0) return scaled << BigInt(exponent);
  const divisor = 1n << BigInt(-exponent);
  const quotient = scaled / divisor;
  return 2n * (scaled % divisor) >= divisor ? quotient + 1n : quotient;
}

/** The amounts of a takeout order that make up what is payable. */
export interface TakeoutAmounts {
  readonly productPrice: number;
  readonly sendPrice: number;
  readonly fullSubPrice: number;
  readonly couponPrice: number;
}

/** The amounts of an errand order that make up what is payable. */
export interface ErrandAmounts {
  readonly sendPrice: number;
  readonly couponPrice: number;
}

/** A line of goods: a quantity at a unit price. */
export interface PricedLine {
  readonly num: Int;
  readonly price: number;
}

/**
 * Amounts of money as the pages compute and show them. Sums are brought to two decimals by
 * writing them with two decimals and reading that back, so that 0.1 + 0.2 is 0.3.
 */
export class MoneyUtil {
  /**
   * The value with exactly `digits` decimals, rounded from the exact stored double with a half
   * away from zero (`toFixed` semantics, done here so that no engine's `toFixed` decides):
   * 1.005 is stored just below 1.005 and shows 1.00, 1.125 shows 1.13. A value that rounds to
   * zero shows without a sign.
   */
  static fixed(value: number, digits = 2): string {
    if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return String(value);
    const magnitude = scaledMagnitude(value, digits)
      .toString()
      .padStart(digits + 1, '0');
    const sign = value < 0 && /[1-9]/.test(magnitude) ? '-' : '';
    if (digits === 0) return sign + magnitude;
    return `${sign}${magnitude.slice(0, -digits)}.${magnitude.slice(-digits)}`;
  }

  /** The value brought to two decimals: written with two decimals and read back. */
  static round(value: number): number {
    return Number(MoneyUtil.fixed(value, 2));
  }

  /** The shortest text that reads back as the same number, with a point: 12 shows 12.0, 2.5 shows 2.5. */
  static short(value: number): string {
    return realText(value);
  }

  /** What a takeout order costs: goods + delivery fee - full reduction - coupon, to two decimals. */
  static takeoutTotal(order: TakeoutAmounts): number {
    return MoneyUtil.round(order.productPrice + order.sendPrice - order.fullSubPrice - order.couponPrice);
  }

  /** What an errand order costs: the pick-up service fee - coupon, to two decimals. */
  static errandTotal(order: ErrandAmounts): number {
    return MoneyUtil.round(order.sendPrice - order.couponPrice);
  }

  /** The sum of quantity x price over the lines, in their order, to two decimals. */
  static linesTotal(lines: readonly PricedLine[]): number {
    let total = 0;
    for (const line of lines) total += Number(line.num) * line.price;
    return MoneyUtil.round(total);
  }
}
