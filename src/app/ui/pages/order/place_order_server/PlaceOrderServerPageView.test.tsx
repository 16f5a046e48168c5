/*
 * Drives the service picker through real navigation on top of the errand form, against the fake
 * service. Each test signs in an errand user, opens the form and then the picker, and reads the
 * rows by their radio role. Draining the harness lets requests and navigation settle before
 * anything is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeliverySkuModel } from '@/app/data/models/DeliverySkuModel';
import { Nav } from '@/platform/navigation';
import { Get } from '@/platform/state';
import { closeErrandControllers, errandUser, openForm, watchToasts } from '@/test/errandFlow';
import { serviceHarness } from '@/test/serviceHarness';

import type { SeedSendSku } from '../../../../../../fake-service/seed/errandOrder';
import { PlaceOrderServerController } from './PlaceOrderServerController';

const harness = serviceHarness();

beforeEach(() => errandUser(harness));
afterEach(() => act(async () => closeErrandControllers()));

/**
 * Reads the accessibility state rather than the styling, so the tests see the mark as a screen
 * reader would.
 */
function marked(): string[] {
  return screen
    .queryAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => String(row.props.accessibilityLabel));
}

function rows(): string[] {
  return screen.queryAllByRole('radio').map((row) => String(row.props.accessibilityLabel));
}

/**
 * The form has to be opened first: the picker hands its choice to the form's controller, and going
 * back must have a page to land on. Without a service the route gets no arguments at all.
 */
async function openPicker(guige?: DeliverySkuModel) {
  await openForm(harness);
  await act(async () => void Nav.toNamed('/order/place/server', guige === undefined ? undefined : { guige }));
  await harness.drain();
}

/**
 * Goes through copyWith because selectItem stores its choice the same way.
 */
const service = (id: number, name: string) => new DeliverySkuModel({ id, name, isSelect: false }).copyWith();

test.each<[string, DeliverySkuModel | undefined, string[]]>([
  ['no service chosen', undefined, []],
  ['a chosen service the area offers', service(303, '大件'), ['大件']],
  ['a chosen service the area no longer offers', service(399, '旧服务'), []],
])('opened with %s: the area’s services, that one marked', async (_name, guige, expected) => {
  await openPicker(guige);
  // The fields are compared as the strings that were sent, hence '1' and '15' rather than numbers.
  expect(harness.fieldsSentTo('/sendSku/listToShow')).toEqual([
    expect.objectContaining({ page: '1', size: '15', areaId: '1' }),
  ]);
  expect(rows()).toEqual(['小件', '中件', '大件', '超大件', '文件', '生鲜', '易碎品', '外卖代取']);
  expect(marked()).toEqual(expected);
});

test('prices: "￥" and the price as a real; "￥" alone without one', async () => {
  await openPicker();
  expect(screen.getByText('￥3.0')).toBeOnTheScreen();
  expect(screen.getByText('￥4.5')).toBeOnTheScreen();
  // Exactly one of the seeded services has no price.
  expect(screen.getAllByText('￥')).toHaveLength(1);
});

test('twenty services: the first fifteen of the reply', async () => {
  const many: SeedSendSku[] = Array.from({ length: 20 }, (_, index) => ({
    id: 1000 + index,
    areaId: 1,
    name: `服务${index + 1}`,
    detailStr: null,
    price: 1,
  }));
  // Replaced before the picker opens, since the list is loaded as the page starts.
  harness.service.state.sendSkus = many;
  await openPicker();
  // Of ids 1000 to 1019 the picker keeps 1000 to 1014, so the last row is 服务15.
  expect(rows()).toEqual(many.slice(0, 15).map((entry) => entry.name));
});

test('a choice goes to the form, closes the picker once, and shows marked the next time', async () => {
  await openPicker();
  const card = screen.getByRole('radio', { name: '易碎品' });
  fireEvent.press(card);
  // The second press comes before navigation has settled. If it also went back, the form would
  // close too and the route check below would fail.
  fireEvent.press(card);
  await harness.drain();
  expect(Nav.currentRoute?.name).toBe('/order/place');
  // The form's service row shows the description, not the name 易碎品.
  expect(screen.getByText('玻璃、陶瓷等小心轻放')).toBeOnTheScreen();
  await waitFor(() => expect(Get.isRegistered(PlaceOrderServerController)).toBe(false));

  // Opening the picker from the form's own row passes the stored service along, which proves that
  // the choice made the full round trip.
  fireEvent.press(screen.getByRole('button', { name: '选择规格服务' }));
  await harness.drain();
  expect(marked()).toEqual(['易碎品']);
});

test('a load that fails: its message, an empty list, and back leaves the form as it was', async () => {
  const toasts = watchToasts();
  harness.service.inject('/sendSku/listToShow', { kind: 'error', code: 500, msg: '服务繁忙' }, 1);
  await openPicker();
  expect(toasts).toEqual(['服务繁忙']);
  expect(rows()).toEqual([]);
  await act(async () => Nav.back());
  await harness.drain();
  await waitFor(() => expect(Get.isRegistered(PlaceOrderServerController)).toBe(false));
  // The service and slot rows share this placeholder, so two matches mean that neither has been
  // filled in.
  expect(screen.getAllByText('点击选择')).toHaveLength(2);
});
