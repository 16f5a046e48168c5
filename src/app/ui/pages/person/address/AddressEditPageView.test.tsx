/*
 * Tests the address form through its page: adding, editing, deleting, a refused change, and the
 * two pickers. A fake service records the fields it is sent, while toasts and AddressListEvents
 * are counted by hooks set up before each test. The order in a test matters: log in, inject a
 * fault if the first load should fail, then openEdit, which already requests the stations. Since
 * saved changes finish after a delay of 2 s, the tests check once right after the tap and again
 * when it has passed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AddressListEvent, GlobalEvent } from '@/app/core/event_model';
import { AddressModel } from '@/app/data/models/AddressModel';
import { Loading } from '@/platform/overlay';
import { Nav } from '@/platform/navigation';
import { UncheckedNav } from '@/test/uncheckedNav';
import { locatedIn, serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation } from '@/test/renderWithNavigation';
import { RouteProbe } from '@/test/routeProbe';

import { AddressEditPageView } from './AddressEditPageView';

const harness = serviceHarness();
/**
 * The save button's background when the form can be sent; the tests read completeness from this
 * colour.
 */
const RED = '#f12e52ff';
const PARKS = '/parkPoint/listToShow';

let toasts: string[];
let events: number;
/**
 * The event bus is a singleton that outlives a test, so the subscription has to be cancelled
 * afterwards or older listeners would go on counting.
 */
let stopHearing: () => void;
beforeEach(() => {
  toasts = [];
  events = 0;
  jest.spyOn(Loading, 'showToast').mockImplementation((text: string) => void toasts.push(text));
  const subscription = GlobalEvent.instance.eventBus.on(AddressListEvent, () => void (events += 1));
  stopHearing = () => subscription.cancel();
});
afterEach(() => stopHearing());

/**
 * Passed as the route's model in the editing tests; its id 3001 is the one the service is asked to
 * change or delete.
 */
const seeded = new AddressModel({
  createdAt: '2026-09-01 08:00:00',
  addrUserName: '林同学',
  telNumber: '13800138000',
  deleted: 0,
  areaId: 1,
  parkPointId: 11,
  parkPointName: '东湖一食堂站',
  areaName: '东湖校区',
  detailInfo: '梅园3栋402',
  lastDefaultTime: 0,
  id: 3001,
  ownerId: 1001,
});

async function openEdit(args?: unknown) {
  // Sets the current area to id "1" before the page opens, because the controller copies areaId
  // and areaName from the LocationController in onInit.
  locatedIn('1');
  // The probe at "/" gives the form a page below it to return to.
  renderWithNavigation([
    { name: '/', page: () => <RouteProbe /> },
    { name: '/person/address/edit', page: () => <AddressEditPageView /> },
  ]);
  // The unchecked variant takes arguments of unknown type, so the same helper opens the form with
  // none for adding and with a model for editing.
  await act(async () => void UncheckedNav.toNamed('/person/address/edit', args));
  await harness.drain();
}

const button = (text: string) => screen.getByRole('button', { name: text });

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await harness.drain();
}

/** The page's close and the list's event come 2 s after a saved change. */
async function twoSecondsLater() {
  // Waits in real time, 100 ms longer than the controller's 2000 ms timer; act covers the state
  // changes made when it fires.
  await act(() => new Promise((done) => setTimeout(done, 2100)));
  await harness.drain();
}

/**
 * Fills everything updateUI asks for except the area, which comes from the location. The phone is
 * a parameter so that a caller can leave just that field wrong.
 */
async function fillNewAddress(phone = '13912345678') {
  fireEvent.changeText(screen.getByPlaceholderText('请输入您的姓名'), '王同学');
  fireEvent.changeText(screen.getByPlaceholderText('请输入您的手机号'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('如学生公寓xxx号楼xxx层xxx室'), '桂园5栋201');
  await press('取货站点');
  fireEvent.press(screen.getByText('东湖图书馆站'));
  await harness.drain();
}

test('adding: complete only with a mobile number; the list hears at once, the page closes 2 s later', async () => {
  const token = await harness.logIn();
  await openEdit();
  // Opening the form alone requests the stations of the current area; the values are compared as
  // strings, as they are sent.
  expect(harness.fieldsSentTo(PARKS)).toEqual([
    expect.objectContaining({ areaId: '1', onlySendPoint: 'false' }),
  ]);
  // The built-in campus has no name yet still counts as chosen.
  expect(screen.getByText('请选择所在区域')).toBeOnTheScreen();
  expect(button('保存')).not.toHaveStyle({ backgroundColor: RED });

  // The number has 11 digits, so the length check passes and only isPhoneNumber turns it down.
  // With everything else filled in, the button staying uncoloured is due to the phone.
  await fillNewAddress('12912345678');
  expect(screen.getByText('东湖图书馆站')).toBeOnTheScreen();
  expect(button('保存')).not.toHaveStyle({ backgroundColor: RED });
  fireEvent.changeText(screen.getByPlaceholderText('请输入您的手机号'), '13912345678');
  expect(button('保存')).toHaveStyle({ backgroundColor: RED });
  // Flips the default from false to true, seen below as defaultAddr "true".
  fireEvent.press(screen.getByRole('switch', { name: '设为默认地址' }));

  await press('保存');
  expect(harness.fieldsSentTo('/userAddr/add')).toMatchObject([
    {
      areaId: '1',
      addrUserName: '王同学',
      detailInfo: '桂园5栋201',
      telNumber: '13912345678',
      defaultAddr: 'true',
      parkPointId: '12',
      token,
    },
  ]);
  // toMatchObject ignores the order of keys, so the order of the first seven fields is checked
  // separately.
  expect(Object.keys(harness.fieldsSentTo('/userAddr/add')[0]).slice(0, 7)).toEqual([
    'areaId',
    'addrUserName',
    'detailInfo',
    'telNumber',
    'defaultAddr',
    'parkPointId',
    'token',
  ]);
  expect(toasts).toEqual(['添加成功']);
  // Adding fires the event as soon as the service accepts, before the wait; the page itself is
  // still open at this point.
  expect(events).toBe(1);
  expect(Nav.currentRoute?.name).toBe('/person/address/edit');
  await twoSecondsLater();
  expect(Nav.currentRoute?.name).toBe('/');
});

test('editing unchanged: "修改" is red at once and sends the address as it is; event and close come together', async () => {
  await harness.logIn();
  await openEdit({ model: seeded, isEdit: true, isDefault: true });
  expect(screen.getByText('东湖校区')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('林同学')).toBeOnTheScreen();
  // Opening with isEdit copies the model's fields and runs updateUI, so a complete address can be
  // sent without touching anything.
  expect(button('修改')).toHaveStyle({ backgroundColor: RED });
  expect(screen.getByRole('switch', { name: '设为默认地址' })).toBeChecked();

  await press('修改');
  expect(harness.fieldsSentTo('/userAddr/mod')).toMatchObject([
    {
      id: '3001',
      areaId: '1',
      addrUserName: '林同学',
      detailInfo: '梅园3栋402',
      telNumber: '13800138000',
      defaultAddr: 'true',
      parkPointId: '11',
    },
  ]);
  expect(toasts).toEqual(['修改成功']);
  // In contrast to adding, an edit holds its event back until the page closes.
  expect(events).toBe(0);
  // A second tap while the page waits to close sends nothing.
  await press('修改');
  // The send guard of singleFlight is released only when closeLater is done, so the second tap
  // joins no new request.
  expect(harness.fieldsSentTo('/userAddr/mod')).toHaveLength(1);
  await twoSecondsLater();
  expect(events).toBe(1);
  expect(Nav.currentRoute?.name).toBe('/');
});

test('deleting: at once, no question; the list hears of it even when the user has left before the close', async () => {
  await harness.logIn();
  await openEdit({ model: seeded, isEdit: true, isDefault: true });
  await press('删除');
  expect(harness.fieldsSentTo('/userAddr/del')).toMatchObject([{ id: '3001' }]);
  expect(toasts).toEqual(['删除成功']);
  // Leaves the page by hand while the 2 s timer is still running.
  await act(async () => void Nav.back());
  await harness.drain();
  await twoSecondsLater();
  // closeLater fires the event before it looks at isClosed, so the list is told even though the
  // form is gone. The routes are unchanged: nothing more was closed.
  expect(events).toBe(1);
  expect(Nav.routes.map((route) => route.name)).toEqual(['/']);
  expect(harness.service.state.addresses.some((address) => address.id === 3001)).toBe(false);
});

test('a refused change keeps the page with the form, and no event', async () => {
  await harness.logIn();
  await openEdit({ model: seeded, isEdit: true, isDefault: false });
  // One refused request: edit returns when reply.ok is false, before the success toast and before
  // closeLater.
  harness.service.inject('/userAddr/mod', { kind: 'error', code: 500, msg: '地址不存在' }, 1);
  await press('修改');
  // The wait is what gives the checks below their meaning, as an event or a close would only come
  // after 2 s.
  await twoSecondsLater();
  expect(toasts).toEqual(['地址不存在']);
  expect(events).toBe(0);
  expect(Nav.currentRoute?.name).toBe('/person/address/edit');
});

test('the station row before the stations arrived asks again and says so', async () => {
  await harness.logIn();
  // Must be injected before openEdit, because the request that should fail is the one sent on
  // opening.
  harness.service.inject(PARKS, { kind: 'error', code: 500, msg: '服务繁忙' }, 1);
  await openEdit();
  await press('取货站点');
  // The first toast is the service's message for the failed load, the second comes from the tap on
  // the still empty station row.
  expect(toasts).toEqual(['服务繁忙', '未获取到取货站点']);
  expect(harness.fieldsSentTo(PARKS)).toHaveLength(2);
  // The retry started by the first tap has filled the list by now, so this tap opens the sheet.
  await press('取货站点');
  expect(screen.getByText('东湖体育馆站')).toBeOnTheScreen();
});

test('another area keeps the chosen station and loads its own', async () => {
  await harness.logIn();
  await openEdit();
  await fillNewAddress();
  // On a first tap this row opens the sheet only if the areas are already loaded; otherwise it
  // would just request them.
  await press('收货地址');
  fireEvent.press(screen.getByText('南湖校区'));
  await harness.drain();
  expect(screen.getByText('南湖校区')).toBeOnTheScreen();
  // chooseArea replaces areaId and areaName but leaves parkId and parkName, so the station of area
  // 1 is still shown beside area 2.
  expect(screen.getByText('东湖图书馆站')).toBeOnTheScreen();
  // One request on opening for area 1, one after the change for area 2.
  expect(harness.fieldsSentTo(PARKS).map((form) => form.areaId)).toEqual(['1', '2']);
  await press('取货站点');
  // The sheet now lists the stations of the new area, while the earlier choice stands until one of
  // them is tapped.
  expect(screen.getByText('南湖宿舍站')).toBeOnTheScreen();
});
