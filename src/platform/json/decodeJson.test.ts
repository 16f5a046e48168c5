/*
 * Checks that the fast decoder keeps the kind and exact value of numbers, and refuses bad or too
 * deeply nested text with `JsonSyntaxError`. Single literals are held against hand-written
 * results, while generated texts and a large reply are compared with `decodeJsonExact` as the
 * reference. Several inputs are shaped to steer `decodeJson` down one of its ways: the plain
 * parse, the walk that patches the parsed tree, or the fallback to the exact reader.
 */
import { isDeepStrictEqual } from 'node:util';

import { orderReplyText } from '@/test/fixtures/orderReply';
import { randomJsonText } from '@/test/fixtures/randomJson';

import { decodeJsonExact } from './decodeExact';
import { decodeJson, JsonReal, JsonSyntaxError, MAX_NESTING } from './index';

describe('decodeJson', () => {
  // 9007199254740991 is the last integer kept as a number; one more becomes a bigint.
  // 1.0000000000000001 has 17 digits, so the walk converts it, gets exactly 1 and has to wrap it.
  test.each([
    ['120', 120],
    ['120.0', new JsonReal(120)],
    ['1e2', new JsonReal(100)],
    ['1E+2', new JsonReal(100)],
    ['12.5', 12.5],
    ['12.50', 12.5],
    ['-0', 0],
    ['-0.0', new JsonReal(-0)],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', 9007199254740992n],
    ['-9007199254740993', -9007199254740993n],
    ['1234567890123456789', 1234567890123456789n],
    ['1.0000000000000001', new JsonReal(1)],
    ['1.5e300', new JsonReal(1.5e300)],
  ])('reads the literal %s by its kind', (literal, expected) => {
    // Strict equality tells `JsonReal(120)` from 120 and 0 from -0. The same literal is then tried
    // as a map value and inside a nested list, since each place is patched through a different
    // container and slot.
    expect(decodeJson(literal)).toStrictEqual(expected);
    expect(decodeJson(`{"n":${literal}}`)).toStrictEqual({ n: expected });
    expect(decodeJson(`[1,"x",[${literal}]]`)).toStrictEqual([1, 'x', [expected]]);
  });

  test('keeps a 19-digit id and a real beside it in a reply', () => {
    // Doubles of this size are 256 apart, so `JSON.parse` alone would round the id to a neighbour.
    const reply = decodeJson('{"code":200,"data":{"records":[{"id":1700238780839834362,"price":12.0}]}}');
    expect(reply).toStrictEqual({
      code: 200,
      data: { records: [{ id: 1700238780839834362n, price: new JsonReal(12) }] },
    });
  });

  test('leaves number-like text inside strings alone', () => {
    // Escapes make the first string longer in the text than its 12 characters, so the walk has to
    // search for the closing quote. The quote after one backslash is inside the string; the one
    // after two backslashes ends it.
    expect(decodeJson('{"a":"12.0 \\" 1e2 \\\\","b":3.0,"c":"x\\\\"}')).toStrictEqual({
      a: '12.0 " 1e2 \\',
      b: new JsonReal(3),
      c: 'x\\',
    });
  });

  test('keeps "__proto__" as plain own data', () => {
    const value = decodeJson('{"__proto__":{"polluted":1.0},"list":[{"__proto__":2.0}]}') as Record<
      string,
      unknown
    >;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 'list']);
    // Read through the descriptor, as `__proto__` in an expected object literal would set that
    // object's prototype instead of a key.
    expect(Object.getOwnPropertyDescriptor(value, '__proto__')?.value).toStrictEqual({
      polluted: new JsonReal(1),
    });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    const item = (value.list as Record<string, unknown>[])[0];
    expect(Object.getOwnPropertyDescriptor(item, '__proto__')?.value).toStrictEqual(new JsonReal(2));
  });

  test('keeps the keys in their order', () => {
    expect(Object.keys(decodeJson('{"b":1.0,"a":2,"c":{"z":1,"y":2}}') as object)).toEqual(['b', 'a', 'c']);
  });

  test('reads a repeated key beside a real exactly as the exact reader does', () => {
    // The parsed tree keeps only the last `a`, so the walk meets the text "x" where it expects the
    // number 6 and hands over to the exact reader, which refuses a key repeated with another
    // value.
    expect(() => decodeJson('{"a":"x","b":6,"a":6.0}')).toThrow(JsonSyntaxError);
    expect(() => decodeJson('{"a":1.0,"b":2,"a":3}')).toThrow(JsonSyntaxError);
    // Nothing here looks lossy, so the result of `JSON.parse` is returned without a walk.
    expect(decodeJson('{"a":1,"a":1}')).toStrictEqual({ a: 1 });
  });

  test('reads integer-like keys beside reals as the exact reader does', () => {
    // JavaScript lists these keys as 2, 10, b, not in document order, so the walk gives up at the
    // first one.
    const text = '{"b":1.0,"10":2.0,"2":3}';
    expect(decodeJson(text)).toStrictEqual(decodeJsonExact(text));
  });

  test.each(['', '{', '[1,]', '{"a":12.0', '"abc', '01', '1.', '-', '{"a" 1}', '12.0 3'])(
    'refuses the invalid text %j',
    (text) => {
      expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
    },
  );

  test('agrees with the exact reader on generated texts', () => {
    for (let seed = 1; seed <= 2000; seed++) {
      // The error carries the whole text, so a failing case can be replayed without its seed.
      const text = randomJsonText(seed);
      // Node's comparison, as keys such as "constructor" confuse Jest's.
      if (!isDeepStrictEqual(decodeJson(text), decodeJsonExact(text))) throw new Error(`differs: ${text}`);
    }
  });

  test('agrees with the exact reader on a large order reply', () => {
    const text = orderReplyText(200);
    expect(isDeepStrictEqual(decodeJson(text), decodeJsonExact(text))).toBe(true);
  });

  describe('nesting', () => {
    const lists = (depth: number, inner: string) => '['.repeat(depth) + inner + ']'.repeat(depth);
    const maps = (depth: number, inner: string) => '{"a":'.repeat(depth) + inner + '}'.repeat(depth);
    // A real takes the walk; an integer-like key beside a real drops to the exact reader.
    const inners = [
      ['plain', '1'],
      ['a real', '12.0'],
      ['an integer-like key', '{"b":1.0,"1":2.0}'],
    ];

    test.each(inners)('up to the limit is read, with %s inside', (_name, inner) => {
      // One level is left free because the third inner text is a map itself: 255 lists and that
      // map make exactly 256.
      expect(() => decodeJson(lists(MAX_NESTING - 1, inner))).not.toThrow();
      expect(() => decodeJson(maps(MAX_NESTING - 1, inner))).not.toThrow();
    });

    test.each(
      inners.flatMap(([name, inner]) => [MAX_NESTING + 1, 10_000].map((depth) => [name, depth, inner])),
    )('deeper is refused, with %s inside %d levels down', (_name, depth, inner) => {
      // The plain text is refused by counting brackets, the other two by the walk's own depth
      // check.
      expect(() => decodeJson(lists(depth as number, inner as string))).toThrow(JsonSyntaxError);
      expect(() => decodeJson(maps(depth as number, inner as string))).toThrow(JsonSyntaxError);
    });

    test('brackets inside strings are not nesting', () => {
      // The real at the end sends this through the walk, which passes over strings by length. In
      // the second item three backslashes stand before the quote in the text, an odd number, so it
      // does not close the string.
      const texts = ['['.repeat(10_000), '\\"{{{', '{'.repeat(300)];
      const text = `[${texts.map((item) => JSON.stringify(item)).join(',')},{${JSON.stringify(texts[2])}:1.0}]`;
      expect(decodeJson(text)).toStrictEqual([...texts, { [texts[2]]: new JsonReal(1) }]);
    });
  });
});
