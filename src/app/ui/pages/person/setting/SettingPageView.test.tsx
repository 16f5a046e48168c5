/*
 * Drives the settings and privacy pages through real navigation, with the files, the app version,
 * the push permission and the service under the test's control. Each test opens the settings above
 * the person page, presses buttons by their accessible names and drains pending work before it
 * looks at routes, toasts and requests. The documents directory is a plain object that deletions
 * really change, so its remaining keys show what a clearing did. beforeEach puts the directory and
 * the permission back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { buildPersonPage } from '@/app/ui/pages/person/buildPersonPage';
import type { FileEntry } from '@/platform/files';
import { Nav } from '@/platform/navigation';
import { pushStandIn } from '@/platform/sdk/push';
import { Get } from '@/platform/state';
import { storage } from '@/platform/storage';
import { renderWithNavigation } from '@/test/renderWithNavigation';
import { RouteProbe } from '@/test/routeProbe';
import { serviceHarness } from '@/test/serviceHarness';

import { SettingController } from './SettingController';
import { SettingPageView } from './SettingPageView';
import { SettingPrivacyPage } from './SettingPrivacyPage';

/** An in-memory documents directory: names to file lengths or folders. */
type Tree = { [name: string]: number | Tree };

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the other code and lets
 * their factories refer only to outside variables named so.
 */
const mockDocuments: { tree: Tree; undeletable: Set<string> } = { tree: {}, undeletable: new Set() };

/**
 * Turns one level of the tree into entries, a number being a file of that length and an object a
 * folder. The list of names is taken up front, so deleting entries while walking the result skips
 * none.
 */
function mockEntriesOf(tree: Tree): FileEntry[] {
  return Object.keys(tree).map((name): FileEntry => {
    const value = tree[name];
    const remove = async () => {
      if (mockDocuments.undeletable.has(name)) throw new Error(`cannot delete ${name}`);
      // Removes the name from the parent object itself, so the next listing and the tests see the
      // change.
      delete tree[name];
    };
    return typeof value === 'number'
      ? { kind: 'file', name, length: async () => value, delete: remove }
      : { kind: 'folder', name, list: async () => mockEntriesOf(value), delete: remove };
  });
}

jest.mock('@/platform/files', () => ({
  documentsDirectory: async () => ({
    kind: 'folder',
    name: 'documents',
    // Looks up the tree at each call, so a tree replaced by beforeEach is the one listed.
    list: async () => mockEntriesOf(mockDocuments.tree),
    // The clearing ends by deleting the root as well; here that does nothing, and the emptied tree
    // stays for the test to inspect.
    delete: async () => undefined,
  }),
}));

// Only the version is fixed; the rest of the module stays real.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeApplicationVersion: '2.3.1',
}));

const harness = serviceHarness();
const CANCEL = '/user/cancelAccount';
const CANCELLATION_MESSAGE = '注销申请成功，等待平台审核';

beforeEach(() => {
  // 1 MB of downloads and half a megabyte of pictures: 1.50MB.
  mockDocuments.tree = { 'kt.apk': 1024 * 1024, images: { 'a.png': 256 * 1024, 'b.png': 256 * 1024 } };
  mockDocuments.undeletable = new Set();
  pushStandIn.notificationsEnabled = true;
});

/**
 * Logs in before rendering and pushes the settings over the person page, so that a surplus "back"
 * would show in the route names. Returns the login token for comparison with what the cancellation
 * sends.
 */
async function openSettings() {
  await harness.startApp();
  const token = await harness.logIn();
  renderWithNavigation([
    { name: '/person', page: buildPersonPage },
    { name: '/person/setting', page: () => <SettingPageView /> },
    { name: '/person/setting/privacy', page: () => <SettingPrivacyPage /> },
    ...['/person/feed/back', '/login'].map((name) => ({ name, page: () => <RouteProbe /> })),
  ]);
  await harness.drain();
  await act(async () => void Nav.toNamed('/person/setting'));
  await harness.drain();
  return token;
}

const routeNames = () => Nav.routes.map((route) => route.name);

async function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await harness.drain();
}

/** The cancellation alert's own "注销" (the row of the same name is under it). */
async function confirmCancellation() {
  const buttons = screen.getAllByRole('button', { name: '注销' });
  // The alert is rendered after the page, so its button is the last of that name.
  fireEvent.press(buttons[buttons.length - 1]);
  await harness.drain();
}

/** Past the second the cancellation message waits. */
async function waitForMessage() {
  // 1100 ms of real time, just over the 1000 ms that the controller holds the message back.
  await act(() => new Promise((done) => setTimeout(done, 1100)));
}

test('the rows in order, with the cache size and the version as the platform reports it', async () => {
  await openSettings();
  const rows = ['隐私协议', '用户协议', '隐私管理', '意见反馈', '清空缓存', '当前版本', '注销'];
  const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  // Filtering drops the page's other buttons but keeps the order on screen, so this checks both
  // presence and sequence.
  expect(labels.filter((label) => rows.includes(label))).toEqual(rows);
  expect(screen.getByText('1.50MB')).toBeOnTheScreen();
  expect(screen.getByText('2.3.1')).toBeOnTheScreen();

  // The version row is a button too, yet pressing it must lead nowhere.
  await tap('当前版本');
  expect(routeNames()).toEqual(['/person', '/person/setting']);
});

test('clearing empties the cached files only: the size reads 0.00B and the login is still stored', async () => {
  await openSettings();
  await tap('清空缓存');
  expect(screen.getByText('0.00B')).toBeOnTheScreen();
  expect(mockDocuments.tree).toEqual({});
  expect(CommonUtil.isLogin()).toBe(true);
  expect(storage.read('UserDataKey')).not.toBeUndefined();
  expect(harness.toasts).toEqual([]);
});

// The undeletable file is the first entry, so the walk fails before it reaches the pictures and
// both names remain.
test('a clearing stopped by a file it cannot delete keeps the old size and the files after it', async () => {
  await openSettings();
  mockDocuments.undeletable = new Set(['kt.apk']);
  await tap('清空缓存');
  expect(screen.getByText('1.50MB')).toBeOnTheScreen();
  expect(Object.keys(mockDocuments.tree)).toEqual(['kt.apk', 'images']);
});

test.each([
  ['the agreement', '隐私协议', '/WebPageView', { title: '隐私协议', url: 'assets/html/yinsixieyi.html' }],
  ['the agreement', '用户协议', '/WebPageView', { title: '用户协议', url: 'assets/html/yonghuxieyi.html' }],
  ['the feedback page', '意见反馈', '/person/feed/back', undefined],
])('opens %s from "%s"', async (_what, row, route, args) => {
  await openSettings();
  await tap(row);
  expect(Nav.currentRoute?.name).toBe(route);
  expect(Nav.currentRoute?.arguments).toEqual(args);
});

test('"取消" closes the cancellation alert and sends nothing', async () => {
  await openSettings();
  await tap('注销');
  expect(screen.getByText('是否注销账号，注销将在7个工作日内进行清除账号所有权益和记录')).toBeOnTheScreen();
  await tap('取消');
  // Waits as long as a message could take, as otherwise a late toast would go unnoticed.
  await waitForMessage();
  expect(routeNames()).toEqual(['/person', '/person/setting']);
  expect(harness.requestsTo(CANCEL)).toEqual([]);
  expect(harness.toasts).toEqual([]);
});

test('an accepted cancellation closes the alert, shows its message and keeps the user logged in', async () => {
  const token = await openSettings();
  await tap('注销');
  await confirmCancellation();
  // Checked before the wait: the alert closes at once, while the message is still held back.
  expect(routeNames()).toEqual(['/person', '/person/setting']);
  await waitForMessage();
  expect(harness.fieldsSentTo(CANCEL)).toMatchObject([{ token }]);
  expect(harness.toasts).toEqual([CANCELLATION_MESSAGE]);
  expect(harness.service.state.cancellations).toMatchObject([{ userId: 1001 }]);
  expect(CommonUtil.isLogin()).toBe(true);
});

test('a refused cancellation shows the service message only and changes nothing', async () => {
  await openSettings();
  // An application by the same user is already on record, so the service refuses the new one; the
  // count staying at 1 shows that none was added.
  harness.service.state.cancellations.push({ userId: 1001, appliedAtMs: 0 });
  await tap('注销');
  await confirmCancellation();
  await waitForMessage();
  expect(harness.toasts).toEqual(['注销申请已提交，请等待审核']);
  expect(harness.service.state.cancellations).toHaveLength(1);
  expect(routeNames()).toEqual(['/person', '/person/setting']);
  expect(CommonUtil.isLogin()).toBe(true);
});

// Tries two ways to send twice. The second press on the same button finds the alert gone and
// returns early; the alert opened anew then confirms while the first request is still under way
// and joins it.
test('a second cancellation while the first is under way sends nothing more and keeps the page', async () => {
  await openSettings();
  harness.service.inject(CANCEL, { kind: 'slowConnect', delayMs: 200 }, 1);
  await tap('注销');
  // Keeps the element itself, so both presses reach the same button even though the first one
  // closes the alert.
  const confirm = screen.getAllByRole('button', { name: '注销' }).at(-1)!;
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  await harness.drain();
  await tap('注销');
  await confirmCancellation();
  await waitForMessage();
  expect(harness.requestsTo(CANCEL)).toHaveLength(1);
  expect(routeNames()).toEqual(['/person', '/person/setting']);
  expect(harness.toasts).toEqual([CANCELLATION_MESSAGE]);
});

test('signing out closes the page, forgets the user and opens the login page; a second tap does nothing more', async () => {
  await openSettings();
  // Marks where the sign-out begins, so that the last check looks only at requests sent after it.
  const sent = harness.service.received.length;
  const exit = screen.getByRole('button', { name: '退出登录' });
  fireEvent.press(exit);
  fireEvent.press(exit);
  await harness.drain();
  expect(routeNames()).toEqual(['/person', '/login']);
  expect(CommonUtil.isLogin()).toBe(false);
  expect(storage.read('UserDataKey')).toBeUndefined();

  // Going back from the login page lands on the person page, which must now offer the login
  // instead of the user.
  await act(async () => Nav.back());
  await harness.drain();
  expect(screen.getByText('点击登录')).toBeOnTheScreen();
  expect(harness.service.received.slice(sent).map((request) => request.path)).not.toContain(CANCEL);
});

test('the push switch follows the system: it opens the settings, and the return to the app reads it again', async () => {
  await openSettings();
  await tap('隐私管理');
  const pushSwitch = () => screen.getByRole('switch', { name: '个性化消息推送' });
  expect(pushSwitch()).toBeChecked();
  expect(
    screen.getByText('关闭个性化消息推送，您将收不到订单信息、优惠信息，建议保持开启状态'),
  ).toBeOnTheScreen();

  // The lifecycle calls below write debug lines, so console.log is silenced until mockRestore.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const opened = pushStandIn.settingsOpened;
  fireEvent.press(pushSwitch());
  expect(pushStandIn.settingsOpened).toBe(opened + 1);
  // Pressing opens the system settings but does not flip the switch, since the permission itself
  // has not changed.
  expect(pushSwitch()).toBeChecked();

  pushStandIn.notificationsEnabled = false;
  // The permission is already off, but "paused" does not read it; only the "resumed" call below
  // brings the switch up to date.
  await act(() => Get.find(SettingController).didChangeAppLifecycleState('paused'));
  expect(pushSwitch()).toBeChecked();
  await act(() => Get.find(SettingController).didChangeAppLifecycleState('resumed'));
  expect(pushSwitch()).not.toBeChecked();
  log.mockRestore();
});
