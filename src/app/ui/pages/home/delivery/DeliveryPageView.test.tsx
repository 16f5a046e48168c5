/*
 * Runs the errand home against the service harness and follows its two lists: recent errands,
 * loaded once, and vehicles, loaded again when the location changes. It also covers the camera's
 * return to the user, the way to the errand form and the choice of avatar picture. Tests set the
 * area before opening the page, because the controller sends both requests as it is initialised.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppSettings } from '@/app/core/constants/AppSettings';
import { LocationController } from '@/app/core/controller/LocationController';
import { LocationModel } from '@/app/data/models/LocationModel';
import { Loading } from '@/platform/overlay';
import { Nav } from '@/platform/navigation';
import { Get } from '@/platform/state';
import { locatedIn, serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation } from '@/test/renderWithNavigation';

import { DeliveryHomeController } from './DeliveryHomeController';
import { DeliveryPageView } from './DeliveryPageView';
import { avatarOf } from './widgets/HomeDeliveryPositionTopWidget';

const harness = serviceHarness();

/**
 * The order route is a stub, so the button's navigation can be followed without the real form.
 */
async function openHome() {
  renderWithNavigation({
    '/': DeliveryPageView,
    '/order/place': () => <Text>跑腿下单页</Text>,
  });
  await harness.drain();
}

/** A new location in `areaId`, as a fix or a campus choice writes it; -1 while locating. */
async function moveTo(areaId: string, errorCode = 0) {
  const location = Get.find(LocationController);
  // Rebuilt from the current model's own map, so only the area and the error code change.
  location.locationModel = LocationModel.fromMap({ ...location.locationModel.toMap(), areaId, errorCode });
  // updateLocation() sets off the controller's listener on the stored location, which requests the
  // vehicles; the drain below then lets that reply arrive. act applies the resulting React updates
  // before the test goes on.
  await act(async () => location.updateLocation());
  await harness.drain();
}

test('area 1: three vehicles in service, three car icons, the pointer and the button', async () => {
  locatedIn('1');
  await openHome();
  const card = screen.getByTestId('vehicle-card');
  expect(within(card).getByText('附近有3辆车正常运营')).toBeOnTheScreen();
  expect(within(card).getAllByTestId('vehicle-icon')).toHaveLength(3);
  expect(screen.getByTestId('vehicle-pointer')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '呼叫跑腿' })).toBeOnTheScreen();
});

test('an area without vehicles shows no vehicle card, but the pointer and the button', async () => {
  locatedIn('2');
  await openHome();
  // Shows that the request for area 2 did go out, so the missing card comes from an empty answer
  // and not from a load that never ran.
  expect(harness.fieldsSentTo('/wrcObject/listToShow')).toEqual([expect.objectContaining({ areaId: '2' })]);
  expect(screen.queryByTestId('vehicle-card')).not.toBeOnTheScreen();
  expect(screen.queryByText(/辆车正常运营/)).not.toBeOnTheScreen();
  expect(screen.getByTestId('vehicle-pointer')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '呼叫跑腿' })).toBeOnTheScreen();
});

test('the recent errands of the area under the slogan, with a spinner while they load', async () => {
  const show = jest.spyOn(Loading, 'show');
  locatedIn('1');
  await openHome();
  expect(show).toHaveBeenCalledWith('加载中');
  expect(screen.getByText('1000台无人车，覆盖100所高校为您服务！')).toBeOnTheScreen();
  const strip = screen.getByTestId('recent-errands');
  // The pattern picks out the entry texts, and comparing arrays checks their order too.
  expect(
    within(strip)
      .getAllByText(/代取\d+件$/)
      .map((node) => node.props.children),
  ).toEqual(['小林代取2件', '阿杰代取1件', '晴天代取3件', '小鱼代取1件', '木子代取4件', '大白代取2件']);
  // The model keeps the path as the service sent it; the storage address is added by avatarOf when
  // the entry is drawn.
  expect(Get.find(DeliveryHomeController).userList[0].avatar).toBe('/main/avatar/7001.png');
  expect(Loading.isShowing).toBe(false);
});

test('another campus reloads the vehicles only; the recent errands stay those of the first', async () => {
  locatedIn('1');
  await openHome();
  await moveTo('2');
  // The first vehicle request comes from onInit, the second from the location listener. Errands
  // are requested in onInit alone, so they stay at area 1.
  expect(harness.fieldsSentTo('/wrcObject/listToShow').map((form) => form.areaId)).toEqual(['1', '2']);
  expect(harness.fieldsSentTo('/sendOrder/listPublicToShow').map((form) => form.areaId)).toEqual(['1']);
  expect(screen.queryByTestId('vehicle-card')).not.toBeOnTheScreen();
  expect(screen.getByText('小林代取2件')).toBeOnTheScreen();
});

test('the map comes back to the user’s position on every rebuild while the fix is good', async () => {
  const location = locatedIn('1');
  await openHome();
  // The handle is set by the map's creation callback, so it can be read only after the page has
  // been opened.
  const map = Get.find(DeliveryHomeController).mapController!;
  expect(map).not.toBeNull();
  const moveCamera = jest.spyOn(map, 'moveCamera');

  // Even an unchanged area counts: writing the location renders the map widget again, and its
  // effect runs after every render.
  await moveTo('1');
  expect(moveCamera).toHaveBeenLastCalledWith(location.cameraPosition);
  const moves = moveCamera.mock.calls.length;

  // With error code -1 the widget still renders but leaves the camera alone, so the call count
  // must stay where it was.
  await moveTo('1', -1);
  expect(moveCamera).toHaveBeenCalledTimes(moves);
});

test('"呼叫跑腿" opens the errand form without a login', async () => {
  locatedIn('1');
  await openHome();
  fireEvent.press(screen.getByRole('button', { name: '呼叫跑腿' }));
  await harness.drain();
  expect(Nav.currentRoute?.name).toBe('/order/place');
  expect(screen.getByText('跑腿下单页')).toBeOnTheScreen();
});

test('a recent errand without an avatar shows the placeholder, one with an avatar its stored picture', async () => {
  locatedIn('1');
  await openHome();
  // Relies on the order of the seeded errands: the first has an avatar, the second an empty one.
  const [withAvatar, without] = Get.find(DeliveryHomeController).userList;
  expect(avatarOf(withAvatar)).toBe(`${AppSettings.ossBaseUrl}/main/avatar/7001.png`);
  expect(avatarOf(without)).toBe('ic_p3');
});
