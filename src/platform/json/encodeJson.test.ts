/*
 * Checks the text written for each kind of value, that decoding and encoding gives the same text
 * back, and that numbers JSON has no form for are refused.
 */
import { decodeJson, encodeJson, JsonReal, JsonWriteError, real } from './index';

describe('encodeJson', () => {
  test.each([
    [0, '0'],
    [real(0), '0.0'],
    [real(12), '12.0'],
    [real(-0), '-0.0'],
    [real(0.5), '0.5'],
    [new JsonReal(1e21), '1e+21'],
    [1234567890123456789n, '1234567890123456789'],
    ['东"湖', '"东\\"湖"'],
    [null, 'null'],
    [[true, false], '[true,false]'],
  ])('writes %p as %s', (value, text) => {
    expect(encodeJson(value)).toBe(text);
  });

  test('writes keys in order and what it reads back is the same', () => {
    const text = '{"b":12.0,"a":[1,2.5,1700238780839834362],"__proto__":{"x":0.0}}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  test('writes an object by the value it gives', () => {
    expect(encodeJson({ item: { toJsonValue: () => ({ speed: real(0) }) } })).toBe('{"item":{"speed":0.0}}');
  });

  // `real(-Infinity)` stays a plain number, as only integral values are wrapped, so all three are
  // refused by the check on plain numbers.
  test.each([NaN, Infinity, real(-Infinity)])('refuses %p', (value) => {
    expect(() => encodeJson({ value })).toThrow(JsonWriteError);
  });
});
