import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as gestureHandlerWeb from './gestureHandlerWeb';

const root = join(__dirname, '..', '..', '..');
// The browser build's importers of the package's index: this app and the libraries it draws with.
const IMPORTERS = [
  join(root, 'src'),
  join(root, 'node_modules/@react-navigation/stack/lib/module'),
  join(root, 'node_modules/react-native-zoom-toolkit/lib/module'),
  join(root, 'node_modules/react-native-screens/lib/module'),
];
const FROM_INDEX = /(?:import|export)\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]react-native-gesture-handler['"]/g;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|tsx?)$/.test(entry.name) && !/\.test\./.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The values (not types) a module takes from the package's index, by the index's names. */
function importedValues(code: string): string[] {
  return [...code.matchAll(FROM_INDEX)].flatMap(([, typeOnly, list]) =>
    typeOnly
      ? []
      : list
          .split(',')
          .map((name) => name.trim())
          .filter((name) => name !== '' && !name.startsWith('type '))
          .map((name) => name.split(/\s+as\s+/)[0]),
  );
}

test('exports every value that the browser build takes from the package', () => {
  const wanted = new Set(
    IMPORTERS.flatMap(sources).flatMap((file) => importedValues(readFileSync(file, 'utf8'))),
  );
  // The scan finds what the app and the stack navigator are known to use.
  expect([...wanted]).toEqual(
    expect.arrayContaining(['Gesture', 'GestureDetector', 'PanGestureHandler', 'State']),
  );
  const exported = gestureHandlerWeb as Record<string, unknown>;
  expect([...wanted].filter((name) => exported[name] === undefined)).toEqual([]);
});

test("builds the package's gestures", () => {
  const pan = gestureHandlerWeb.Gesture.Pan().minDistance(4);
  expect(pan.handlerName).toBe('PanGestureHandler');
});
