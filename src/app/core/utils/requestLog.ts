import { FormFile } from '@/platform/http';
import { JsonReal } from '@/platform/json';

/** Keys whose values never reach a log: the login token, the SMS code and the payment parameters. */
const SECRET_KEYS = ['token', 'smsCode', 'sign', 'prepayId', 'payCode'];
const SECRET_KEY_SET = new Set(SECRET_KEYS.map((key) => key.toLowerCase()));
const MASK = '***';

/**
 * A secret key in running text: JSON (`"token":"…"`), JSON inside a JSON text (`\"token\":\"…\"`),
 * a form (`token=…`) or a record's text form (`token: …`), its value quoted or bare.
 */
const SECRET_IN_TEXT = new RegExp(
  [
    `(\\\\?["']?)\\b(${SECRET_KEYS.join('|')})\\1(\\s*[:=]\\s*)`,
    `("(?:[^"\\\\]|\\\\.)*"|\\\\"(?:(?!\\\\").)*\\\\"|'(?:[^'\\\\]|\\\\.)*'|[^\\s,;&)}\\]\\\\]*)`,
  ].join(''),
  'gi',
);

const EMPTY_VALUES = new Set(['', '""', "''", '\\"\\"', 'null']);

function maskText(text: string): string {
  return text.replace(
    SECRET_IN_TEXT,
    (whole, quote: string, key: string, separator: string, value: string) => {
      if (EMPTY_VALUES.has(value)) return whole;
      const open = /^(\\"|"|')/.exec(value)?.[0] ?? '';
      return `${quote}${key}${quote}${separator}${open}${MASK}${open}`;
    },
  );
}

function isEmpty(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}

function maskValue(value: unknown, seen: Set<object>): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof JsonReal || value instanceof FormFile) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  const entry = ([key, item]: [unknown, unknown]): [unknown, unknown] => [
    key,
    typeof key === 'string' && SECRET_KEY_SET.has(key.toLowerCase()) && !isEmpty(item)
      ? MASK
      : maskValue(item, seen),
  ];
  let masked: unknown;
  if (Array.isArray(value)) masked = value.map((item) => maskValue(item, seen));
  else if (value instanceof Map) masked = new Map([...value.entries()].map(entry));
  else {
    // Records and plain maps alike become plain data; a key such as "__proto__" stays a key.
    const copy: Record<string, unknown> = Object.create(null);
    for (const [key, item] of Object.entries(value).map(entry)) copy[key as string] = item;
    masked = copy;
  }
  seen.delete(value);
  return masked;
}

/**
 * A copy of `value` fit for a log: the values of the secret keys are replaced by "***" wherever
 * they sit (nested maps, records, lists, and JSON or form text). Empty values stay empty, so a log
 * still shows that no token was sent.
 */
export function maskSecrets(value: string): string;
export function maskSecrets(value: unknown): unknown;
export function maskSecrets(value: unknown): unknown {
  return maskValue(value, new Set());
}

/** A value's text form in a log line: maps as `{key: value}`, lists as `[a, b]`. */
export function logText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return String(value);
  if (value instanceof FormFile) return `FormFile(${value.name})`;
  if (value instanceof JsonReal || typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(logText).join(', ')}]`;
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
  return `{${entries.map(([key, item]) => `${String(key)}: ${logText(item)}`).join(', ')}}`;
}

/** A debug line, in development builds only, with every secret masked. */
export function logDebug(...values: unknown[]): void {
  if (!__DEV__) return;
  console.log(values.map((value) => logText(maskSecrets(value))).join(' '));
}

export function logRequest(url: string, params: unknown): void {
  if (!__DEV__) return;
  console.log(`接口:${maskText(url)}\n参数:${logText(maskSecrets(params))}\n`);
}

export function logReply(body: string): void {
  if (!__DEV__) return;
  console.log(`返回数据:${maskText(body)}\n`);
}
