/*
 * Opens the order detail page through real navigation against a fake service and checks what it
 * sends, shows and refuses. Each test goes through openOrder, which logs in, registers the
 * SchoolController and navigates with the given arguments. Seeded orders can be altered through
 * sentOrder, but only before the page opens, because it loads on opening. Toast texts land in a
 * shared array that is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Loading } from '@/platform/overlay';
import { useRouteArguments } from '@/platform/navigation';
import { Get } from '@/platform/state';
import { serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation } from '@/test/renderWithNavigation';
import { UncheckedNav } from '@/test/uncheckedNav';

import { AMBASSADOR_USER_ID, AMBASSADOR_WORKER_ID } from '../../../../../../fake-service/seed/school';
import { GrapOrderDetailController } from './GrapOrderDetailController';
import { GrapOrderDetailPageView } from './GrapOrderDetailPageView';
import { SchoolController } from './SchoolController';

const harness = serviceHarness();

let toasts: string[];

beforeEach(() => {
  toasts = [];
  // The toast is replaced by a recorder, so a test can compare the exact list of messages, and an
  // unexpected extra one fails it.
  jest.spyOn(Loading, 'showToast').mockImplementation((text: string) => void toasts.push(text));
});

// Both controllers leave the Get registry, so the next test works with its own and not with an
// order or worker id from this one.
afterEach(() => {
  Get.delete(GrapOrderDetailController);
  Get.delete(SchoolController);
});

/**
 * Stands in for the locker page and prints its route arguments as JSON, which lets a test read
 * what the button passed on.
 */
function Lockers() {
  return <Text>{`投柜页 ${JSON.stringify(useRouteArguments())}`}</Text>;
}

async function openOrder(args: unknown) {
  const token = await harness.logIn(AMBASSADOR_USER_ID);
  renderWithNavigation({
    '/': () => <Text>校园大使页</Text>,
    '/order/grap/detail': GrapOrderDetailPageView,
    '/person/school/container': Lockers,
  });
  // Must come before the navigation: GrapOrderDetailController looks SchoolController up while it
  // is being constructed.
  Get.put(new SchoolController({ workId: AMBASSADOR_WORKER_ID }));
  await act(async () => void UncheckedNav.toNamed('/order/grap/detail', args));
  await harness.drain();
  return token;
}

/**
 * Returns the stored object itself, not a copy, so a change to it is what the service works with
 * afterwards. The id must be a seeded one, since the result is asserted to exist.
 */
function sentOrder(orderType: 10 | 20, id: number) {
  const store = orderType === 10 ? harness.service.state.shopOrders : harness.service.state.sendOrders;
  return store.find((order) => order.id === id)!;
}

test('a takeout order waiting for a locker: its goods, amounts, delivery and the way to the lockers', async () => {
  const token = await openOrder({ hero: 'school2100', isEle: true, id: 5001 });
  expect(harness.fieldsSentTo('/shopOrder/getByIdToWorker')).toEqual([
    expect.objectContaining({ orderId: '5001', workerId: String(AMBASSADOR_WORKER_ID), token }),
  ]);
  expect(screen.getByRole('header', { name: '派送详情' })).toBeOnTheScreen();
  expect(screen.getByText('待投柜')).toBeOnTheScreen();
  expect(screen.getByText('138****000')).toBeOnTheScreen();
  expect(screen.getByText('蜜雪冰城(东湖店)')).toBeOnTheScreen();
  expect(screen.getByText('招牌奶茶')).toBeOnTheScreen();
  expect(screen.getByText('￥2.00')).toBeOnTheScreen();
  expect(screen.getByText('小计￥14.50')).toBeOnTheScreen();
  // In the top card and as the delivery card's arrival time.
  expect(screen.getAllByText('12-28（周1）11:00-12:00')).toHaveLength(2);
  expect(screen.getByText('订单正在备货中')).toHaveStyle({ color: '#999999ff' });
  expect(screen.getByText('东湖1栋101室 张三 13800001000')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: '进行投柜' }));
  await harness.drain();
  // Type 10 isn't among the arguments the page was opened with; the controller stamped it on the
  // model because isEle was true.
  expect(screen.getByText('投柜页 {"orderId":5001,"orderType":10}')).toBeOnTheScreen();
});

// Both states show the station's name, but only the second one highlights it, so the two rows
// separate the choice of text from the choice of colour.
test.each([
  [6014, '已投柜', '#999999ff'],
  [6016, '已到站', '#f12e52ff'],
])('an errand order %i: "%s", no locker action, the station in %s', async (id, state, stationColor) => {
  await openOrder({ isEle: false, id });
  expect(harness.fieldsSentTo('/sendOrder/getByIdToWorker')).toHaveLength(1);
  expect(screen.getByRole('header', { name: '抢单详情' })).toBeOnTheScreen();
  expect(screen.getAllByText(state).length).toBeGreaterThan(0);
  expect(screen.queryByRole('button', { name: '进行投柜' })).toBeNull();
  expect(screen.getByText('送到楼下/小件/3.0元每件')).toBeOnTheScreen();
  expect(screen.getByText('￥3.0')).toBeOnTheScreen();
  expect(screen.getByText('￥3.00')).toBeOnTheScreen();
  // The pick-up card's title, then the station.
  expect(screen.getAllByText('东湖快递驿站')).toHaveLength(2);
  expect(screen.getAllByText('东湖快递驿站').at(-1)).toHaveStyle({ color: stationColor });
});

test.each([
  [10, 5001, true, false],
  [20, 6009, false, true],
])(
  'an order of type %i without a real window: the delivery card shows the time row: %s',
  async (orderType, id, isEle, shown) => {
    // A window from 0 to 1000 doesn't count as a real one. The takeout order 5001 therefore loses
    // its time row, while the errand order 6009 keeps it, since errands skip that check.
    Object.assign(sentOrder(orderType as 10 | 20, id), { tranStartTime: 0, tranEndTime: 1000 });
    await openOrder({ isEle, id });
    expect(screen.queryByText('送达时间') !== null).toBe(shown);
  },
);

// The four cases are an id given as a string, a missing isEle, a hero that isn't a string, and no
// arguments at all. Each one ends as id -1 in the controller.
test.each([[{ id: '5001', isEle: true }], [{ id: 5001 }], [{ id: 5001, isEle: true, hero: 3 }], [null]])(
  'opened with %j it says "订单信息获取失败" and closes without asking',
  async (args) => {
    await openOrder(args);
    expect(toasts).toEqual(['订单信息获取失败']);
    expect(screen.getByText('校园大使页')).toBeOnTheScreen();
    expect(harness.fieldsSentTo('/shopOrder/getByIdToWorker')).toEqual([]);
  },
);

test('an order of another worker is refused by the service, and the page keeps only its bar', async () => {
  // The order moves to worker 502 while the page still sends the ambassador's worker id, so the
  // service answers with an error.
  harness.service.state.workers.push({ id: 502, userId: 1001 });
  sentOrder(10, 5001).workerId = 502;
  await openOrder({ isEle: true, id: 5001 });
  expect(toasts).toEqual(['订单不存在']);
  expect(screen.getByRole('header', { name: '派送详情' })).toBeOnTheScreen();
  // No model was stored, so the cards are missing; the title needs only isEle and stays.
  expect(screen.queryByText('待投柜')).toBeNull();
});
