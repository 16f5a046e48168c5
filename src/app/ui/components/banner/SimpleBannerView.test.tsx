/*
 * Runs the banner section and its controllers against a fake service, checking both the requests
 * sent and the banners shown. Controllers are registered under the banner type as a tag, so a test
 * can look up the one a view uses or put its own in place first. Moving the location makes the
 * home controller ask again for the new area, while a shop's controller ignores it. The two timing
 * tests fill the list by hand and use fake timers instead of requests.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { LocationController } from '@/app/core/controller/LocationController';
import { BannerModel } from '@/app/data/models/BannerModel';
import { Get } from '@/platform/state';
import { renderWithNavigation, settle } from '@/test/renderWithNavigation';
import { serviceHarness } from '@/test/serviceHarness';

import { routes } from '../../../../../fake-service/routes';
import { ok, type RouteTable } from '../../../../../fake-service/types';
import { BannerController } from './BannerController';
import { SimpleBannerView } from './SimpleBannerView';

/**
 * The id also sets the title, picture and sort code, so banners with different ids differ in
 * content and the same id always compares equal.
 */
function banner(id: number, areaId = 1) {
  return {
    id,
    createdAt: '2026-09-01 08:00:00',
    deleted: 0,
    areaId,
    toType: '0',
    toInfo: '',
    toId: 0,
    imgUrl: `/main/banner/home-${id}.png`,
    title: `横幅${id}`,
    sortCode: id,
    imgType: 1,
    shopId: 0,
  };
}

/** Home banners by area: none in area "2", three in area "1". */
const bannerRoutes: RouteTable = {
  ...routes,
  '/banner/listAll': (request) => ok(request.fields.areaId === '1' ? [1, 2, 3].map((id) => banner(id)) : []),
};

const { service, settleRequests } = serviceHarness({ routes: bannerRoutes });

/**
 * Keeps the order of arrival, so an index into the result tells which load it was. Field values
 * arrive as strings, hence '2' and '104' in the checks.
 */
function requestsTo(path: string) {
  return service.received.filter((request) => request.path === path);
}

function moveTo(location: LocationController, areaId: string): void {
  // The model is replaced before the change is announced, because the banner controller reads
  // areaId from it when the announcement triggers a load.
  location.locationModel = location.locationModel.copyWith({ areaId });
  location.updateLocation();
}

async function showPage(page: () => React.JSX.Element): Promise<void> {
  renderWithNavigation([{ name: '/', page }]);
  // Every page given to this helper must contain this text, or the wait fails.
  await screen.findByText('页面');
}

test('an empty home reply takes no room; a later one of three shows three pages with three dots', async () => {
  const location = Get.put(new LocationController());
  // Done before the page exists, so no banner controller is listening yet and the first load is
  // the only request for area "2".
  moveTo(location, '2');
  await showPage(() => (
    <ScrollView>
      <Text>页面</Text>
      <SimpleBannerView type="1" />
    </ScrollView>
  ));
  await waitFor(() => expect(requestsTo('/banner/listAll')).toHaveLength(1));
  await settleRequests();
  expect(screen.queryByTestId('banner-carousel')).not.toBeOnTheScreen();

  moveTo(location, '1');
  expect(await screen.findByTestId('banner-carousel')).toBeOnTheScreen();
  expect(requestsTo('/banner/listAll').map((request) => request.fields.areaId)).toEqual(['2', '1']);
  // The carousel draws the pages in view only.
  expect(screen.getAllByTestId('banner-page')[0]).toBeOnTheScreen();
  // The pattern also matches 'banner-dot-current', so this counts all the dots, one for each
  // banner.
  expect(screen.getAllByTestId(/^banner-dot/)).toHaveLength(3);
  expect(screen.getAllByTestId('banner-dot-current')).toHaveLength(1);
  expect(Get.find(BannerController, '1').bannerList.map((item) => item.id)).toEqual([1, 2, 3]);
});

test('a new location reloads the home banners for its area; a shop’s banners are not reloaded', async () => {
  const location = Get.put(new LocationController());
  await showPage(() => (
    <ScrollView>
      <Text>页面</Text>
      <SimpleBannerView type="1" />
      <SimpleBannerView type="2" shopId={104} />
    </ScrollView>
  ));
  await waitFor(() => expect(Get.find(BannerController, '2').bannerList).toHaveLength(3));
  expect(requestsTo('/shopBannerImg/listAll').map((request) => request.fields.shopId)).toEqual(['104']);

  moveTo(location, '2');
  // One request from the controller's start and one from the move.
  await waitFor(() => expect(requestsTo('/banner/listAll')).toHaveLength(2));
  await settleRequests();
  expect(requestsTo('/banner/listAll')[1].fields.areaId).toBe('2');
  // A successful empty reply does replace the list, unlike a failed one, which leaves it alone.
  expect(Get.find(BannerController, '1').bannerList).toEqual([]);
  // Only type "1" subscribes to the stored location, so the move adds no shop request.
  expect(requestsTo('/shopBannerImg/listAll')).toHaveLength(1);
  expect(Get.find(BannerController, '2').bannerList).toHaveLength(3);
});

test('a new fix in the same area asks again, and the same banners leave the carousel as it is', async () => {
  const location = Get.put(new LocationController());
  await showPage(() => (
    <ScrollView>
      <Text>页面</Text>
      <SimpleBannerView type="1" />
    </ScrollView>
  ));
  await waitFor(() => expect(Get.find(BannerController, '1').bannerList).toHaveLength(3));
  const controller = Get.find(BannerController, '1');
  const shown = controller.bannerList;
  // Spied on after the first load, so only an update caused by the repeated reply would count.
  const update = jest.spyOn(controller, 'update');

  moveTo(location, '1');
  await waitFor(() => expect(requestsTo('/banner/listAll')).toHaveLength(2));
  await settleRequests();
  // Identity, not equality: when the content is the same, the load returns before assigning the
  // new array.
  expect(controller.bannerList).toBe(shown);
  expect(update).not.toHaveBeenCalled();
  expect(screen.getAllByTestId(/^banner-dot/)).toHaveLength(3);
});

test('a shop section built again loads once, keeping the first shop', async () => {
  Get.put(new LocationController());
  const view = renderWithNavigation([
    {
      name: '/',
      page: () => (
        <>
          <Text>页面</Text>
          <SimpleBannerView type="2" shopId={101} />
        </>
      ),
    },
  ]);
  await screen.findByText('页面');
  // The new shopId reaches the view, but the controller already registered under '2' is kept, and
  // its shopId was fixed when it was constructed.
  view.rerender(
    <>
      <Text>页面</Text>
      <SimpleBannerView type="2" shopId={104} />
    </>,
  );
  // Shop 101 has two banners where shop 104 has three, so the length also tells whose list was
  // loaded.
  await waitFor(() => expect(Get.find(BannerController, '2').bannerList).toHaveLength(2));
  expect(requestsTo('/shopBannerImg/listAll').map((request) => request.fields.shopId)).toEqual(['101']);
  expect(Get.find(BannerController, '2').shopId).toBe(101);
});

test('another type registers a controller that loads nothing', async () => {
  Get.put(new LocationController());
  await showPage(() => (
    <>
      <Text>页面</Text>
      <SimpleBannerView type="3" />
    </>
  ));
  await settleRequests();
  // The type is not checked at registration; loadData simply matches neither "1" nor "2" and sends
  // nothing.
  expect(Get.isRegistered(BannerController, '3')).toBe(true);
  expect(requestsTo('/banner/listAll')).toHaveLength(0);
  expect(requestsTo('/shopBannerImg/listAll')).toHaveLength(0);
  expect(screen.queryByTestId('banner-carousel')).not.toBeOnTheScreen();
});

test('a failed load keeps the banners shown', async () => {
  const location = Get.put(new LocationController());
  moveTo(location, '1');
  // Registered without a view: its start alone triggers the load, so nothing needs rendering.
  const banners = Get.put(new BannerController('1'), '1');
  await waitFor(() => expect(banners.bannerList).toHaveLength(3));
  // Injected only after the first load has succeeded. Area "2" would normally answer with an empty
  // list, so three banners afterwards prove that the failed reply was ignored.
  service.inject('/banner/listAll', { kind: 'error', code: 500, msg: '服务繁忙' });
  moveTo(location, '2');
  await waitFor(() => expect(requestsTo('/banner/listAll')).toHaveLength(2));
  await settleRequests();
  expect(banners.bannerList).toHaveLength(3);
});

test('a reply for an area left since does not replace the banners of the new one', async () => {
  const location = Get.put(new LocationController());
  // Holds back the reply for area "1" so that it comes in after the one for area "2".
  service.inject('/banner/listAll', { kind: 'slowConnect', delayMs: 200 }, 1);
  moveTo(location, '1');
  const banners = Get.put(new BannerController('1'), '1');
  moveTo(location, '2');
  await settleRequests();
  expect(requestsTo('/banner/listAll').map((request) => request.fields.areaId)).toEqual(['1', '2']);
  // Empty is the answer for area "2"; three banners here would mean the late reply had won.
  expect(banners.bannerList).toEqual([]);
});

test('the home controller stops following the location when it closes', async () => {
  const location = Get.put(new LocationController());
  Get.put(new BannerController('1'), '1');
  await settleRequests();
  // Deleting closes the controller, which drops its storage listener, so the move below sends no
  // second request.
  Get.delete(BannerController, '1');
  moveTo(location, '2');
  await settleRequests();
  expect(requestsTo('/banner/listAll')).toHaveLength(1);
});

test('the carousel advances by itself every 3 s', async () => {
  jest.useFakeTimers();
  Get.put(new LocationController());
  // Type "3" loads nothing, so no reply can overwrite the list set by hand. It is filled before
  // rendering and therefore needs no update() call.
  const shown = Get.put(new BannerController('3'), '3');
  shown.bannerList = [1, 2, 3].map((id) => BannerModel.fromJson(banner(id)));
  renderWithNavigation([
    {
      name: '/',
      page: () => (
        <>
          <Text>页面</Text>
          <SimpleBannerView type="3" />
        </>
      ),
    },
  ]);
  await settle(500);
  // Gives the position of the current dot among all the dots, which is the index of the page in
  // front.
  const current = () =>
    screen.getAllByTestId(/^banner-dot/).findIndex((dot) => dot.props.testID === 'banner-dot-current');
  expect(current()).toBe(0);
  // The checks fall at 500, 2500, 3500 and 6500 ms, on either side of the turns due at about 3000
  // and 6000.
  await settle(2000);
  expect(current()).toBe(0);
  await settle(1000);
  expect(current()).toBe(1);
  await settle(3000);
  expect(current()).toBe(2);
  jest.useRealTimers();
});

test('after the last page the first comes again, and one page stands still', async () => {
  jest.useFakeTimers();
  Get.put(new LocationController());
  const looping = Get.put(new BannerController('3'), '3');
  looping.bannerList = [1, 2, 3].map((id) => BannerModel.fromJson(banner(id)));
  // A second tag keeps this one-banner list apart from the looping one, so both carousels share a
  // page and the same clock.
  const single = Get.put(new BannerController('4'), '4');
  single.bannerList = [BannerModel.fromJson(banner(9))];
  renderWithNavigation([
    {
      name: '/',
      page: () => (
        <>
          <SimpleBannerView type="3" />
          <SimpleBannerView type="4" />
        </>
      ),
    },
  ]);
  // Lists the dots of both carousels in page order: the first three belong to the looping one, the
  // last to the single page.
  const current = () =>
    screen.getAllByTestId(/^banner-dot/).map((dot) => (dot.props.testID === 'banner-dot-current' ? 1 : 0));
  await settle(500);
  expect(current()).toEqual([1, 0, 0, 1]);
  // Three turns of 3 s go from page 0 through 1 and 2 back to 0, so the expected dots equal those
  // at the start.
  await settle(9000);
  expect(current()).toEqual([1, 0, 0, 1]);
  await settle(3000);
  // A fourth turn reaches the second page, which shows that the row really moved and keeps going
  // after the wrap; the single page has not changed.
  expect(current()).toEqual([0, 1, 0, 1]);
  jest.useRealTimers();
});
