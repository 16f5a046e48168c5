import { BRModel } from './BRModel';

export const CAMPUS_CODE_MARKER = 'baseInfo=';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 to text, one character per byte; null for anything that is not exactly that. */
export function decodeBase64Text(encoded: string): string | null {
  if (!BASE64.test(encoded)) return null;
  let text = '';
  let bits = 0;
  let count = 0;
  for (const char of encoded.replace(/=+$/, '')) {
    bits = (bits << 6) | ALPHABET.indexOf(char);
    count += 6;
    if (count >= 8) {
      count -= 8;
      text += String.fromCharCode((bits >> count) & 0xff);
    }
  }
  return text;
}

export type CampusCodeReading =
  /** No marker: not one of ours. */
  | { kind: 'foreign' }
  /** The marker, but what follows is not a payload. */
  | { kind: 'unreadable' }
  | { kind: 'payload'; model: BRModel };

/**
 * Reads a scanned text. The part after the first marker, up to a second one, is the Base64 of the
 * payload's JSON; it is read strictly and never used as a link.
 */
export function readCampusCode(code: string): CampusCodeReading {
  const parts = code.split(CAMPUS_CODE_MARKER);
  if (parts.length < 2) return { kind: 'foreign' };
  const json = decodeBase64Text(parts[1]);
  if (json === null) return { kind: 'unreadable' };
  try {
    return { kind: 'payload', model: BRModel.fromJson(json) };
  } catch {
    return { kind: 'unreadable' };
  }
}
