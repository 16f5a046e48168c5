import { JsonReal, real, textOf } from './index';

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
