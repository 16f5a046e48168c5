/*
 * Drives the takeout home's controller against a scripted service and checks both what it holds
 * and which requests it sent. Tests begin with a running app and a registered controller, then set
 * `isRefresh`, tap a chip, move the area or inject a reply, and let the requests settle before
 * looking. The request log is compared with exact lists, so the load made at the start is part of
 * the expected values. Identity checks with `toBe` show that a part was left alone, where
 * `toEqual` only shows that its content is right.
 */
import { LocationController } from '@/app/core/controller/LocationController';
import { Get } from '@/platform/state';
import { serviceHarness } from '@/test/serviceHarness';

import { EleHomeController } from './EleHomeController';

const home = serviceHarness();

/**
 * Exactly ten names, the controller's page size: a full page is what leaves `noMore` false after
 * the first load.
 */
const AREA_ONE_PAGE_ONE = [
  '一点点奶茶(东湖店)',
  '茶百道(学府路店)',
  '蜜雪冰城(一食堂店)',
  '黄焖鸡米饭(东湖校区店)',
  '兰州牛肉拉面',
  '杨国福麻辣烫',
  '正新鸡排',
  '瑞幸咖啡(图书馆店)',
  '百果园(东湖店)',
  '好利来蛋糕',
];
/**
 * Three rows are fewer than the ten asked for, so this page ends the list at 10 + 3 = 13 shops.
 */
const AREA_ONE_PAGE_TWO = ['东湖便利店', '老王烧烤', '沙县小吃'];

/**
 * The app has to be started first, because the controller's `onInit` looks up the
 * `LocationController`. The first loads are not awaited by `onInit`, so the requests are settled
 * here before a test reads any list.
 */
async function started(): Promise<EleHomeController> {
  await home.startApp();
  const controller = Get.put(new EleHomeController());
  await home.settleRequests();
  return controller;
}

const names = (controller: EleHomeController) => controller.shopList.map((shop) => shop.name);
/**
 * Form fields arrive as strings, so group 0, page 1, size 10 reads `['0', '1', '10']`.
 */
const shopPages = () =>
  home.requestsTo('/shop/listStart').map(({ fields }) => [fields.startGroupId, fields.page, fields.size]);

test('the start loads the five parts of the area; a full first page leaves more to load', async () => {
  const controller = await started();
  expect(controller.navigationList.map((group) => group.name)).toEqual([
    '美食',
    '奶茶饮品',
    '甜点蛋糕',
    '水果生鲜',
    '超市便利',
    '夜宵烧烤',
  ]);
  expect(controller.starCategoryList.map((group) => group.name)).toEqual([
    '好评优选',
    '新店尝鲜',
    '人气爆款',
  ]);
  expect(controller.activityList.length).toBeGreaterThan(0);
  expect(controller.searchTag.hotSearchKeys.length).toBeGreaterThan(0);
  expect(names(controller)).toEqual(AREA_ONE_PAGE_ONE);
  expect(controller.easyRefreshController.noMore).toBe(false);
  expect(home.requestsTo('/shopGroup/listToShow')[0].fields).toMatchObject({
    areaId: '1',
    superId: '0',
    page: '1',
    size: '20',
  });
  expect(shopPages()).toEqual([['0', '1', '10']]);
  // Only the shop list loads under the overlay.
  expect(home.spinners).toEqual(['加载中']);
});

test('the next page of 3 is appended and there are no more; a pull down starts over at page 1', async () => {
  const controller = await started();
  // `loadShopData()` reads this flag but never resets it. After the start it is still true, and
  // without this line page 1 would be loaded again instead of page 2.
  controller.isRefresh = false;
  expect(await controller.loadShopData()).toBe(true);
  expect(names(controller)).toEqual([...AREA_ONE_PAGE_ONE, ...AREA_ONE_PAGE_TWO]);
  expect(controller.easyRefreshController.noMore).toBe(true);

  // From page 2 a refresh has to go back to page 1, drop the appended rows and clear the end mark,
  // since ten rows came back.
  controller.isRefresh = true;
  await controller.loadShopData();
  expect(names(controller)).toEqual(AREA_ONE_PAGE_ONE);
  expect(controller.easyRefreshController.noMore).toBe(false);
  expect(shopPages()).toEqual([
    ['0', '1', '10'],
    ['0', '2', '10'],
    ['0', '1', '10'],
  ]);
});

test('a chip loads page 1 of its group; the same chip again lists every shop from page 1', async () => {
  const controller = await started();
  // Page 2 is loaded first so that the chip has something to reset: `isRefresh` is false and the
  // pager stands at 2, yet the chip's request must ask for page 1 and not 3.
  controller.isRefresh = false;
  await controller.loadShopData();
  const newShops = controller.starCategoryList.find((group) => group.name === '新店尝鲜')!;

  controller.changeStarCategory(newShops);
  // The choice is set before the reply, so the request already carries the new group and the chips
  // can show it.
  expect(controller.startGroupId).toBe(newShops.id);
  await home.settleRequests();
  expect(names(controller)).toEqual(['一点点奶茶(东湖店)', '瑞幸咖啡(图书馆店)', '好利来蛋糕', '老王烧烤']);
  expect(controller.easyRefreshController.noMore).toBe(true);

  // Tapping the chosen group sets the id back to 0, which lists every shop; the other group's four
  // rows must be replaced, not extended.
  controller.changeStarCategory(newShops);
  expect(controller.startGroupId).toBe(0);
  await home.settleRequests();
  expect(names(controller)).toEqual(AREA_ONE_PAGE_ONE);
  expect(shopPages()).toEqual([
    ['0', '1', '10'],
    ['0', '2', '10'],
    [String(newShops.id), '1', '10'],
    ['0', '1', '10'],
  ]);
});

test('another campus area reloads four parts for it, the shops from page 1; the hot keys stay', async () => {
  const controller = await started();
  // Kept to prove by identity that the area change leaves the hot keys untouched.
  const keys = controller.searchTag;
  controller.isRefresh = false;
  await controller.loadShopData();

  const location = Get.find(LocationController);
  // Loads take the area id from `locationModel`, but the reload is set off by the stored location.
  // The model is therefore replaced first and `updateLocation()` called after it.
  location.locationModel = location.locationModel.copyWith({ areaId: '2', areaName: '南湖校区' });
  location.updateLocation();
  await home.settleRequests();

  const areas = (path: string) => home.requestsTo(path).map(({ fields }) => fields.areaId);
  expect(areas('/shopGroup/listToShow')).toEqual(['1', '2']);
  expect(areas('/startGroup/listToShow')).toEqual(['1', '2']);
  expect(areas('/indexActivity/listToShow')).toEqual(['1', '2']);
  expect(home.requestsTo('/shop/listStart').map(({ fields }) => [fields.areaId, fields.page])).toEqual([
    ['1', '1'],
    ['1', '2'],
    ['2', '1'],
  ]);
  // Still the single request from the start: the reload for an area leaves the hot search keys
  // out.
  expect(home.requestsTo('/sysConfig/listPublic')).toHaveLength(1);
  expect(controller.searchTag).toBe(keys);
  expect(controller.navigationList.map((group) => group.name)).toEqual(['美食', '奶茶饮品']);
  expect(names(controller)).toEqual(['书亦烧仙草(南湖店)', '华莱士(南湖店)']);
  expect(controller.easyRefreshController.noMore).toBe(true);
});

test('late replies for the area just left do not overwrite the new area’s home', async () => {
  const controller = await started();
  // Copies ids and names out of the controller, so a snapshot stays as it was when the lists are
  // replaced later.
  const shown = () => ({
    categories: controller.navigationList.map((group) => group.name),
    chips: controller.starCategoryList.map((chip) => chip.name),
    activities: controller.activityList.map((activity) => activity.id),
    shops: names(controller),
  });
  const areaOne = shown();
  for (const path of [
    '/shopGroup/listToShow',
    '/startGroup/listToShow',
    '/indexActivity/listToShow',
    '/shop/listStart',
  ]) {
    // Delays one reply per path by 300 ms; later requests to the same path are answered normally.
    home.service.inject(path, { kind: 'slowConnect', delayMs: 300 }, 1);
  }
  // This reload for area 1 is meant to meet the delays, so it comes before the move. Nothing is
  // awaited in between, which leaves its replies outstanding when the loads for area 2 begin.
  controller.reloadData();
  const location = Get.find(LocationController);
  location.locationModel = location.locationModel.copyWith({ areaId: '2', areaName: '南湖校区' });
  location.updateLocation();
  await home.settleRequests();
  const afterTheMove = shown();

  // A quiet reload of area 2 gives the reference. Had a late area 1 reply won in any part, the
  // earlier snapshot would differ from it.
  controller.reloadData();
  await home.settleRequests();
  expect(afterTheMove).toEqual(shown());
  // Guards against a hollow pass: if the move had never taken effect, both snapshots would show
  // area 1 and still be equal.
  expect(afterTheMove.categories).not.toEqual(areaOne.categories);
  expect(afterTheMove.shops).not.toEqual(areaOne.shops);
});

test('refused activity and start-group replies keep what was shown, with the service’s message', async () => {
  const controller = await started();
  const activities = controller.activityList;
  const chips = controller.starCategoryList;
  home.service.inject('/indexActivity/listToShow', { kind: 'error', code: 500, msg: '活动暂不可用' }, 1);
  home.service.inject('/startGroup/listToShow', { kind: 'error', code: 500, msg: '分组暂不可用' }, 1);

  controller.reloadData();
  await home.settleRequests();
  // A refused reply returns before the assignment, so the very same arrays must still be there. An
  // equal copy would mean the part had been replaced.
  expect(controller.activityList).toBe(activities);
  expect(controller.starCategoryList).toBe(chips);
  // The two loads run side by side, so neither the order of the messages nor other toasts are
  // pinned down.
  expect(home.toasts).toEqual(expect.arrayContaining(['活动暂不可用', '分组暂不可用']));
});

test('a failed load of more rows is asked for again, so no page of shops is skipped', async () => {
  const controller = await started();
  home.service.inject('/shop/listStart', { kind: 'error', code: 500, msg: '服务繁忙' }, 1);
  controller.isRefresh = false;
  // A refusal makes `fetchShops` return null, and the load resolves to false with the ten rows
  // kept.
  expect(await controller.loadShopData()).toBe(false);
  expect(names(controller)).toEqual(AREA_ONE_PAGE_ONE);

  // `isRefresh` is still false, and the page number did not advance on the failure, so this asks
  // for page 2 again. Advancing it would have given 1, 2, 3 and lost three shops.
  await controller.loadShopData();
  expect(names(controller)).toEqual([...AREA_ONE_PAGE_ONE, ...AREA_ONE_PAGE_TWO]);
  expect(shopPages().map(([, page]) => page)).toEqual(['1', '2', '2']);
});

test('an area without shops shows none and reports that no more follow', async () => {
  await home.startApp();
  const location = Get.find(LocationController);
  // Set before the controller exists, so its very first loads are for area 9; `started()` would
  // have loaded area 1 first. No `updateLocation()` is needed, as no reload has to be set off.
  location.locationModel = location.locationModel.copyWith({ areaId: '9' });
  const controller = Get.put(new EleHomeController());
  await home.settleRequests();
  expect(controller.shopList).toEqual([]);
  expect(controller.easyRefreshController.noMore).toBe(true);
});

test('a reload that brings back what is shown builds only the flash sales again, which read the clock', async () => {
  const controller = await started();
  // `activityList` is left out because each successful load replaces it, even with equal content.
  const parts = () => [
    controller.navigationList,
    controller.starCategoryList,
    controller.shopList,
    controller.searchTag,
  ];
  const before = parts();
  // Spied on only after the start, so the updates of the first loads are not counted.
  const update = jest.spyOn(controller, 'update');

  controller.reloadData();
  await home.settleRequests();
  // One call, with one argument, holding one part id: the other four loads found equal content and
  // updated nothing.
  expect(update.mock.calls).toEqual([[['activity']]]);
  parts().forEach((part, index) => expect(part).toBe(before[index]));
  // The end state is reported even when the rows are unchanged, so a full page must still allow
  // loading more.
  expect(controller.easyRefreshController.noMore).toBe(false);
});
