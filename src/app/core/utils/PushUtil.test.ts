import type * as ReactNative from 'react-native';

import type * as PushSdk from '@/platform/sdk/push';

import type * as PushUtilModule from './PushUtil';

/** A fresh run of the app on `os`: new single instance, new stand-in. */
function load(os: typeof ReactNative.Platform.OS = 'ios') {
  // The reset has to come before the requires: they then give new module objects, so no instance
  // survives from an earlier test, and the OS set on this copy of react-native is the one the new
  // PushUtil reads.
  jest.resetModules();
  const { Platform } = require('react-native') as typeof ReactNative;
  jest.replaceProperty(Platform, 'OS', os);
  const { PushUtil } = require('./PushUtil') as typeof PushUtilModule;
  // Taken from the same registry as PushUtil; a copy loaded before the reset would not be the
  // client that PushUtil holds.
  const { pushStandIn } = require('@/platform/sdk/push') as typeof PushSdk;
  return { PushUtil, pushStandIn };
}

/**
 * init returns no promise to wait for, so a short timer lets the pending promise callbacks run
 * first.
 */
const tick = () => new Promise((done) => setTimeout(done, 5));

let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

test('one instance for the run, with one push client', () => {
  const { PushUtil, pushStandIn } = load();
  expect(PushUtil.instance()).toBe(PushUtil.instance());
  expect(PushUtil.instance().jpush).toBe(pushStandIn);
});

test.each([
  ['ios', 1],
  ['android', 0],
])('set-up on %s: the app key and channel, production on, %i permission request', async (os, requests) => {
  const { PushUtil, pushStandIn } = load(os as typeof ReactNative.Platform.OS);
  await PushUtil.instance().initJPushPlatformState();
  expect(pushStandIn.setupOptions).toEqual({
    appKey: '000000000000000000000000',
    channel: 'theChannel',
    production: true,
    debug: false,
  });
  expect(pushStandIn.authorityRequests).toHaveLength(requests);
  expect(lines).toContain(`push registration id: ${pushStandIn.registrationId}`);
});

test('notifications that arrive or are tapped, and messages, only produce a debug line', async () => {
  const { PushUtil, pushStandIn } = load();
  await PushUtil.instance().initJPushPlatformState();
  // Drops what the set-up logged, so the exact comparison below sees the three event lines alone.
  lines.length = 0;
  pushStandIn.deliverNotification({ title: '订单已送达', extras: { orderId: 7 } });
  pushStandIn.openNotification({ title: '订单已送达' });
  pushStandIn.deliverMessage({ message: 'hello' });
  await tick();
  expect(lines).toEqual([
    'onReceiveNotification: {title: 订单已送达, extras: {orderId: 7}}',
    'onOpenNotification: {title: 订单已送达}',
    'onReceiveMessage: {message: hello}',
  ]);
});

test('a platform error while registering the handlers does not stop the set-up', async () => {
  const { PushUtil, pushStandIn } = load();
  // Registering the handlers has its own try block ahead of setup, so this error is logged and the
  // later steps still run.
  pushStandIn.handlerRegistrationError = new Error('PlatformException');
  PushUtil.instance().init();
  await tick();
  expect(pushStandIn.setupOptions?.channel).toBe('theChannel');
  expect(lines).toContain(`push registration id: ${pushStandIn.registrationId}`);
});

test.each<[string, (standIn: PushSdk.PushStandIn) => void, boolean]>([
  ['allowed', () => undefined, true],
  ['refused', (standIn) => (standIn.notificationsEnabled = false), false],
  [
    'unknown when the SDK cannot be asked',
    (standIn) => (standIn.permissionQueryError = new Error('no SDK')),
    false,
  ],
])('the notification permission: %s', async (_name, arrange, expected) => {
  const { PushUtil, pushStandIn } = load();
  arrange(pushStandIn);
  await expect(PushUtil.instance().cheackPushPermission()).resolves.toBe(expected);
});
