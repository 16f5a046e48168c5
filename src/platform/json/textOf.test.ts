/*
 * Checks the printed form of each kind of value, then the nesting limit for lists, plain objects
 * and Maps.
 */
import { JsonReal, MAX_NESTING, real, textOf, TextFormTooDeep } from './index';

test.each([
  ['东湖', '东湖'],
  [5, '5'],
  [new JsonReal(12), '12.0'],
  [real(0), '0.0'],
  [0.5, '0.5'],
  [100.25, '100.25'],
  [1234567890123456789n, '1234567890123456789'],
  [true, 'true'],
  [false, 'false'],
  [null, 'null'],
  [undefined, 'null'],
  [[1, 'a', [new JsonReal(2)]], '[1, a, [2.0]]'],
  [{ a: 1, b: [null] }, '{a: 1, b: [null]}'],
  [{ toString: () => 'Model(id: 1)' }, 'Model(id: 1)'],
])('the text form of %p is %s', (value, text) => {
  expect(textOf(value)).toBe(text);
});

/**
 * Builds from the inside out with a loop, so that 100,000 levels do not overflow the stack before
 * `textOf` is called.
 */
function nested(depth: number, wrap: (inner: unknown) => unknown): unknown {
  let value: unknown = 'x';
  for (let level = 0; level < depth; level++) value = wrap(value);
  return value;
}

test.each<[string, (inner: unknown) => unknown]>([
  ['lists', (inner) => [inner]],
  ['maps', (inner) => ({ a: inner })],
  ['Maps', (inner) => new Map([['a', inner]])],
])('%s nested up to the limit have a text form, deeper ones are refused', (_name, wrap) => {
  // With 256 containers the innermost sits at depth 255 and passes; the text inside it is not
  // counted. One more container sits at depth 256 and is refused.
  expect(textOf(nested(MAX_NESTING, wrap))).toContain('x');
  expect(() => textOf(nested(MAX_NESTING + 1, wrap))).toThrow(TextFormTooDeep);
  expect(() => textOf(nested(100_000, wrap))).toThrow(TextFormTooDeep);
});
