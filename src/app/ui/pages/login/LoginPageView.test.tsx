/*
 * Drives the login flow through its rendered pages, from a root page to the stored user, and
 * checks what the user sees, which requests arrive and which routes are open. The helpers build on
 * each other: `openLogin` reaches the login page, `tickAndSend` requests a code, and
 * `openCodePage` runs both and waits for the code page. Each test starts from a fresh render and
 * event list, and the event listener is cancelled afterwards. Tests that expect nothing to happen
 * let a short real delay pass before they look.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Pressable, Text } from 'react-native';

import { UserController } from '@/app/core/controller/UserController';
import { DeliveryOrderListEvent, GlobalEvent, ShopOrderListEvent } from '@/app/core/event_model';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { USER_DATA_KEY } from '@/app/core/utils/LoginStore';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import { AppPages } from '@/app/routes/AppPages';
import { Nav, type PageRoute } from '@/platform/navigation';
import { Loading } from '@/platform/overlay';
import { Get } from '@/platform/state';
import { storage } from '@/platform/storage';
import { renderWithNavigation } from '@/test/renderWithNavigation';
import { serviceHarness } from '@/test/serviceHarness';

import { LoginController } from './LoginController';
import { UncheckedNav } from '@/test/uncheckedNav';

// babel-jest lifts this call above the imports, so the code field loads the mocked clipboard.
// Tests that paste set their own text with `mockResolvedValue`.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => '') }));

const PHONE = '13800138000';
/**
 * Both colours repeat the constants of LoginPageView.tsx, which doesn't export them; a change
 * there has to be made here too.
 */
const RED = '#F12E52';
const GREY = '#D7D7D7';

const { service, toasts, spinners, requestsTo } = serviceHarness();
/**
 * Each entry keeps the route names at the moment the event fired, which lets a test prove that the
 * pages had closed before the event and not just by the end.
 */
let events: { event: string; routes: string[] }[];
let stopEvents: () => void;

/**
 * The login routes come from the app's own page table, so their names and page builders are tested
 * as well; the other two pages are minimal starting points.
 */
const loginRoutes = AppPages.pages.filter((route) => route.name.startsWith('/login'));
const routes: PageRoute[] = [
  {
    name: '/',
    page: () => (
      <Pressable onPress={() => CommonUtil.jumpLoginPage()}>
        <Text>点击登录</Text>
      </Pressable>
    ),
  },
  {
    name: '/shop/detail',
    // The press asks for the cart page, but with nobody logged in the test below expects to land
    // on the login page.
    page: () => (
      <Pressable onPress={() => void CommonUtil.jumpToPage('/person/shop/cart')}>
        <Text>加入购物车</Text>
      </Pressable>
    ),
    transition: 'rightToLeft',
  },
  ...loginRoutes,
];

const names = () => Nav.routes.map((route) => route.name);
/**
 * Queried anew on each call, so an assertion after a change sees the button as it is then.
 */
const button = () => screen.getByRole('button', { name: '获取短信验证码' });
const codeInput = () => screen.getByTestId('vertify-code-input');

async function openLogin(): Promise<void> {
  fireEvent.press(screen.getByText('点击登录'));
  await screen.findByText('Hi,欢迎登录');
}

function typePhone(text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), text);
}

/**
 * Waits until the request has arrived, not until it is answered, so callers choose which outcome
 * to await. The count is exact, which makes this helper fit only for a test's first code request.
 */
async function tickAndSend(phone = PHONE): Promise<void> {
  typePhone(phone);
  fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
  fireEvent.press(button());
  await waitFor(() => expect(requestsTo('/verCode/sendLoginSms')).toHaveLength(1));
}

async function openCodePage(): Promise<void> {
  await openLogin();
  await tickAndSend();
  await screen.findByText(`验证码已发送至${PHONE}`);
}

beforeEach(async () => {
  // `login` awaits this toast before it closes the pages; resolving it at once keeps the tests
  // from waiting for it.
  jest.spyOn(ToastUtil, 'showStatus').mockResolvedValue(undefined);
  events = [];
  const subscription = GlobalEvent.instance.eventBus.onAny((event) =>
    events.push({ event: event.constructor.name, routes: names() }),
  );
  stopEvents = () => subscription.cancel();
  // `login` looks this controller up with `tryFind` and silently skips the user update when it is
  // absent, so it must be registered before the flow runs.
  Get.put(new UserController());
  renderWithNavigation(routes);
});

afterEach(() => {
  stopEvents();
});

describe('the number gate', () => {
  // The rows separate the two conditions: ten digits fail although they start with 13, and eleven
  // digits fail when they start with 12.
  test.each([
    ['eleven digits from 13', '13800138000', true],
    ['eleven digits from 19', '19912345678', true],
    ['ten digits', '1380013800', false],
    ['eleven digits from 12', '12800138000', false],
    ['nothing', '', false],
  ])('%s (%p): the button sends the code: %p', async (_, phone, valid) => {
    await openLogin();
    // With the agreement ticked, the number is the only thing left that can stop the request.
    fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
    typePhone(phone);
    expect(button()).toHaveStyle({ backgroundColor: valid ? RED : GREY });
    fireEvent.press(button());
    if (valid) {
      await waitFor(() => expect(requestsTo('/verCode/sendLoginSms')).toHaveLength(1));
      expect(requestsTo('/verCode/sendLoginSms')[0].fields.tel).toBe(phone);
    } else {
      // A request that never comes can't be awaited, so 50 ms pass inside `act` before the count
      // is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(service.received).toHaveLength(0);
      // No toast either: the button's own check stops the press before `getVertifyCode` is
      // reached.
      expect(toasts).toEqual([]);
    }
  });

  test('a valid number made invalid turns the button grey and keeps the last valid number', async () => {
    await openLogin();
    typePhone(PHONE);
    typePhone('1380013800');
    expect(button()).toHaveStyle({ backgroundColor: GREY });
    expect(Get.find(LoginController).phone).toBe(PHONE);
    expect(Get.find(LoginController).isPhoneNumber).toBe(false);
  });
});

describe('the agreement tick', () => {
  test('unticked, a valid number asks for the tick and sends nothing', async () => {
    await openLogin();
    typePhone(PHONE);
    fireEvent.press(button());
    // Checked without waiting, because `getVertifyCode` shows this toast before its first `await`.
    expect(toasts).toEqual(['请先阅读用户隐私权限']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(service.received).toHaveLength(0);
  });

  test('ticked twice is unticked again', async () => {
    await openLogin();
    const tick = screen.getByRole('checkbox', { name: '同意协议' });
    fireEvent.press(tick);
    expect(tick).toBeChecked();
    fireEvent.press(tick);
    expect(tick).not.toBeChecked();
    typePhone(PHONE);
    fireEvent.press(button());
    expect(toasts).toEqual(['请先阅读用户隐私权限']);
  });

  test('ticked, the code is sent under "获取验证码..." and the code page opens above the login page', async () => {
    await openLogin();
    await tickAndSend();
    expect(spinners).toEqual(['获取验证码...']);
    expect(await screen.findByText(`验证码已发送至${PHONE}`)).toBeOnTheScreen();
    expect(names()).toEqual(['/', '/login', '/login/vertify/code']);
    expect(Loading.isShowing).toBe(false);
  });

  test('a second tap while the code is on its way sends nothing; a tap after the reply sends a new one', async () => {
    // The 300 ms delay keeps the first request open while the second press lands, which is the
    // case `singleFlight` has to absorb.
    service.inject('/verCode/sendLoginSms', { kind: 'slowConnect', delayMs: 300 }, 1);
    await openLogin();
    typePhone(PHONE);
    fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
    fireEvent.press(button());
    fireEvent.press(button());
    await screen.findByText(`验证码已发送至${PHONE}`);
    expect(requestsTo('/verCode/sendLoginSms')).toHaveLength(1);

    // `Nav.back` is called directly and not through `fireEvent`, so it needs its own `act` for the
    // resulting renders.
    await act(async () => {
      Nav.back();
    });
    await waitFor(() => expect(names()).toEqual(['/', '/login']));
    // No retyping is needed: going back closes only the code page, and the controller with the
    // number and the tick stays with the login page.
    fireEvent.press(button());
    await waitFor(() => expect(names()).toEqual(['/', '/login', '/login/vertify/code']));
    expect(requestsTo('/verCode/sendLoginSms')).toHaveLength(2);
  });

  test('a number the service refuses shows its message and the login page stays', async () => {
    await openLogin();
    await tickAndSend('13900000000');
    await waitFor(() => expect(toasts).toEqual(['该手机号暂时无法接收短信，请稍后再试']));
    expect(names()).toEqual(['/', '/login']);
  });

  test.each([
    ['《Dovaro用户协议》', 'Dovaro用户协议', 'assets/html/yonghuxieyi.html'],
    ['《Dovaro隐私协议》', 'Dovaro隐私协议', 'assets/html/yinsixieyi.html'],
  ])('%s opens its page', async (link, title, url) => {
    await openLogin();
    fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(Nav.currentRoute?.arguments).toEqual({ title, url }));
    // Opening an agreement must not count as accepting it.
    expect(Get.find(LoginController).isSelected).toBe(false);
  });
});

describe('the code page', () => {
  test('five digits send nothing; the sixth logs in with the number and the code', async () => {
    await openCodePage();
    fireEvent.changeText(codeInput(), '12345');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requestsTo('/login/loginSmsCode')).toHaveLength(0);

    // `changeText` replaces the whole text, so this stands for the complete six digits, not for
    // six more after the first five.
    fireEvent.changeText(codeInput(), '123456');
    await waitFor(() => expect(requestsTo('/login/loginSmsCode')).toHaveLength(1));
    expect(requestsTo('/login/loginSmsCode')[0].fields).toMatchObject({ userName: PHONE, smsCode: '123456' });
  });

  test('a wrong code keeps the page and its digits; changing a digit to the right code logs in', async () => {
    await openCodePage();
    fireEvent.changeText(codeInput(), '123450');
    await waitFor(() => expect(toasts).toEqual(['验证码错误']));
    expect(names()).toEqual(['/', '/login', '/login/vertify/code']);
    expect(codeInput()).toHaveDisplayValue('123450');
    expect(CommonUtil.isLogin()).toBe(false);

    // Five digits only update the cells; the sixth triggers the second attempt, which is possible
    // because the failed one has already ended.
    fireEvent.changeText(codeInput(), '12345');
    fireEvent.changeText(codeInput(), '123456');
    await waitFor(() => expect(names()).toEqual(['/']));
    expect(CommonUtil.isLogin()).toBe(true);
  });

  test('the right code stores the user, shows the success, closes every page above the root, then fires both events', async () => {
    // A guest adding goods to the cart on a shop page is sent to log in.
    await act(async () => void UncheckedNav.toNamed('/shop/detail'));
    fireEvent.press(await screen.findByText('加入购物车'));
    await screen.findByText('Hi,欢迎登录');
    await tickAndSend();
    await screen.findByText(`验证码已发送至${PHONE}`);
    expect(names()).toEqual(['/', '/shop/detail', '/login', '/login/vertify/code']);

    fireEvent.changeText(codeInput(), '123456');
    // Waiting for both events is enough for the checks below, since `login` fires them last, after
    // storing the user and closing the pages.
    await waitFor(() => expect(events).toHaveLength(2));
    expect(events).toEqual([
      { event: ShopOrderListEvent.name, routes: ['/'] },
      { event: DeliveryOrderListEvent.name, routes: ['/'] },
    ]);
    expect(ToastUtil.showStatus).toHaveBeenCalledTimes(1);
    const user = Get.find(UserController).userModel;
    expect([user.id, user.nickName, user.userName]).toEqual([1001, '小林', PHONE]);
    // On phones the token itself is kept in the secure store, beside the stored user.
    expect(storage.read(USER_DATA_KEY)).toMatchObject({ id: 1001, userName: PHONE, nickName: '小林' });
    expect(CommonUtil.getToken()).toBe(user.token);
    expect(user.token).not.toBe('');
    // The controller belongs to the login route, so it has to go once that route is closed; the
    // removal may come a little after the events, hence the wait.
    await waitFor(() => expect(Get.isRegistered(LoginController)).toBe(false));
  });

  test('a long press offers the first six characters of the clipboard, and "Paste" logs in', async () => {
    // Trimming gives "1234567", and the cut to six characters leaves "123456", the code offered
    // and then sent.
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue('  1234567 ');
    await openCodePage();
    fireEvent(codeInput(), 'pressIn');
    // The press must last 500 ms before the dialog opens, so the limit is raised above the
    // library's default of one second.
    expect(await screen.findByText('Paste Code', {}, { timeout: 2000 })).toBeOnTheScreen();
    expect(screen.getByText('123456')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Paste'));
    await waitFor(() => expect(requestsTo('/login/loginSmsCode')).toHaveLength(1));
    expect(requestsTo('/login/loginSmsCode')[0].fields.smsCode).toBe('123456');
  });

  test('"Cancel" leaves the cells as they were', async () => {
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue('654321');
    await openCodePage();
    fireEvent.changeText(codeInput(), '12');
    // No `pressOut` follows, so the press timer runs out and the offer appears.
    fireEvent(codeInput(), 'pressIn');
    fireEvent.press(await screen.findByText('Cancel', {}, { timeout: 2000 }));
    await waitFor(() => expect(screen.queryByText('Paste Code')).not.toBeOnTheScreen());
    expect(codeInput()).toHaveDisplayValue('12');
    expect(requestsTo('/login/loginSmsCode')).toHaveLength(0);
  });

  test('a short press offers nothing', async () => {
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue('123456');
    await openCodePage();
    fireEvent(codeInput(), 'pressIn');
    fireEvent(codeInput(), 'pressOut');
    // 700 ms is longer than the 500 ms a long press takes, so a timer that `pressOut` had failed
    // to clear would have opened the dialog by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByText('Paste Code')).not.toBeOnTheScreen();
  });

  test('back keeps the number and the tick on the login page, and nothing is sent', async () => {
    await openCodePage();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(names()).toEqual(['/', '/login']));
    expect(screen.getByRole('checkbox', { name: '同意协议' })).toBeChecked();
    expect(button()).toHaveStyle({ backgroundColor: RED });
    expect(requestsTo('/login/loginSmsCode')).toHaveLength(0);
  });
});
