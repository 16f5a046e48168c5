/*
 * Checks that `LoginUtil` sets the verification SDK up once and logs its events, by way of the
 * record `verificationStandIn` keeps. The modules are imported as types only, because each test
 * loads its own copies through `load`.
 */
import type * as VerificationSdk from '@/platform/sdk/verification';

import type * as LoginUtilModule from './LoginUtil';

/**
 * The reset empties the module registry, so `LoginUtil` has no instance yet and no set-up is
 * recorded. Both requires follow the same reset; otherwise the record would belong to another copy
 * of the SDK module than the one `LoginUtil` uses.
 */
function load() {
  jest.resetModules();
  const { LoginUtil } = require('./LoginUtil') as typeof LoginUtilModule;
  const { verificationStandIn } = require('@/platform/sdk/verification') as typeof VerificationSdk;
  return { LoginUtil, verificationStandIn };
}

const tick = () => new Promise((done) => setTimeout(done, 5));

let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

test('the first use sets the SDK up with debug off; later uses do not set it up again', async () => {
  const { LoginUtil, verificationStandIn } = load();
  // Loading the module sets nothing up; the first `instance()` does.
  expect(verificationStandIn.setups).toHaveLength(0);

  const first = LoginUtil.instance();
  expect(LoginUtil.instance()).toBe(first);
  await tick();

  expect(verificationStandIn.debugMode).toBe(false);
  expect(verificationStandIn.setups).toEqual([
    {
      appKey: '000000000000000000000000',
      channel: 'devloper-default',
      useIdfa: false,
      timeoutMs: 10000,
      setControlWifiSwitch: true,
    },
  ]);
  expect(lines).toContain('receive sdk setup call back event : {code: 8000, message: init success}');
});

test('events of the authorisation page are logged', async () => {
  const { LoginUtil, verificationStandIn } = load();
  LoginUtil.instance();
  // The listener is already there: `initPlatformState` has no await, so it ran to its end inside
  // `instance()`.
  verificationStandIn.emitAuthPageEvent({ code: 1, message: 'login page shown' });
  await tick();
  expect(lines).toContain('receive auth page event : {code: 1, message: login page shown}');
});
