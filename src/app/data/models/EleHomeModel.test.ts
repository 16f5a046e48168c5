/*
 * Checks the takeout home configuration, its shop groups and its star categories, both read
 * directly and through the factory. The groups are the special part: inside a configuration each
 * one travels as a JSON text, while the other lists hold objects. The cases therefore follow a
 * group from text to record and back, and check that a failure deep in a part is reported with its
 * full path from the outer record.
 */
import { ModelFactory } from '@/app/core/utils/ModelFactory';
import { RouteArguments } from '@/app/routes/RouteArguments';
import { decodeJson, encodeJson, type JsonObject } from '@/platform/json';

import { EleHomeModel } from './EleHomeModel';
import { EleHomeNavigationModel } from './EleHomeNavigationModel';
import { EleHomeStarCategoryModel } from './EleHomeStarCategoryModel';
import { RecordReadError } from './kit';

/**
 * The keys stand in the model's field order, because texts made from this object are compared with
 * what the model writes.
 */
const group = {
  id: 11,
  createdAt: '2026-03-01 10:00:00',
  deleted: 0,
  areaId: 1,
  superId: 0,
  superIdLine: ',0,',
  name: '美食',
  imgUrl: '/main/group/11.png',
  mainImgUrl: '/main/group/11-main.png',
  sortCode: 1,
};

const banner = {
  id: 1,
  createdAt: '2026-03-01 10:00:00',
  deleted: 0,
  imgUrl: '/main/banner/1.png',
  sortCode: 1,
};

/**
 * `navigation` holds texts that are encoded once more when the whole object is encoded, so its
 * groups need two decodings. The second group's 19-digit id shows that neither step rounds it.
 */
const home = {
  discount: '满减',
  banner: [banner],
  navigation: [encodeJson(group), encodeJson({ ...group, id: 1700238780839834362n, name: '饮品' })],
  gridNavigation: [{ url: '/a', label: '超市' }],
  discountGrid: [{ id: 2, label: '特价', title: '今日特价', subTitle: '低至5折', url: '/b', type: 1 }],
  exclusiveGrid: [{ id: 3, label: '专享', url: '/c' }],
  ad: [{ url: '/d' }],
  tabs: [
    { id: 4, label: '推荐' },
    { id: 5, label: '附近' },
  ],
};

function homeMap(changes: Record<string, unknown> = {}): JsonObject {
  return decodeJson(encodeJson({ ...home, ...changes })) as JsonObject;
}

describe('EleHomeNavigationModel', () => {
  test('reads from a JSON text as from its object, keeping a 19-digit id', () => {
    const text = encodeJson({ ...group, id: 1700238780839834362n });
    const read = EleHomeNavigationModel.fromJson(text);
    // Both ways of reading must agree: straight from the text, and from the object decoded
    // beforehand.
    expect(read.equals(EleHomeNavigationModel.fromMap(decodeJson(text)))).toBe(true);
    expect(read.id).toBe(1700238780839834362n);
    expect(read.toJson()).toBe(text);
  });

  // Broken syntax, an empty text, a list in place of an object and a missing field all end in the
  // same error type, so a caller has one kind of failure to handle.
  test.each([
    ['text that is not JSON', '{"id":'],
    ['the empty text', ''],
    ['a JSON list', encodeJson([group])],
    ['an object without "sortCode"', encodeJson({ ...group, sortCode: undefined })],
  ])('fails to read %s', (_case, text) => {
    expect(() => EleHomeNavigationModel.fromJson(text)).toThrow(RecordReadError);
  });

  test("passes as a group page's route argument", () => {
    const model = EleHomeNavigationModel.fromJson(encodeJson(group));
    // `toBe` asks for the very same instance: the group passes through the route arguments without
    // being copied or read again.
    expect(RouteArguments.homeGoodsList({ model }, EleHomeNavigationModel)?.model).toBe(model);
    // A plain object with the same fields isn't an instance of the class, so the arguments as a
    // whole come back as null.
    expect(RouteArguments.homeGoodsList({ model: group }, EleHomeNavigationModel)).toBeNull();
  });

  // `superIdLine` is itself ',0,', which is why two commas follow each other in the printed text.
  test('prints its ten fields in order', () => {
    expect(EleHomeNavigationModel.fromMap(decodeJson(encodeJson(group))).toString()).toBe(
      'EleHomeNavigationModel(id: 11, createdAt: 2026-03-01 10:00:00, deleted: 0, areaId: 1, superId: 0, ' +
        'superIdLine: ,0,, name: 美食, imgUrl: /main/group/11.png, mainImgUrl: /main/group/11-main.png, sortCode: 1)',
    );
  });
});

describe('EleHomeModel', () => {
  test('reads its navigation groups from JSON texts and its other lists from objects, in order', () => {
    const read = EleHomeModel.fromJson(homeMap());
    expect(read.navigation.map((item) => item.name)).toEqual(['美食', '饮品']);
    expect(read.navigation[1].id).toBe(1700238780839834362n);
    expect(read.tabs.map((tab) => tab.label)).toEqual(['推荐', '附近']);
    expect(read.banner[0].imgUrl).toBe('/main/banner/1.png');
  });

  // The third column is the path that the error must carry. An element that isn't a text, or whose
  // text doesn't parse, is reported by its index alone; a text that parses but lacks a field adds
  // the field, as in navigation[0].name.
  test.each([
    ['a navigation group given as an object', { navigation: [group] }, 'navigation[0]'],
    ['a navigation text that is not JSON', { navigation: [encodeJson(group), '{"id":11'] }, 'navigation[1]'],
    [
      'a navigation group without "name"',
      { navigation: [encodeJson({ ...group, name: null })] },
      'navigation[0].name',
    ],
    ['a navigation that is no list', { navigation: encodeJson(group) }, 'navigation'],
    ['no navigation', { navigation: undefined }, 'navigation'],
    ['no tabs', { tabs: null }, 'tabs'],
    ['an ad without "url"', { ad: [{}] }, 'ad[0].url'],
    [
      'a discount entry whose "type" is a text',
      { discountGrid: [{ ...home.discountGrid[0], type: '1' }] },
      'discountGrid[0].type',
    ],
  ])('fails with %s', (_case, changes, key) => {
    // `record` names the outer configuration even when the fault lies in a nested group, ad or
    // discount entry.
    expect(() => EleHomeModel.fromJson(homeMap(changes))).toThrow(
      expect.objectContaining({ record: 'EleHomeModel', key }) as RecordReadError,
    );
  });

  test('writes the navigation groups as JSON texts, so that what it writes reads back the same', () => {
    const read = EleHomeModel.fromJson(homeMap());
    const written = read.toJson();
    // The written texts match the source texts character for character, so key order and the long
    // id survive.
    expect(written.navigation).toEqual(home.navigation);
    // `toJson` gives a map here, not a text as it does on a group, so it is encoded and decoded
    // before the second reading.
    const again = EleHomeModel.fromJson(decodeJson(encodeJson(written)));
    expect(again.toJson()).toEqual(written);
    expect(again.navigation[1].equals(read.navigation[1])).toBe(true);
  });

  test('is built by the factory, and a bad part fails the reply', () => {
    expect(ModelFactory.generateObj(homeMap(), 'EleHomeModel')?.discount).toBe('满减');
    // The group is passed as an object where a text is due; the factory lets the error through and
    // returns no partial configuration.
    expect(() => ModelFactory.generateObj(homeMap({ navigation: [group] }), 'EleHomeModel')).toThrow(
      RecordReadError,
    );
  });
});

describe('lists of groups and star categories from the factory', () => {
  test('a list of groups fails for one bad group', () => {
    const groups = decodeJson(encodeJson([group, { ...group, imgUrl: 5 }]));
    // The first group is valid, so the path must point at index 1.
    expect(() => ModelFactory.generateObj(groups, 'List<EleHomeNavigationModel>')).toThrow(
      expect.objectContaining({ key: '[1].imgUrl' }) as RecordReadError,
    );
  });

  test('star categories read in order and write their four keys; one without a name fails the list', () => {
    const chips = decodeJson(
      '[{"id":1,"createdAt":"x","deleted":0,"name":"热门"},{"id":2,"createdAt":"x","deleted":0,"name":"新店"}]',
    );
    const read = ModelFactory.generateObj(chips, 'List<EleHomeStarCategoryModel>') ?? [];
    expect(read.map((chip) => chip.name)).toEqual(['热门', '新店']);
    expect(read[0]).toBeInstanceOf(EleHomeStarCategoryModel);
    // This record also writes a map, not a text, hence the comparison with an object.
    expect(read[0].toJson()).toEqual({ id: 1, createdAt: 'x', deleted: 0, name: '热门' });
    const bad = decodeJson('[{"id":1,"createdAt":"x","deleted":0}]');
    expect(() => ModelFactory.generateObj(bad, 'List<EleHomeStarCategoryModel>')).toThrow(RecordReadError);
  });
});
