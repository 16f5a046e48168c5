/*
 * Checks that the two primary colours follow the stored mode and swap places with it, and that the
 * fixed colours have their values. The mode goes through the real storage wrapper, which is
 * emptied and initialised before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '@/platform/storage';

import { ColorConstants, MODE_KEY } from './ColorConstants';

beforeEach(async () => {
  await AsyncStorage.clear();
  await storage.init();
});

// Only an absent mode or 0 selects errand; any other integer, such as 7, falls to takeout.
test.each([
  ['absent', undefined, '#f12e52ff', '#f4c326ff'],
  ['0 (errand)', 0, '#f12e52ff', '#f4c326ff'],
  ['1 (takeout)', 1, '#f4c326ff', '#f12e52ff'],
  ['any other integer', 7, '#f4c326ff', '#f12e52ff'],
])('with the mode %s the primary colour is %s and the other %s', async (_, mode, primary, other) => {
  if (mode !== undefined) await storage.write(MODE_KEY, mode);
  const colours = new ColorConstants();
  expect(colours.primaryColor).toBe(primary);
  expect(colours.rePrimaryColor).toBe(other);
});

test('a mode switch recolours the next read without a new instance', async () => {
  // Created before either write and kept across both, so a colour cached in the instance would
  // fail here.
  const colours = new ColorConstants();
  await storage.write(MODE_KEY, 1);
  expect(colours.primaryColor).toBe('#f4c326ff');
  await storage.write(MODE_KEY, 0);
  expect(colours.primaryColor).toBe('#f12e52ff');
});

test('the fixed colours', () => {
  expect([
    ColorConstants.black,
    ColorConstants.white,
    ColorConstants.backgroudColor,
    ColorConstants.textColor999,
    ColorConstants.textColor666,
    ColorConstants.textColor333,
  ]).toEqual(['#000000ff', '#ffffffff', '#f5f5f5ff', '#999999ff', '#666666ff', '#333333ff']);
});
