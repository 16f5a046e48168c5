import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserController } from '@/app/core/controller/UserController';
import { AddressModel } from '@/app/data/models/AddressModel';
import { PlaceConfirmOrderController } from '@/app/ui/pages/order/place_confirm_order/PlaceConfirmOrderController';
import { PlaceConfirmOrderPageView } from '@/app/ui/pages/order/place_confirm_order/PlaceConfirmOrderPageView';
import { PlaceOrderController } from '@/app/ui/pages/order/place_order/PlaceOrderController';
import { PlaceOrderPageView } from '@/app/ui/pages/order/place_order/PlaceOrderPageView';
import { PlaceOrderServerController } from '@/app/ui/pages/order/place_order_server/PlaceOrderServerController';
import { PlaceOrderServerPageView } from '@/app/ui/pages/order/place_order_server/PlaceOrderServerPageView';
import { decodeJson, encodeJson } from '@/platform/json';
import { Nav, useRouteArguments } from '@/platform/navigation';
import { Loading } from '@/platform/overlay';
import { Get } from '@/platform/state';
import { describeArguments } from './PlaceholderPage';

import { addresses } from '../../fake-service/seed/checkout';
import { addressJson, errandAddresses } from '../../fake-service/seed/errandOrder';
import { locatedIn, type ServiceHarness } from './serviceHarness';
import { renderWithNavigation } from './renderWithNavigation';

/** A route not built here: its path and arguments as text. */
function Stand({ name }: { name: string }) {
  return <Text>{`${name} ${describeArguments(useRouteArguments())}`}</Text>;
}

function stand(name: string) {
  return function StandIn() {
    return <Stand name={name} />;
  };
}

/** A seeded address of the student, as the address list hands it to the form. */
export function seededAddress(id = 3002): AddressModel {
  const entry = [...addresses, ...errandAddresses].find((candidate) => candidate.id === id)!;
  return AddressModel.fromJson(decodeJson(encodeJson(addressJson(entry))));
}

/** The errand pages in the app's navigator, the errand home standing below them. */
export function renderErrandFlow() {
  return renderWithNavigation({
    '/': () => <Text>跑腿首页</Text>,
    '/order/place': PlaceOrderPageView,
    '/order/place/server': PlaceOrderServerPageView,
    '/order/place/confirm': PlaceConfirmOrderPageView,
    '/delivery/order/detail': stand('/delivery/order/detail'),
    '/photo/preview': stand('/photo/preview'),
    '/person/address/manage': stand('/person/address/manage'),
    '/person/coupon': stand('/person/coupon'),
    '/login': stand('/login'),
  });
}

/** A logged-in student on campus area 1 with the app's user controller. */
export async function errandUser(harness: ServiceHarness): Promise<void> {
  locatedIn('1');
  Get.put(new UserController());
  await harness.logIn();
}

/** Opens the form from the errand home and waits for its pick-up points. */
export async function openForm(harness: ServiceHarness): Promise<PlaceOrderController> {
  renderErrandFlow();
  await act(async () => void Nav.toNamed('/order/place'));
  await harness.drain();
  return Get.find(PlaceOrderController);
}

/** Fills every entry but the screenshots and the remark, through the form's rows and sheets. */
export async function fillForm(
  harness: ServiceHarness,
  form: PlaceOrderController,
  serviceName = '中件',
): Promise<void> {
  // The address list hands the chosen address to the form this way.
  await act(async () => form.setAddress(seededAddress()));
  fireEvent.press(screen.getByRole('button', { name: '取件点' }));
  await harness.drain();
  fireEvent.press(within(screen.getByTestId('half-screen-sheet')).getByText('东湖快递驿站'));
  await harness.drain();
  fireEvent.changeText(screen.getByPlaceholderText('粘贴取件码相关信息'), '取件码 8-2-3021');
  fireEvent.press(screen.getByRole('button', { name: '选择规格服务' }));
  await harness.drain();
  fireEvent.press(screen.getByRole('radio', { name: serviceName }));
  await harness.drain();
  fireEvent.press(screen.getByRole('button', { name: '预约配送时段' }));
  await harness.drain();
  fireEvent.press(screen.getAllByRole('button', { name: /^\d\d:\d\d-\d\d:\d\d$/ })[0]);
  await harness.drain();
}

/** The texts the overlay was asked to toast, in order. */
export function watchToasts(): string[] {
  const toasts: string[] = [];
  const show = Loading.showToast.bind(Loading);
  jest.spyOn(Loading, 'showToast').mockImplementation((text, duration) => {
    toasts.push(text);
    show(text, duration);
  });
  return toasts;
}

export function closeErrandControllers(): void {
  Get.delete(PlaceConfirmOrderController);
  Get.delete(PlaceOrderServerController);
  Get.delete(PlaceOrderController);
  Get.delete(UserController);
}
