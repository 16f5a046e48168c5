/*
 * Renders the flash-sale section in a small navigator with stub pages and checks its tabs,
 * countdown, goods rows and taps. Fake timers hold the system time, which the section reads
 * through its default clock, so a test picks an activity's state by moving the time or choosing a
 * record. Toasts are caught by a spy, and the stub routes show where a tap leads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ToastUtil } from '@/app/core/utils/ToastUtil';
import { Nav, useRouteArguments } from '@/platform/navigation';
import { renderWithNavigation, settle } from '@/test/renderWithNavigation';
import { activityRecord } from '@/test/fixtures/activityRecords';
import type { HomeActivityModel } from '@/app/data/models/HomeActivityModel';

import { EleHomeActivityWidget } from './EleHomeActivityWidget';

/**
 * All times fall on one fixed day, so a record and the system time can be compared by their hours
 * alone.
 */
const at = (hour: number, minute = 0, second = 0, ms = 0) =>
  new Date(2026, 2, 1, hour, minute, second, ms).getTime();

const RED = '#ee0e0eff';

/**
 * The second goods is given no regular price, for the row that must show neither a struck price
 * nor a discount.
 */
const running = activityRecord(301, at(11), at(14), [
  { id: 5001, name: '招牌黄焖鸡米饭', price: 9.9, showPrice: 18, totalCount: 126, shopName: '老王黄焖鸡' },
  { id: 5003, name: '秒杀专享拌面', price: 5, totalCount: 42 },
]);
const coming = activityRecord(302, at(15), at(17), [
  { id: 5011, name: '生椰拿铁', price: 9.9, showPrice: 19.9 },
]);
const ended = activityRecord(303, at(8), at(10), [{ id: 5021, name: '牛肉拉面', price: 8, showPrice: 14 }]);

/**
 * Prints the route arguments it was opened with, standing in for the real goods page.
 */
function GoodsDetail() {
  return <Text>{`详情 ${JSON.stringify(useRouteArguments())}`}</Text>;
}

function ActivityList() {
  return <Text>秒杀列表页</Text>;
}

/**
 * The 100 ms let the first render finish and stay below one second, so a countdown read straight
 * afterwards still shows its starting value.
 */
async function showSection(list: readonly HomeActivityModel[]) {
  renderWithNavigation({
    '/': () => <EleHomeActivityWidget activityList={list} />,
    '/shop/detail/goods': GoodsDetail,
    '/home/activity/goods/list': ActivityList,
  });
  await settle(100);
}

/**
 * A tab's accessible name holds both its start and its state, so the name to look up changes once
 * the activity starts or ends.
 */
function tab(label: string) {
  return screen.getByRole('tab', { name: label });
}

/**
 * Matches texts of exactly two digits, which leaves out tab times such as 11:00 and prices such as
 * 9.90. The parts come back as hours, minutes, seconds. With no countdown on screen getAllByText
 * throws, so the test of an ended card queries directly.
 */
function countdown(): string[] {
  return screen.getAllByText(/^\d\d$/).map((node) => String(node.props.children));
}

let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // At 12:00 the 11:00 to 14:00 activity is running, the 15:00 one is still to come and the 08:00
  // to 10:00 one is over.
  jest.setSystemTime(at(12));
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('one tab per activity with its start and state; only the selected one is red', async () => {
  await showSection([running, coming, ended]);
  expect(screen.getAllByRole('tab').map((node) => node.props.accessibilityLabel)).toEqual([
    '11:00 抢购进行中',
    '15:00 未开始',
    '08:00 已结束',
  ]);
  expect(within(tab('11:00 抢购进行中')).getByText('11:00')).toHaveStyle({ color: RED });
  expect(within(tab('11:00 抢购进行中')).getByText('抢购进行中')).toHaveStyle({ color: RED });
  expect(within(tab('15:00 未开始')).getByText('15:00')).toHaveStyle({ color: '#333333ff' });
  expect(within(tab('15:00 未开始')).getByText('未开始')).toHaveStyle({ color: '#666666ff' });

  // The press must move the red to the new tab, put the old one back to its two greys, and swap
  // the card below.
  fireEvent.press(tab('15:00 未开始'));
  expect(within(tab('15:00 未开始')).getByText('15:00')).toHaveStyle({ color: RED });
  expect(within(tab('11:00 抢购进行中')).getByText('11:00')).toHaveStyle({ color: '#333333ff' });
  expect(within(tab('11:00 抢购进行中')).getByText('抢购进行中')).toHaveStyle({ color: '#666666ff' });
  expect(screen.getByText('生椰拿铁')).toBeOnTheScreen();
  expect(screen.queryByText('招牌黄焖鸡米饭')).not.toBeOnTheScreen();
});

// Index 2 is selected in a list of three, then the list shrinks to one. The tab bar and the card
// must both fall back to index 0, or the section would mark no tab and show no card.
test('a selection past the end of a shorter list of a new area shows and reddens the first tab', async () => {
  function AreaChange() {
    const [list, setList] = useState<readonly HomeActivityModel[]>([running, coming, ended]);
    return (
      <>
        <Pressable onPress={() => setList([coming])}>
          <Text>换区</Text>
        </Pressable>
        <EleHomeActivityWidget activityList={list} />
      </>
    );
  }
  renderWithNavigation({ '/': AreaChange });
  await settle(100);
  fireEvent.press(tab('08:00 已结束'));
  expect(screen.getByText('牛肉拉面')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('换区'));
  expect(tab('15:00 未开始')).toBeSelected();
  expect(within(tab('15:00 未开始')).getByText('15:00')).toHaveStyle({ color: RED });
  expect(screen.getByText('生椰拿铁')).toBeOnTheScreen();
});

test('a running card counts down to its end, once a second', async () => {
  await showSection([running]);
  expect(screen.getByText('距结束')).toBeOnTheScreen();
  // From 12:00 to the end at 14:00 are 7200 seconds.
  expect(countdown()).toEqual(['02', '00', '00']);
  await settle(2000);
  expect(countdown()).toEqual(['01', '59', '58']);
});

test('a card 90.9 s before its start counts 00:01:30 to the start', async () => {
  // From 14:58:29.1 to 15:00 are 90.9 seconds. The fraction is dropped, not rounded up, which
  // leaves 90 seconds, shown as 00:01:30.
  jest.setSystemTime(at(14, 58, 29, 100));
  await showSection([coming]);
  expect(screen.getByText('距开始')).toBeOnTheScreen();
  expect(countdown()).toEqual(['00', '01', '30']);
});

test('an ended card says so and counts nothing', async () => {
  await showSection([ended]);
  // One match is the state in the tab, the other the card's header.
  expect(screen.getAllByText('已结束')).toHaveLength(2);
  expect(screen.queryByText('距结束')).not.toBeOnTheScreen();
  expect(screen.queryAllByText(/^\d\d$/)).toEqual([]);
});

test('the goods row: sold count, sale price, struck regular price and discount', async () => {
  await showSection([running]);
  const row = screen.getByRole('button', { name: '招牌黄焖鸡米饭' });
  expect(within(row).getByText('老王黄焖鸡')).toBeOnTheScreen();
  expect(within(row).getByText('已抢购126份')).toBeOnTheScreen();
  expect(within(row).getByText('9.90')).toBeOnTheScreen();
  expect(within(row).getByText('18.00')).toHaveStyle({ textDecorationLine: 'line-through' });
  // 9.9 of 18 is 0.55, which is written as 5.5 tenths of the regular price.
  expect(within(row).getByText('5.5折')).toBeOnTheScreen();
});

test('a goods without a regular price shows its sale price only', async () => {
  await showSection([running]);
  const row = screen.getByRole('button', { name: '秒杀专享拌面' });
  expect(within(row).getByText('5.00')).toBeOnTheScreen();
  expect(within(row).queryByText(/折$/)).not.toBeOnTheScreen();
  // A single text with two decimals means that the sale price stands alone, with no struck price
  // beside it.
  expect(within(row).getAllByText(/^\d+\.\d\d$/)).toHaveLength(1);
});

test('a running goods opens the goods page in flash-sale mode', async () => {
  await showSection([running]);
  fireEvent.press(screen.getByRole('button', { name: '招牌黄焖鸡米饭' }));
  await settle(600);
  expect(Nav.currentRoute?.name).toBe('/shop/detail/goods');
  // id is the goods and activityId the flash sale it was opened from; the goods page gets both.
  expect(Nav.arguments).toEqual({ id: 5001, activityId: 301, group: true });
  expect(toast).not.toHaveBeenCalled();
});

test.each([
  ['not started', coming, '生椰拿铁', '活动还未开始'],
  ['ended', ended, '牛肉拉面', '活动已结束'],
])('a %s goods only shows a toast', async (_state, activity, goods, text) => {
  // The press must leave the route at the section itself, as well as showing the toast.
  await showSection([activity]);
  fireEvent.press(screen.getByRole('button', { name: goods }));
  await settle(600);
  expect(toast).toHaveBeenCalledWith(text);
  expect(Nav.currentRoute?.name).toBe('/');
});

// The card keeps the state and tap answer of its last render, while the countdown inside it runs
// on by itself. Two seconds are left at the start and three pass, so the count stops at zero while
// header and tap still speak of an activity to come.
test('a card built before the start still answers "not started" after it, until built again', async () => {
  jest.setSystemTime(at(14, 59, 58));
  await showSection([coming, ended]);
  await settle(3000);
  expect(countdown()).toEqual(['00', '00', '00']);
  expect(screen.getByText('距开始')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '生椰拿铁' }));
  expect(toast).toHaveBeenLastCalledWith('活动还未开始');

  // Showing the tab again builds the card anew.
  fireEvent.press(tab('08:00 已结束'));
  // The tab now answers to its new state: selecting the other tab rendered the section again,
  // after 15:00. Coming back mounts a new card, which reads the time anew and lets the goods open.
  fireEvent.press(tab('15:00 抢购进行中'));
  expect(screen.getByText('距结束')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '生椰拿铁' }));
  await settle(600);
  expect(Nav.currentRoute?.name).toBe('/shop/detail/goods');
});

test('an activity without goods shows its header only', async () => {
  await showSection([activityRecord(9, at(11), at(13))]);
  expect(screen.getByText('秒杀抢购')).toBeOnTheScreen();
  // The goods rows are the section's buttons; the tabs and the link to the full list have other
  // roles and do not count here.
  expect(screen.queryAllByRole('button')).toEqual([]);
});

test('"查看更多" opens the flash-sale page', async () => {
  await showSection([running]);
  fireEvent.press(screen.getByRole('link', { name: '查看更多' }));
  await settle(600);
  expect(screen.getByText('秒杀列表页')).toBeOnTheScreen();
  // Lets pending promise callbacks run inside act before the test ends.
  await act(async () => {});
});
