/*
 * Renders the flash-sale page against the service harness with the time pinned to 12:30, and
 * checks its tabs, its card, an area without sales and a failed load. Each test chooses the area
 * first, opens the page and then drains the harness, so that the assertions run after the reply
 * has been handled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Loading } from '@/platform/overlay';
import { Get } from '@/platform/state';
import { locatedIn, serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation } from '@/test/renderWithNavigation';

import { HomeAcitifyGoodsListController } from './HomeAcitifyGoodsListController';
import { HomeActivityGoodsListView } from './HomeActivityGoodsListView';

const harness = serviceHarness();

// 12:30 in Shanghai: the seeded sales run 11-14, come 15-17 and ended 8-10.
const NOW = new Date(2026, 2, 1, 12, 30).getTime();

let show: jest.SpyInstance;

beforeEach(() => {
  // The harness gets the same instant as the page's controller, so both sides judge the seeded
  // sales by one time.
  harness.service.setSwitches({ clockMs: NOW });
  // The spy still calls through, so the real Loading.isShowing can be checked as well.
  show = jest.spyOn(Loading, 'show');
});

function openPage() {
  renderWithNavigation({
    '/': () => <HomeActivityGoodsListView controller={() => new HomeAcitifyGoodsListController(() => NOW)} />,
  });
}

function tabs(): string[] {
  return screen.queryAllByRole('tab').map((node) => String(node.props.accessibilityLabel));
}

test('loads the area’s activities once with a spinner and shows the first tab', async () => {
  locatedIn('1');
  openPage();
  await harness.drain();
  expect(screen.getByText('招牌黄焖鸡米饭')).toBeOnTheScreen();
  expect(show).toHaveBeenCalledWith('加载中...');
  // The exact array also proves the "once": a second request would add an entry and fail here.
  expect(harness.fieldsSentTo('/indexActivity/listToShow')).toEqual([
    expect.objectContaining({ areaId: '1' }),
  ]);
  expect(screen.getByRole('header', { name: '秒杀抢购' })).toBeOnTheScreen();
  expect(tabs()).toEqual(['11:00 抢购进行中', '15:00 未开始', '08:00 已结束']);
  expect(screen.getByText('距结束')).toBeOnTheScreen();
  expect(Loading.isShowing).toBe(false);
});

test('a tab tap selects its activity and shows its card', async () => {
  locatedIn('1');
  openPage();
  await harness.drain();
  fireEvent.press(screen.getByRole('tab', { name: '08:00 已结束' }));
  // Tabs follow the order of the list, not of the start times, so 08:00 comes third and has index
  // 2.
  expect(Get.find(HomeAcitifyGoodsListController).selectIndex).toBe(2);
  expect(screen.getByText('牛肉拉面(小份)')).toBeOnTheScreen();
  expect(screen.queryByText('招牌黄焖鸡米饭')).not.toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: '08:00 已结束' })).toBeSelected();
});

test('an area without activities shows no tab and no card', async () => {
  locatedIn('2');
  openPage();
  await harness.drain();
  expect(tabs()).toEqual([]);
  expect(screen.queryByText('距结束')).not.toBeOnTheScreen();
});

test('a failed load keeps the page empty', async () => {
  // Injected before the page opens, because the load starts as soon as the controller is
  // initialised.
  harness.service.inject('/indexActivity/listToShow', { kind: 'error', code: 500, msg: '服务繁忙' });
  locatedIn('1');
  openPage();
  await harness.drain();
  expect(tabs()).toEqual([]);
  expect(Get.find(HomeAcitifyGoodsListController).activityList).toEqual([]);
});
