/*
 * Drives the dialogs and the bottom sheet through a rendered navigator, so a test sees both what
 * is on screen and which routes are stacked. Before each test a home route "/" is rendered under
 * fake timers; actions then go through `run`, and `Nav.routes` tells what is still open. The
 * privacy tests add a captured back handler and a clock set by hand, which makes the time between
 * presses exact.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Platform, Pressable, Text } from 'react-native';

import { Nav } from '@/platform/navigation';
import { renderWithNavigation, settle } from '@/test/renderWithNavigation';

import { CommonUtil } from './CommonUtil';

jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so it has to require `View` itself. The stub
  // passes its props on, which lets a test read `source.html` from it.
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

function Button({ title, result }: { title: string; result?: unknown }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => Nav.back(result)}>
      <Text>{title}</Text>
    </Pressable>
  );
}

async function run(action: () => unknown): Promise<void> {
  // The promise the action returns is deliberately left alone: a dialog's promise settles only
  // when its route closes, so awaiting it here would hang before the test could press anything.
  await act(async () => {
    action();
  });
  await settle();
}

const names = () => Nav.routes.map((route) => route.name);

beforeEach(async () => {
  jest.useFakeTimers();
  renderWithNavigation([{ name: '/', page: () => <Text>首页</Text> }]);
  await settle();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('commonAlert', () => {
  test.each([
    ['no buttons', false, false, []],
    ['only cancel', true, false, ['取消']],
    ['only confirm', false, true, ['确定']],
    ['cancel then confirm', true, true, ['取消', '确定']],
  ])('%s', async (_, withCancel, withConfirm, buttons) => {
    await run(() =>
      CommonUtil.commonAlert(<Text>是否切换到附近校区？</Text>, {
        cancel: withCancel ? <Button title="取消" /> : undefined,
        confirm: withConfirm ? <Button title="确定" /> : undefined,
      }),
    );
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(screen.getByText('是否切换到附近校区？')).toBeOnTheScreen();
    if (buttons.length === 0) {
      expect(screen.queryByTestId('common-alert-buttons')).not.toBeOnTheScreen();
    } else {
      const row = within(screen.getByTestId('common-alert-buttons'));
      // The matches come in tree order, so comparing lists checks that cancel stands before
      // confirm, not just that both are there.
      expect(row.getAllByText(/.+/).map((text) => text.props.children)).toEqual(buttons);
    }
  });

  test('shows the given title, and resolves with what its button closes it with', async () => {
    // Needs a starting value because the compiler cannot see that the callback below assigns it.
    // The real promise stays pending until the button passes "closed" to `Nav.back`.
    let closed: Promise<unknown> = Promise.resolve();
    await run(() => {
      closed = CommonUtil.commonAlert(<Text>订单列表</Text>, {
        title: '订单到达列表',
        cancel: <Button title="关闭" result="closed" />,
      });
    });
    expect(screen.getByText('订单到达列表')).toBeOnTheScreen();
    expect(screen.queryByText('提示')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('关闭'));
    await settle();
    await expect(closed).resolves.toBe('closed');
    expect(names()).toEqual(['/']);
  });

  // Leaving `isDismiss` out acts like true. In the first two rows the tap has already closed the
  // dialog, so the last `Nav.back()` meets only the home route and must leave it in place.
  test.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])('isDismiss %s: after a tap beside it the dialog is still open: %s', async (isDismiss, staysOpen) => {
    await run(() => CommonUtil.commonAlert(<Text>内容</Text>, { isDismiss }));
    fireEvent.press(screen.getByTestId('route-barrier'));
    await settle();
    expect(Nav.isDialogOpen).toBe(staysOpen);
    // The back key closes it either way.
    await run(() => Nav.back());
    expect(names()).toEqual(['/']);
  });
});

describe('showBarBottomSheet', () => {
  test.each([
    [undefined, false],
    [true, true],
  ])('expand %s: full height %s; closes on a tap on the barrier', async (expand, fullHeight) => {
    await run(() => CommonUtil.showBarBottomSheet(<Text>选择照片</Text>, { expand }));
    expect(screen.getByText('选择照片')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-sheet-handle')).toBeOnTheScreen();
    expect(Nav.isBottomSheetOpen).toBe(true);
    expect(Nav.currentRoute?.name).toBe('/barBottomSheet');
    // Without `expand` the sheet has just an upper limit on its height; with it, `flex: 1` makes
    // it fill the space.
    expect(screen.getByTestId('bar-bottom-sheet')).toHaveStyle(
      fullHeight ? { flex: 1 } : { maxHeight: '100%' },
    );

    fireEvent.press(screen.getByTestId('route-barrier'));
    await settle();
    expect(screen.queryByText('选择照片')).not.toBeOnTheScreen();
  });

  test('resolves with the choice its content closes it with', async () => {
    let picked: Promise<unknown> = Promise.resolve();
    await run(() => {
      picked = CommonUtil.showBarBottomSheet(<Button title="拍照" result="camera" />);
    });
    fireEvent.press(screen.getByText('拍照'));
    await settle();
    await expect(picked).resolves.toBe('camera');
  });
});

describe('showPrivacyDialog', () => {
  // `getByText` compares whole strings by default, so the dialog has to render this as one text
  // with the two linked names nested in it. A changed word or punctuation mark fails the test.
  const terms =
    '感谢您选择Dovaro!我们非常重视您的个人信息和隐私保护，为了更好地保障您的个人权益，请您务必审慎阅读、充分理解' +
    '《Dovaro用户协议》和《Dovaro隐私政策》各条款，包括但不限于:\n' +
    '1.在您使用软件及服务的过程中，向你提供相关基本功能，我们将根据合法、正当、必要的原则，收集或使用必要的个人信息;\n' +
    '2.基于您的授权，我们可能会获取您的拍照、定位、通知、相册等相关软件权限;\n' +
    '3.我们会采取符合标准的技术措施和数据安全措施来保护您的个人信息;\n' +
    '4.您可以查询、更正、管理您的个人信息，我们也提供账户注销的渠道;\n' +
    '如您同意以上协议内容，请点击“同意”开始使用我们的产品和服务。';

  let backPress: (() => boolean | null | undefined) | undefined;
  let now = 0;
  const onExit = jest.fn();
  const onAgree = jest.fn();
  let result: Promise<boolean>;

  beforeEach(async () => {
    backPress = undefined;
    now = 0;
    onExit.mockReset();
    // A reset also removes the implementation that the agree test installs, not just the recorded
    // calls.
    onAgree.mockReset();
    // The outer `beforeEach` has rendered the navigator by now, so only listeners added from here
    // on are captured. There is one slot: a later registration replaces the earlier one, and a
    // removal empties it.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backPress = handler;
      return { remove: () => (backPress = undefined) };
    });
    await run(() => {
      // The clock reads `now` at each call, so `pressBackAt` can move the time after the dialog
      // has opened.
      result = CommonUtil.showPrivacyDialog(onExit, onAgree, () => now);
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  async function pressBackAt(time: number): Promise<boolean | null | undefined> {
    now = time;
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = backPress?.();
    });
    await settle();
    return handled;
  }

  test('shows the title, the terms with both links, and the two buttons; a tap beside it does nothing', async () => {
    expect(screen.getByText('用户协议和隐私政策')).toBeOnTheScreen();
    expect(screen.getByText(terms)).toBeOnTheScreen();
    expect(screen.getByText('取消')).toBeOnTheScreen();
    expect(screen.getByText('同意并进入')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('route-barrier'));
    await settle();
    expect(Nav.isDialogOpen).toBe(true);
  });

  test.each([
    ['《Dovaro用户协议》', 'Dovaro用户协议', '<h1>Dovaro用户协议</h1>'],
    ['《Dovaro隐私政策》', 'Dovaro隐私协议', '<h1>Dovaro隐私政策</h1>'],
  ])('%s opens the web page "%s" over the dialog', async (link, title, heading) => {
    fireEvent.press(screen.getByText(link));
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('web-view').props.source.html).toContain(heading);
    expect(names()).toEqual(['/', '/privacyDialog', '/WebPageView']);

    // Back on the page closes the page, not the dialog, and counts no press of the dialog's.
    expect(await pressBackAt(0)).toBe(false);
    await run(() => Nav.back());
    expect(names()).toEqual(['/', '/privacyDialog']);
    // This press comes 500 ms after the one at 0, close enough to exit if both counted. The first
    // was declined with false while the web page was on top, so this one is the dialog's first and
    // `onExit` stays uncalled.
    expect(await pressBackAt(500)).toBe(true);
    expect(onExit).not.toHaveBeenCalled();
  });

  test('"取消" runs the exit action and leaves the dialog open', async () => {
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(Nav.isDialogOpen).toBe(true);
    expect(onAgree).not.toHaveBeenCalled();
  });

  test('"同意并进入" closes the dialog before the agree action runs, once', async () => {
    onAgree.mockImplementation(() => {
      // Checked inside the callback because the order shows only at this moment; once everything
      // has settled, the routes would look the same either way round.
      expect(Nav.routes.map((route) => route.name)).toEqual(['/']);
    });
    const agree = screen.getByText('同意并进入');
    fireEvent.press(agree);
    // Both presses come before `settle`, like a quick double tap; the single `onAgree` call shows
    // that the second one is ignored.
    fireEvent.press(agree);
    await settle();
    expect(onAgree).toHaveBeenCalledTimes(1);
    expect(onExit).not.toHaveBeenCalled();
    await expect(result).resolves.toBe(true);
  });

  // The last column is the number of the press that exits, counted from 1, or undefined when none
  // does. A gap of exactly 1000 ms still counts. In the last row 1500 - 0 is too long, so the
  // second press starts a new pair, and 2400 - 1500 = 900 makes the third one exit.
  test.each([
    ['two presses 0.5 s apart', [0, 500], 2],
    ['two presses 1 s apart', [0, 1000], 2],
    ['two presses 1.5 s apart', [0, 1500], undefined],
    ['a third press within a second of the second', [0, 1500, 2400], 3],
  ])('back key, %s', async (_, times, exitsAt) => {
    for (const [press, time] of times.entries()) {
      // True tells the system that the press was handled, so even a first press does not fall
      // through to the default back action.
      expect(await pressBackAt(time)).toBe(true);
      const exited = exitsAt !== undefined && press + 1 >= exitsAt;
      expect(onExit).toHaveBeenCalledTimes(exited ? 1 : 0);
      expect(Nav.isDialogOpen).toBe(!exited);
    }
    // Without an exit the dialog is still open and its promise pending, so awaiting it would never
    // finish.
    if (exitsAt !== undefined) await expect(result).resolves.toBe(false);
  });
});

describe('refusePrivacy', () => {
  const os = Platform.OS;

  afterEach(() => {
    // `Platform.OS` is set by plain assignment, which `restoreAllMocks` does not undo.
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  test.each(['ios', 'web'] as const)(
    'on %s it leaves a page saying the app cannot be used, over the dialog',
    async (platform) => {
      Platform.OS = platform;
      const exitApp = jest.spyOn(BackHandler, 'exitApp');
      await run(() => CommonUtil.showPrivacyDialog(CommonUtil.refusePrivacy, () => {}));
      fireEvent.press(screen.getByText('取消'));
      await settle();
      // The dialog now lies hidden under the refusal page, so the query must include hidden
      // elements. Pressing again must not stack a second refusal page, which the route list below
      // confirms.
      fireEvent.press(screen.getByText('取消', { includeHiddenElements: true }));
      await settle();
      expect(exitApp).not.toHaveBeenCalled();
      expect(screen.getByText(/才能使用本应用/)).toBeOnTheScreen();
      expect(names()).toEqual(['/', '/privacyDialog', '/privacy/refused']);

      fireEvent.press(screen.getByText('重新阅读协议'));
      await settle();
      expect(names()).toEqual(['/', '/privacyDialog']);
      expect(screen.getByText('同意并进入')).toBeOnTheScreen();
    },
  );

  test('on Android it closes the app', async () => {
    Platform.OS = 'android';
    // Stubbed so that the expected call is only recorded. The route list afterwards shows that
    // Android gets no refusal page.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    CommonUtil.refusePrivacy();
    await settle();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/']);
  });
});
