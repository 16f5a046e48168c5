import AsyncStorage from '@react-native-async-storage/async-storage';
// The pure entry: these hooks must be registered before the library's own clean-up after each
// test, so that a test's screens are gone before a frame of theirs can run outside act.
import { cleanup } from '@testing-library/react-native/pure';
import { format } from 'node:util';

require('react-native-reanimated').setUpTests();

// The app's modules are required in the first hook, after the test file has loaded them with its
// own mocks: a module loaded here first would keep the real modules it imports.
let modules: ReturnType<typeof load> | undefined;
function app() {
  // Once per file, so a test that resets the module registry does not get fresh copies here.
  modules ??= load();
  return modules;
}

function load() {
  return {
    nav: require('@/platform/navigation/Nav') as typeof import('@/platform/navigation/Nav'),
    overlay: require('@/platform/overlay') as typeof import('@/platform/overlay'),
    state: require('@/platform/state') as typeof import('@/platform/state'),
    storage: require('@/platform/storage') as typeof import('@/platform/storage'),
    requests: require('./requestsInFlight') as typeof import('./requestsInFlight'),
  };
}

// The stack navigator still imports React Native's deprecated InteractionManager; the warning is not ours.
const IGNORED_WARNINGS = ['InteractionManager has been deprecated'];

const realConsole = { error: console.error, warn: console.warn };
/** What went to console.error or console.warn and no test asked for, with the test it came in. */
let unexpected: string[] = [];
let currentTest = '';

function record(kind: 'error' | 'warn') {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (kind === 'warn' && IGNORED_WARNINGS.some((start) => text.startsWith(start))) return;
    unexpected.push(`console.${kind} in "${currentTest}": ${text}`);
  };
}

/** Fails the current test with what was logged unexpectedly since the last check. */
function failOnUnexpectedOutput(): void {
  if (unexpected.length === 0) return;
  const lines = unexpected;
  unexpected = [];
  throw new Error(
    `Unexpected console output (spy on it in the test if it is expected):\n${lines.join('\n\n')}`,
  );
}

// Every test starts from nothing: no screens, no controllers, no routes, no overlay, an empty
// store. A test that expects an error or a warning spies on console itself.
beforeEach(async () => {
  // Output after the previous test's last check (in its own afterEach hooks) belongs to it.
  failOnUnexpectedOutput();
  currentTest = expect.getState().currentTestName ?? '';
  const { nav, overlay, state, storage, requests } = app();
  jest.useRealTimers();
  cleanup();
  state.Get.reset();
  nav.navHost.detach();
  overlay.Loading.dismiss();
  await AsyncStorage.clear();
  await storage.storage.init();
  requests.trackRequests();
  // The app's debug log is for development builds; in a test run it is noise.
  console.log = () => {};
  console.error = record('error');
  console.warn = record('warn');
});

// Replies still on their way are handled within the test that asked for them, inside act; then
// its screens leave, so that their animations stop.
afterEach(async () => {
  if (!jest.isMockFunction(setTimeout)) await app().requests.settleRequests();
  cleanup();
  failOnUnexpectedOutput();
});

afterAll(() => {
  cleanup();
  app().state.Get.reset();
  console.error = realConsole.error;
  console.warn = realConsole.warn;
  failOnUnexpectedOutput();
});
