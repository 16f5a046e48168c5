/*
 * Checks the settings row model's map, JSON, text form and equality, then the ids in the real list
 * of rows.
 */
import { SettingItemModel } from './SettingItemModel';
import { settingData } from './settingData';

const row = { id: 0, title: '隐私协议', des: '', link: 'assets/html/yinsixieyi.html' };

test('reads and writes its four keys in order, with its text form and value equality', () => {
  const item = SettingItemModel.fromMap(row);
  expect(Object.keys(item.toMap())).toEqual(['id', 'title', 'des', 'link']);
  expect(item.toJson()).toBe('{"id":0,"title":"隐私协议","des":"","link":"assets/html/yinsixieyi.html"}');
  expect(String(item)).toBe(
    'SettingItemModel(id: 0, title: 隐私协议, des: , link: assets/html/yinsixieyi.html)',
  );
  // The copy is a separate object, so equality here must come from the values and not from
  // identity.
  const same = SettingItemModel.fromMap({ ...row });
  expect(item.equals(same)).toBe(true);
  expect(item.hashCode).toBe(same.hashCode);
  expect(item.equals(SettingItemModel.fromMap({ ...row, des: 'x' }))).toBe(false);
});

test('the feedback row has an id none of the other rows act on', () => {
  const feedBack = settingData.find((item) => item.title === '意见反馈');
  expect([0, 1, 2, 3, 4, 5]).not.toContain(feedBack?.id);
  // A Set drops duplicates, so equal sizes prove that no two rows share an id, which would give
  // them the same behaviour.
  expect(new Set(settingData.map((item) => item.id)).size).toBe(settingData.length);
});
