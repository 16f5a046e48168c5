/*
 * Holds the list of picture names, the two registries and the image folder against each other, so
 * that none of them drifts from the rest. The folder is read once, when the test module loads.
 */
import { readdirSync } from 'fs';
import path from 'path';

import { assetNames } from './assetNames';
import { imageAssets, svgAssets } from './ImageAssets';

const folder = path.join(__dirname, '../../../../assets/images');
const files = readdirSync(folder);

function namesWith(ext: string): string[] {
  // For ".png", "cart.png" gives "cart". Sorted because the registry's keys are compared in sorted
  // order.
  return files
    .filter((file) => file.endsWith(ext))
    .map((file) => file.slice(0, -ext.length))
    .sort();
}

const tableOf = (kind: 'png' | 'svg'): Record<string, unknown> => (kind === 'png' ? imageAssets : svgAssets);

test('every named picture has its file and a registry entry', () => {
  // Names are collected instead of asserted one by one, so a failure lists all that lack a file.
  const withoutFile = assetNames.filter((a) => !files.includes(`${a.name}.${a.kind}`)).map((a) => a.name);
  const withoutEntry = assetNames.filter((a) => !(a.name in tableOf(a.kind))).map((a) => a.name);
  expect(withoutFile).toEqual([]);
  expect(withoutEntry).toEqual([]);
});

test('each name is listed once', () => {
  const seen = new Set<string>();
  // The left side is read before add runs. A new name makes the set grow, say from 3 to 4, and is
  // dropped; a repeated one leaves it at 3, so the sizes match and it is reported.
  const repeated = assetNames.filter((a) => seen.size === seen.add(a.name).size).map((a) => a.name);
  expect(repeated).toEqual([]);
});

test.each([
  ['png', imageAssets],
  ['svg', svgAssets],
] as const)('the %s registry matches the folder (regenerate with npm run gen:images)', (kind, table) => {
  expect(Object.keys(table).sort()).toEqual(namesWith(`.${kind}`));
});

// An ordinary object would answer these names from Object.prototype, so a lookup would return
// something that is no picture.
test.each(['constructor', 'toString', '__proto__'])('the name %j finds no picture', (name) => {
  expect(imageAssets[name]).toBeUndefined();
  expect(svgAssets[name]).toBeUndefined();
});
