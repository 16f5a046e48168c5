/*
 * Checks that the version reply may leave out any of its fields, while a field that is present
 * must have its declared type. All cases go through `fromMap` on decoded JSON text.
 */
import { decodeJson } from '@/platform/json';

import { AppUpgradeModel } from './AppUpgradeModel';
import { RecordReadError } from './kit';

describe('AppUpgradeModel', () => {
  test('an empty reply reads seven fields without value and writes seven nulls', () => {
    const version = AppUpgradeModel.fromMap(decodeJson('{}'));
    expect(version.updateFlag).toBeNull();
    // A field without value is written as an explicit null; dropping its key would fail this
    // comparison.
    expect(version.toMap()).toEqual({
      updatedes: null,
      appUrl: null,
      versionName: null,
      isUpdate: null,
      versionCode: null,
      updateFlag: null,
      appType: null,
    });
    expect(version.toString()).toBe(
      'AppUpgradeModel(updatedes: null, appUrl: null, versionName: null, isUpdate: null, versionCode: null, updateFlag: null, appType: null)',
    );
  });

  test('reads a full reply', () => {
    const version = AppUpgradeModel.fromMap(
      decodeJson(
        '{"updatedes":"修复","appUrl":"https://x/a.apk","versionName":"1.0.1","isUpdate":true,"versionCode":101,"updateFlag":true,"appType":1}',
      ),
    );
    expect([version.versionCode, version.updateFlag, version.appType]).toEqual([101, true, 1]);
  });

  // Optional excuses absence only. Nothing is converted: the text "101" does not become 101, and 1
  // does not become true.
  test.each([
    ['a versionCode sent as text', '{"versionCode":"101"}'],
    ['an updateFlag sent as 1', '{"updateFlag":1}'],
  ])('fails on %s', (_case, text) => {
    expect(() => AppUpgradeModel.fromMap(decodeJson(text))).toThrow(RecordReadError);
  });
});
