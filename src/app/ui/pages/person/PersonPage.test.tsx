/*
 * Tests the person page against a fake service, with real navigation and probe pages standing at
 * the destinations. A test logs in first if it needs a user, then openPerson registers the
 * UserController and renders, then taps are checked through the current route, the recorded toasts
 * and the fields sent to the service. The toast list and the ambassador's id are shared variables,
 * reset before each test; both controllers are deleted after it so that no state carries over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UserController } from '@/app/core/controller/UserController';
import { Loading } from '@/platform/overlay';
import { Nav } from '@/platform/navigation';
import { Get } from '@/platform/state';
import { serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation } from '@/test/renderWithNavigation';
import { RouteProbe } from '@/test/routeProbe';

import { routes } from '../../../../../fake-service/routes';
import { ok, ReplyError } from '../../../../../fake-service/types';
import { buildPersonPage } from './buildPersonPage';
import { PersonController } from './PersonController';

/**
 * The route handler reads workerId when a request arrives, not when the harness is built, so a
 * test can change the reply by assigning the variable before it taps.
 */
const AMBASSADOR_WORKER_ID = 7001;
/** What the ambassador's record holds as its id. */
let workerId: unknown = AMBASSADOR_WORKER_ID;
// The ambassador's records belong to their own feature; here one user (1001) is one.
const harness = serviceHarness({
  routes: {
    ...routes,
    '/worker/getWorkerInfo': (request, state) => {
      // A request without a token looks up the empty string and is treated like one with an
      // unknown session.
      const userId = state.sessions.get(request.fields.token ?? '');
      if (userId === undefined) throw new ReplyError(555, '登录已过期，请重新登录');
      // Any other logged-in user is refused with an error reply, not answered with an empty
      // record; the controller turns both into NOT_A_WORKER.
      if (userId !== 1001) throw new ReplyError(500, '您还不是校园大使');
      return ok({ id: workerId });
    },
  },
});
const WORKER = '/worker/getWorkerInfo';

/**
 * Texts in the order they were shown; several tests compare the whole list, so an extra toast
 * fails them.
 */
let toasts: string[];

beforeEach(() => {
  toasts = [];
  // Needed because the last test replaces the id with a string.
  workerId = AMBASSADOR_WORKER_ID;
  // The replacement only records the text, so no toast overlay is drawn over the page.
  jest.spyOn(Loading, 'showToast').mockImplementation((text: string) => void toasts.push(text));
});
// Get outlives a rendered tree, so without these deletions a test could find the user or page
// controller of the one before.
afterEach(() => {
  Get.delete(PersonController);
  Get.delete(UserController);
});

/**
 * Destinations replaced by RouteProbe, which prints the route's name and arguments; the tests thus
 * check where a tap leads without rendering the real pages.
 */
const probed = [
  '/login',
  '/person/info',
  '/message',
  '/person/shop/cart',
  '/person/stranded',
  '/person/coupon',
  '/person/address/manage',
  '/person/setting',
  '/person/school',
];

/**
 * Call harness.logIn() before this when a user is wanted. The UserController has to be registered
 * before the render, as the page's widgets depend on it.
 */
async function openPerson() {
  Get.put(new UserController());
  renderWithNavigation([
    { name: '/person', page: buildPersonPage },
    ...probed.map((name) => ({ name, page: () => <RouteProbe /> })),
  ]);
  await harness.drain();
}

async function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await harness.drain();
}

/**
 * The search is limited to one card because labels such as "全部订单" and "待付款" occur in both order
 * cards, where a search of the whole screen would find two matches and throw.
 */
async function tapInCard(card: string, text: string) {
  fireEvent.press(within(screen.getByLabelText(card)).getByText(text));
  await harness.drain();
}

describe('a guest', () => {
  test('sees the placeholder avatar and "点击登录", which opens the login page', async () => {
    await openPerson();
    // The member badge belongs to a logged-in user, so its absence shows the guest head.
    expect(screen.queryByText('普通会员')).not.toBeOnTheScreen();
    await tap('点击登录');
    // The probe prints "无" when the route was given no arguments.
    expect(screen.getByText('/login 无')).toBeOnTheScreen();
  });

  test.each(['购物车', '滞留件', '优惠券', '地址管理', '设置'])('"%s" opens the login page', async (name) => {
    await openPerson();
    await tap(name);
    expect(Nav.currentRoute?.name).toBe('/login');
  });

  test('"校园大使" only asks to log in, sending nothing', async () => {
    await openPerson();
    await tap('校园大使');
    expect(toasts).toEqual(['请先登录']);
    // The login check in jumpToSchool comes before loadWorkerInfo, so no request may have left.
    expect(harness.fieldsSentTo(WORKER)).toEqual([]);
    expect(Nav.currentRoute?.name).toBe('/person');
  });

  test('"联系客服" opens the customer-service alert', async () => {
    await openPerson();
    await tap('联系客服');
    expect(screen.getByText('添加官方客服微信')).toBeOnTheScreen();
    expect(screen.getByText('提示')).toBeOnTheScreen();
  });
});

describe('the order cards, with or without a login', () => {
  // The last column is the tab's index on the pushed page. "退款/售后" has 0, the same tab as "全部订单",
  // while "待取货" has 4 in both cards.
  test.each([
    ['店铺订单', '全部订单', 'OrderPageView', 0],
    ['店铺订单', '待付款', 'OrderPageView', 1],
    ['店铺订单', '待取货', 'OrderPageView', 4],
    ['店铺订单', '退款/售后', 'OrderPageView', 0],
    ['跑腿订单', '全部订单', 'OrderDeliveryPageView', 0],
    ['跑腿订单', '待付款', 'OrderDeliveryPageView', 1],
    ['跑腿订单', '备货中', 'OrderDeliveryPageView', 2],
    ['跑腿订单', '派送中', 'OrderDeliveryPageView', 3],
    ['跑腿订单', '待取货', 'OrderDeliveryPageView', 4],
  ])('%s: "%s" pushes %s on tab %i', async (card, item, page, initialIndex) => {
    await openPerson();
    await tapInCard(card, item);
    // isPush marks the order page as pushed on top, as opposed to being shown as a root page.
    expect(Nav.currentRoute).toMatchObject({ name: page, arguments: { isPush: true, initialIndex } });
  });

  test('"待评论" only announces itself', async () => {
    await openPerson();
    await tapInCard('店铺订单', '待评论');
    expect(toasts).toEqual(['研发中，敬请期待']);
    expect(Nav.currentRoute?.name).toBe('/person');
  });
});

describe('a logged-in user', () => {
  test('sees the nickname with the badge; the avatar opens the profile, the bell the messages', async () => {
    await harness.logIn();
    await openPerson();
    expect(screen.getByText('小林')).toBeOnTheScreen();
    expect(screen.getByText('普通会员')).toBeOnTheScreen();
    expect(screen.queryByText('点击登录')).not.toBeOnTheScreen();
    await tap('头像');
    expect(Nav.currentRoute?.name).toBe('/person/info');
    // Going back returns to the person page, whose bell is tapped next; the block body of void
    // keeps act from receiving a value.
    act(() => void Nav.back());
    await harness.drain();
    await tap('消息');
    expect(Nav.currentRoute?.name).toBe('/message');
  });

  test('the head turns to "点击登录" when the user is cleared', async () => {
    await harness.logIn();
    await openPerson();
    // Clearing happens while the page is on screen, so this checks that the head listens to the
    // controller and doesn't just read it once.
    await act(async () => Get.find(UserController).clearUserData());
    expect(screen.getByText('点击登录')).toBeOnTheScreen();
  });

  test('an ambassador gets the ambassador page with the worker id, asked again on every tap', async () => {
    const token = await harness.logIn();
    await openPerson();
    await tap('校园大使');
    expect(harness.fieldsSentTo(WORKER)).toMatchObject([{ token }]);
    // The id arrives as the number 7001, not as a string, since the probe shows it without quotes.
    expect(screen.getByText(`/person/school {"workId":${AMBASSADOR_WORKER_ID}}`)).toBeOnTheScreen();
    act(() => void Nav.back());
    await harness.drain();
    await tap('校园大使');
    // The recorded requests add up over the test: one per tap makes two, so the first answer was
    // not reused.
    expect(harness.fieldsSentTo(WORKER)).toHaveLength(2);
  });

  // With a refusal two toasts are expected: the service's own message, then the controller's after
  // loadWorkerInfo has returned -1. For unreadable JSON the table holds null, and only the last
  // toast is checked.
  test.each([
    [
      'the service refuses',
      { kind: 'error', code: 500, msg: '您还不是校园大使' } as const,
      ['您还不是校园大使', '您不是校园大使'],
    ],
    ['the reply does not read', { kind: 'badJson' } as const, null],
  ])('%s: told so, and nothing opens', async (_, fault, told) => {
    await harness.logIn();
    await openPerson();
    // The fault applies to one request, the one sent by the tap below.
    harness.service.inject(WORKER, fault, 1);
    await tap('校园大使');
    if (told) expect(toasts).toEqual(told);
    expect(toasts.at(-1)).toBe('您不是校园大使');
    expect(Nav.currentRoute?.name).toBe('/person');
  });

  test('an answer without an integer id counts as not an ambassador', async () => {
    await harness.logIn();
    await openPerson();
    // "7001" looks like a number but is a string, so isJsonInteger rejects it and the id becomes
    // -1.
    workerId = '7001';
    await tap('校园大使');
    expect(toasts).toEqual(['您不是校园大使']);
    expect(Nav.currentRoute?.name).toBe('/person');
  });
});
