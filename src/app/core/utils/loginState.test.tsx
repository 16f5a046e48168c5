/*
 * Exercises the login helpers against a real navigation tree: which routes end up on the stack for
 * a guest and for a logged-in user, and which arguments reach the page. The tests steer the
 * outcome only through the user stored under "UserDataKey", which jumpToPage reads at the moment
 * of the call. Two tables at the end check the phone number helpers, which need neither storage
 * nor navigation.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav, type PageRoute } from '@/platform/navigation';
import { useRouteArguments } from '@/platform/navigation/hooks';
import { storage } from '@/platform/storage';
import { renderWithNavigation, settle } from '@/test/renderWithNavigation';

import { fourStarString, isPhoneNumber, jumpLoginPage, jumpToPage, offAllToLoginPage } from './loginState';
import { LoginUtil } from './LoginUtil';

const USER = {
  id: 1001,
  userName: '13800138000',
  token: 'tok-1001',
  userType: 1,
  lastLoginTime: 1700000000000,
  areaId: 1,
  shopId: 0,
  roleId: 0,
  nickName: '小林',
  avatar: '',
  gender: 1,
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('opening pages', () => {
  let seenArguments: unknown;

  // Stands in for the real page and hands the arguments it was opened with to the test through
  // seenArguments.
  function Target() {
    seenArguments = useRouteArguments();
    return <Text>地址管理</Text>;
  }

  const routes: PageRoute[] = [
    { name: '/', page: () => <Text>首页</Text> },
    { name: '/person/address/manage', page: () => <Target />, transition: 'rightToLeft' },
    { name: '/person/setting', page: () => <Text>设置</Text>, transition: 'rightToLeft' },
    { name: '/login', page: () => <Text>登录</Text>, transition: 'fadeIn', popGesture: false },
  ];

  const names = () => Nav.routes.map((route) => route.name);

  async function run(action: () => unknown): Promise<void> {
    await act(async () => {
      // The action's promise is dropped on purpose: jumpToPage resolves only when the opened route
      // is closed, so awaiting it here would hang the test.
      action();
    });
    await settle();
  }

  beforeEach(async () => {
    jest.useFakeTimers();
    // A marker other than undefined, so that "opened without arguments" can be told from "never
    // rendered".
    seenArguments = 'unset';
    // Storage outlives a single test, so a user left by the one before would turn the guest cases
    // into logged-in ones.
    await storage.remove('UserDataKey');
    renderWithNavigation(routes);
    await settle();
  });
  afterEach(() => jest.useRealTimers());

  test('a guest asking for a page gets the login page, and the one-click login is set up', async () => {
    // The spy still calls the real method; it only records that the login was set up.
    const setUp = jest.spyOn(LoginUtil, 'instance');
    await run(() => jumpToPage('/person/address/manage', { isSelect: true, place: false, confirm: true }));
    expect(names()).toEqual(['/', '/login']);
    expect(screen.getByText('登录')).toBeOnTheScreen();
    expect(setUp).toHaveBeenCalled();
  });

  test('a logged-in user gets the page with the arguments unchanged', async () => {
    await storage.write('UserDataKey', USER);
    const args = { isSelect: true, place: true, confirm: false };
    await run(() => jumpToPage('/person/address/manage', args));
    expect(names()).toEqual(['/', '/person/address/manage']);
    // toBe compares identity: the page gets the very object the caller passed, not an equal copy.
    expect(seenArguments).toBe(args);
  });

  test('without arguments the page gets none', async () => {
    await storage.write('UserDataKey', USER);
    await run(() => jumpToPage('/person/address/manage'));
    expect(seenArguments).toBeUndefined();
  });

  test('the login page is never opened on top of itself', async () => {
    await run(() => jumpLoginPage());
    await run(() => jumpToPage('/person/setting'));
    expect(names()).toEqual(['/', '/login']);
  });

  test('after a sign-out the login page stands above the pages below the settings page; leaving it shows them', async () => {
    await storage.write('UserDataKey', USER);
    await run(() => jumpToPage('/person/address/manage'));
    await run(() => jumpToPage('/person/setting'));

    // All three steps run in one go without waiting for the removal to finish, so the login page
    // must open correctly while the settings page is still closing.
    await run(() => {
      Nav.back();
      void storage.remove('UserDataKey');
      offAllToLoginPage();
    });
    expect(names()).toEqual(['/', '/person/address/manage', '/login']);

    await run(() => Nav.back());
    expect(screen.getByText('地址管理')).toBeOnTheScreen();
  });
});

// For '13812345678' the slices are '138' and '678'; the five characters between them become four
// stars, so the result has 10 characters. Any length other than 11 comes back untouched.
test.each([
  ['13812345678', '138****678'],
  ['1381234567', '1381234567'],
  ['138123456789', '138123456789'],
  ['', ''],
])('fourStarString(%p) is %p', (text, masked) => {
  expect(fourStarString(text)).toBe(masked);
});

// The second digit must be 3 to 9, which rules out 120 and 100. The pattern is anchored and has no
// multiline flag, so a trailing line break fails too, and [0-9] does not match full-width digits.
test.each([
  ['13012345678', true],
  ['14512345678', true],
  ['15912345678', true],
  ['16612345678', true],
  ['17712345678', true],
  ['18812345678', true],
  ['19912345678', true],
  ['12012345678', false],
  ['10012345678', false],
  ['1381234567', false],
  ['138123456789', false],
  [' 13812345678', false],
  ['13812345678 ', false],
  ['13812345678\n', false],
  ['+8613812345678', false],
  ['8613812345678', false],
  ['１３８１２３４５６７８', false],
  ['1381234567a', false],
])('isPhoneNumber(%p) is %p', (text, valid) => {
  expect(isPhoneNumber(text)).toBe(valid);
});
