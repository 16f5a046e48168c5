/*
 * Checks the hot search keys, which are read from one comma-separated text but written as a list,
 * and their equality by content and order. The reading cases show that the text is split at each
 * comma and otherwise left as it is.
 */
import { ModelFactory } from '@/app/core/utils/ModelFactory';
import { decodeJson } from '@/platform/json';

import { HomeSearchTagModel } from './HomeSearchTagModel';

describe('HomeSearchTagModel', () => {
  // Nothing is trimmed or dropped: 'a,,b' would give three keys with an empty one in the middle,
  // and a lone comma gives two empty keys. Only an empty text, null or a missing key gives no
  // keys.
  test.each([
    ['three keys', '"奶茶,炸鸡,米线"', ['奶茶', '炸鸡', '米线']],
    ['one key', '"奶茶"', ['奶茶']],
    ['the empty text', '""', []],
    ['null', 'null', []],
    ['two commas in a row', '"奶茶,,米线"', ['奶茶', '', '米线']],
    ['a blank after a comma', '"奶茶, 米线"', ['奶茶', ' 米线']],
    ['a trailing comma', '"奶茶,"', ['奶茶', '']],
    ['a lone comma', '","', ['', '']],
    ['the number 2024', '2024', ['2024']],
    ['the real 1.0', '1.0', ['1.0']],
    ['a flag', 'true', ['true']],
  ])('reads "hotSearchKeys" given as %s', (_case, value, keys) => {
    // The value is pasted in as raw JSON, so a text brings its own quotes, and 1.0 reaches the
    // reader as a real and becomes '1.0'.
    expect(HomeSearchTagModel.fromMap(decodeJson(`{"hotSearchKeys":${value}}`)).hotSearchKeys).toEqual(keys);
  });

  test('reads no keys when "hotSearchKeys" is missing', () => {
    expect(HomeSearchTagModel.fromMap(decodeJson('{"other":"a,b"}')).hotSearchKeys).toEqual([]);
  });

  test('writes the keys as a list, which is not the form it reads', () => {
    const tags = HomeSearchTagModel.fromMap(decodeJson('{"hotSearchKeys":"奶茶,米线"}'));
    expect(tags.toMap()).toEqual({ hotSearchKeys: ['奶茶', '米线'] });
    expect(tags.toJson()).toBe('{"hotSearchKeys":["奶茶","米线"]}');
    expect(tags.toString()).toBe('HomeSearchTagModel(hotSearchKeys: [奶茶, 米线])');
  });

  test('is equal to a record of the same keys in the same order, with the same hash', () => {
    const tags = HomeSearchTagModel.fromMap(decodeJson('{"hotSearchKeys":"奶茶,米线"}'));
    const same = new HomeSearchTagModel({ hotSearchKeys: ['奶茶', '米线'] });
    expect(tags.equals(same)).toBe(true);
    expect(tags.hashCode).toBe(same.hashCode);
    // The same keys in reverse order make an unequal record.
    expect(tags.equals(new HomeSearchTagModel({ hotSearchKeys: ['米线', '奶茶'] }))).toBe(false);
  });

  test('is what the factory builds from the public configuration', () => {
    const built = ModelFactory.generateObj(
      decodeJson('{"hotSearchKeys":"a,b","other":1}'),
      'HomeSearchTagModel',
    );
    expect(built?.hotSearchKeys).toEqual(['a', 'b']);
  });
});
