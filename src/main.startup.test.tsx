/*
 * Records the order in which the app starts and compares it with one expected list. Before each
 * test the store, overlay and container methods are wrapped so that they add a step and still do
 * their real work, while the status bar and orientation mocks only add a step. The wrapping has to
 * be in place before main() is called, because that call starts the set-up at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Platform } from 'react-native';

import { MODE_KEY } from '@/app/core/constants/ColorConstants';
import { AppController } from '@/app/core/controller/AppController';
import { LocationController } from '@/app/core/controller/LocationController';
import { UserController } from '@/app/core/controller/UserController';
import { main } from '@/main';
import { Loading } from '@/platform/overlay';
import { Get, type Controller } from '@/platform/state';
import { storage } from '@/platform/storage';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 1 },
  lockAsync: jest.fn(async () => {}),
}));
/**
 * The same mocked module object that main imports, so an implementation set on it here is the one
 * main calls.
 */
const statusBar: { setStatusBarStyle: jest.Mock } = jest.requireMock('expo-status-bar');
const orientation: { lockAsync: jest.Mock } = jest.requireMock('expo-screen-orientation');

/**
 * Class names as the container spy records them, in the order setup registers them.
 */
const LONG_LIVED = ['AppController', 'UserController', 'LocationController'];
// Registered as the root page is first built: the home card's, the root page's, the takeout home's.
// The root controller registers the person tab's controller as it is made, before the home's.
// The home facing the user registers its controller first; the other home is built right after
// the first frame.
const rootPage = (mode: number) => [
  'PersonController',
  'HomeController',
  'RootController',
  ...(mode === 1
    ? ['EleHomeController', 'DeliveryHomeController']
    : ['DeliveryHomeController', 'EleHomeController']),
];

let steps: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  // The status bar is set on Android only; on another platform that step would be absent from the
  // list.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Replaced outright, unlike the wrapped methods below, which still run.
  jest.spyOn(Loading, 'showToast').mockImplementation(() => {});
  steps = [];
  // The real method is bound before the spy takes its place; calling storage.init from inside the
  // spy would call the spy again.
  const init = storage.init.bind(storage);
  jest.spyOn(storage, 'init').mockImplementation(async () => {
    await init();
    // Added once the real load has finished, so the step marks its end and not its beginning.
    steps.push('store loaded');
  });
  const write = storage.write.bind(storage);
  jest.spyOn(storage, 'write').mockImplementation((key, value) => {
    // Other keys are written as usual but leave no step.
    if (key === MODE_KEY) steps.push(`mode ${String(value)}`);
    return write(key, value);
  });
  const configure = Loading.configure.bind(Loading);
  jest.spyOn(Loading, 'configure').mockImplementation((settings) => {
    steps.push('overlay');
    configure(settings);
  });
  const put = Get.put.bind(Get);
  jest.spyOn(Get, 'put').mockImplementation(<T extends Controller>(controller: T, tag?: string) => {
    // Tagged controllers are left out. The name is added before the real put, so a controller
    // registered by another's start hook is listed after it.
    if (tag === undefined) steps.push(controller.constructor.name);
    return put(controller, tag);
  });
  statusBar.setStatusBarStyle.mockImplementation((style: string) => steps.push(`status bar ${style}`));
  orientation.lockAsync.mockImplementation(async () => void steps.push('portrait'));
  // The navigator tells the container which route is on top once the shell is built.
  const setRouteScope = Get.setRouteScope.bind(Get);
  jest.spyOn(Get, 'setRouteScope').mockImplementation((scope) => {
    // A call that clears the scope is not a step.
    if (scope) steps.push('shell');
    setRouteScope(scope);
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Without this the next beforeEach would bind the spy in place of the real method, and the
  // wrapper would call itself without end.
  jest.restoreAllMocks();
});

async function start(): Promise<void> {
  jest.useFakeTimers();
  render(createElement(main()));
  // The query moves the fake timers on while it waits. The pattern matches only the first
  // character of the tab's name, so it serves both modes.
  await screen.findByRole('tab', { name: /^切/ });
}

// Columns: name, raw stored text (undefined for nothing stored), expected mode writes, final mode.
// JSON parses '0.0' to the same number as '0', so the last row's drop cannot rest on the parsed
// value alone.
test.each([
  ['a first start writes the takeout mode', undefined, ['mode 1'], 1],
  ['a start in errand mode keeps it', '0', [], 0],
  [
    'a stored mode nested 10,000 lists deep is dropped for the takeout mode',
    `${'['.repeat(10_000)}0${']'.repeat(10_000)}`,
    ['mode 1'],
    1,
  ],
  ['a stored mode that is a text is dropped for the takeout mode', '"0"', ['mode 1'], 1],
  ['a stored mode that is a real is dropped for the takeout mode', '0.0', ['mode 1'], 1],
])('%s, and the steps run in their order', async (_, storedMode, modeSteps, mode) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Written beneath the store, with its key prefix, before the start, so that the store's own load
  // meets it.
  if (storedMode !== undefined) await AsyncStorage.setItem(`campus:${MODE_KEY}`, storedMode);
  await start();

  expect(steps).toEqual([
    'store loaded',
    ...modeSteps,
    'overlay',
    ...LONG_LIVED,
    'status bar light',
    'portrait',
    'shell',
    ...rootPage(mode),
  ]);
  expect(storage.read(MODE_KEY)).toBe(mode);
  expect(Get.find(AppController).isEle).toBe(mode === 1);
  // Nothing stored gives mode 1 without a warning, and '0' is kept at mode 0; only a stored text
  // that ended as mode 1 was dropped, and it warns once, naming the key.
  const dropped = storedMode !== undefined && mode === 1;
  expect(warn).toHaveBeenCalledTimes(dropped ? 1 : 0);
  if (dropped) expect(warn.mock.calls[0][0]).toContain(MODE_KEY);
});

test('the long-lived controllers have started before the shell is built', async () => {
  await start();
  const location = Get.find(LocationController);
  expect(location.locationModel.areaId).toBe('1');
  expect(Get.isRegistered(AppController)).toBe(true);
  expect(Get.isRegistered(UserController)).toBe(true);
});
