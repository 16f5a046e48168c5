/*
 * Drives the errand order form against a service harness and checks the toasts shown, the fields
 * sent and the page reached. The tests mostly press the rendered buttons, and set entries directly
 * on the controller where the way of entering them does not matter. The image picker is mocked, so
 * each pick must have its result queued before the press that launches it. The harness and the
 * toast list are shared by the tests, and are prepared anew before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';

import { DeliveryOrderListEvent, GlobalEvent } from '@/app/core/event_model';
import { ImagePickerUtil } from '@/app/core/utils/ImagePickerUtil';
import { Nav } from '@/platform/navigation';
import {
  closeErrandControllers,
  errandUser,
  fillForm,
  openForm,
  seededAddress,
  watchToasts,
} from '@/test/errandFlow';
import { serviceHarness } from '@/test/serviceHarness';

import type { PlaceOrderController } from './PlaceOrderController';

// Jest lifts this call above the imports, so the form's code gets the stubs too. A launch returns
// undefined unless a test has queued a result for it.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

// The picked pictures are read as the web build reads them.
jest.mock('@/app/core/utils/fileAtPath', () => ({
  // The pictures are data addresses, so fetch decodes their bytes without a file or a network.
  fileAtPath: async (path: string) => (await fetch(path)).blob(),
}));

const harness = serviceHarness();
const picker = jest.mocked(ExpoImagePicker);
const ORDER = '/sendOrder/order';
const UPLOAD = '/res/upFile';

let toasts: string[];

// The list is replaced for each test, which lets a test compare the whole list and so prove that
// no other toast was shown.
beforeEach(async () => {
  toasts = watchToasts();
  await errandUser(harness);
});
// Closing may set off updates, and act applies them before the next test starts.
afterEach(() => act(async () => closeErrandControllers()));

/** A small picture of its own (a data address), as the album gives it. */
function picture(name: string) {
  // The name goes into the bytes, so "a" and "b" get different addresses. The controller keys
  // uploads by picture path; pictures with the same path would share one upload.
  const bytes = Buffer.from(`picture ${name}`).toString('base64');
  return {
    uri: `data:image/png;base64,${bytes}`,
    width: 100,
    height: 100,
    mimeType: 'image/png',
    fileName: name,
  };
}

/** Picks pictures from the album through the form's add button and its "相册" row. */
async function pickFromAlbum(...names: string[]) {
  // Called without names, this stands for a cancelled album: canceled is true and assets is null.
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: names.length === 0,
    assets: names.length === 0 ? null : names.map(picture),
  } as never);
  // The sheet has to be open before its "相册" row can be found, hence a drain between the presses.
  fireEvent.press(screen.getByRole('button', { name: '添加截图' }));
  await harness.drain();
  fireEvent.press(screen.getByRole('button', { name: '相册' }));
  await harness.drain();
}

async function submit() {
  fireEvent.press(screen.getByRole('button', { name: '立即预约' }));
  await harness.drain();
}

type Step = (form: PlaceOrderController) => void;
const withAddress: Step = (form) => form.setAddress(seededAddress());
/**
 * Needs the points to have loaded. With an empty list parkModel would be undefined, which
 * updateInfoData treats as unchanged, and the form would still ask for a point.
 */
const withPoint: Step = (form) => form.updateInfoData({ parkModel: form.parkList[0] });
const withInfo: Step = (form) => form.updateInfoData({ info: '8-2-3021' });

// The cases follow the order of the controller's checks: address, point, information, slot. The
// last one lacks both address and slot, and must name just the address.
test.each<[string, Step[], string]>([
  ['an untouched form', [], '请选择收货地址'],
  ['an address only', [withAddress], '请选择取件点'],
  ['no pick-up information', [withAddress, withPoint], '请输入取件信息'],
  ['no slot', [withAddress, withPoint, withInfo], '请选择配送时间段'],
  ['a pick-up point but no address', [withPoint, withInfo], '请选择收货地址'],
])('"立即预约" on %s tells the first missing entry only and sends nothing', async (_name, steps, message) => {
  const form = await openForm(harness);
  await act(async () => steps.forEach((step) => step(form)));
  await submit();
  expect(toasts).toEqual([message]);
  expect(harness.fieldsSentTo(ORDER)).toEqual([]);
});

test('without a service it asks for one instead of sending an order the service refuses', async () => {
  const form = await openForm(harness);
  await fillForm(harness, form);
  // The field is set directly because updateInfoData cannot clear an entry: undefined leaves it
  // alone and its type takes no null. The update call then redraws the form.
  await act(async () => {
    form.skuModel = null;
    form.update();
  });
  await submit();
  expect(toasts).toEqual(['请选择规格服务']);
  expect(harness.fieldsSentTo(ORDER)).toEqual([]);
});

test('a filled form creates the order once, fires the errand list event and opens its confirm page', async () => {
  const fired = jest.fn();
  const subscription = GlobalEvent.instance.eventBus.on(DeliveryOrderListEvent, fired);
  const form = await openForm(harness);
  expect(harness.fieldsSentTo('/parkPoint/listToShow')).toEqual([
    expect.objectContaining({ areaId: '1', onlySendPoint: 'true' }),
  ]);
  await fillForm(harness, form);
  expect(screen.getByText('东湖快递驿站')).toBeOnTheScreen();
  expect(screen.getByText('小于鞋盒大小，10kg以内')).toBeOnTheScreen();
  expect(screen.getByText(form.timeModel!.title1)).toBeOnTheScreen();
  // The second press comes before anything is drained, while the first submission is still
  // running, so the single flight must fold both into one order.
  fireEvent.press(screen.getByRole('button', { name: '立即预约' }));
  fireEvent.press(screen.getByRole('button', { name: '立即预约' }));
  await harness.drain();

  const sent = harness.fieldsSentTo(ORDER);
  expect(sent).toHaveLength(1);
  // The order of the keys counts here, and it follows the literal in submit. Looking at the first
  // eight lets further fields follow them.
  expect(Object.keys(sent[0]).slice(0, 8)).toEqual([
    'userAddrId',
    'gotGoodsInfo',
    'gotGoodsPointId',
    'sendSkuId',
    'tranRunTimeId',
    'infoImgUrl',
    'infoRemark',
    'token',
  ]);
  expect(sent[0]).toMatchObject({
    userAddrId: '3002',
    gotGoodsInfo: '取件码 8-2-3021',
    gotGoodsPointId: '13',
    sendSkuId: '302',
    tranRunTimeId: String(form.timeModel!.id),
    infoImgUrl: '',
    infoRemark: '',
  });
  // One press too many must not show in the event either: it fires once, just before the confirm
  // page opens. The subscription is cancelled because the event bus is shared beyond this test.
  expect(Nav.currentRoute?.name).toBe('/order/place/confirm');
  expect(form.placeOrderModel?.orderId).toBe(harness.service.state.sendOrders[0].id);
  expect(fired).toHaveBeenCalledTimes(1);
  subscription.cancel();
});

// The entry check refuses an empty text but does not trim, so a single space passes and reaches
// the service unchanged.
test('a pick-up information of one space is sent as it is, with the remark', async () => {
  const form = await openForm(harness);
  await fillForm(harness, form);
  fireEvent.changeText(screen.getByPlaceholderText('粘贴取件码相关信息'), ' ');
  fireEvent.changeText(screen.getByPlaceholderText('需要交代的事情'), '放门口');
  await submit();
  expect(harness.fieldsSentTo(ORDER)).toEqual([
    expect.objectContaining({ gotGoodsInfo: ' ', infoRemark: '放门口' }),
  ]);
});

test('the pick-up points not loaded yet: "取货站点获取失败", no sheet, and a new request', async () => {
  // The error is used up by the request made when the form opens, so the repeated request gets a
  // normal answer.
  harness.service.inject('/parkPoint/listToShow', { kind: 'error', code: 500, msg: '服务繁忙' }, 1);
  await openForm(harness);
  fireEvent.press(screen.getByRole('button', { name: '取件点' }));
  await harness.drain();
  // The first toast belongs to the failed load, the second to the press that found no points. That
  // press also sends the second request, which is why the next press can open the sheet.
  expect(toasts).toEqual(['服务繁忙', '取货站点获取失败']);
  expect(screen.queryByTestId('half-screen-sheet')).not.toBeOnTheScreen();
  expect(harness.fieldsSentTo('/parkPoint/listToShow')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: '取件点' }));
  await harness.drain();
  expect(screen.getByTestId('half-screen-sheet')).toBeOnTheScreen();
});

describe('screenshots', () => {
  test('each picture uploads once under "delivery_place"; a deleted one takes its own path away', async () => {
    const form = await openForm(harness);
    await fillForm(harness, form);
    await pickFromAlbum('a', 'b', 'c');
    expect(screen.getAllByTestId('screenshot')).toHaveLength(3);
    await pickFromAlbum('d');
    const uploads = harness.service.received.filter((request) => request.path === UPLOAD);
    // Picks of three and then one make four uploads, not seven: pictures already uploaded are
    // skipped when the next pick shows them again.
    expect(uploads.map((request) => request.files[0].name)).toEqual(Array(4).fill('delivery_place'));
    // Shown newest first: d (uploaded 4th), c (1st), b (2nd), a (3rd); the second shown goes.
    fireEvent.press(screen.getByRole('button', { name: '删除截图2' }));
    await submit();
    expect(harness.fieldsSentTo(ORDER)[0].infoImgUrl).toBe(
      '/main/upload/4-delivery_place,/main/upload/2-delivery_place,/main/upload/3-delivery_place',
    );
    // The deleted picture does not come back with the next pick.
    await act(async () => Nav.back());
    await pickFromAlbum('e');
    expect(form.imgFiles.map((file) => file.fileName)).toEqual(['e', 'd', 'b', 'a']);
  });

  test('five pictures hide the add button; deleting one brings it back', async () => {
    await openForm(harness);
    // Four pictures and two more would make six; the controller cuts the list to MAX_PICTURES.
    // Deleting one leaves four, below the limit, and the button returns.
    await pickFromAlbum('a', 'b', 'c', 'd');
    await pickFromAlbum('e', 'f');
    expect(screen.getAllByTestId('screenshot')).toHaveLength(5);
    expect(screen.queryByRole('button', { name: '添加截图' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '删除截图1' }));
    expect(screen.getByRole('button', { name: '添加截图' })).toBeOnTheScreen();
  });

  test('a cancelled pick keeps the pictures shown', async () => {
    await openForm(harness);
    await pickFromAlbum('a');
    // An empty pick returns before showPictures, which would otherwise replace the shown list with
    // nothing.
    await pickFromAlbum();
    expect(screen.getAllByTestId('screenshot')).toHaveLength(1);
  });

  test('"立即预约" waits for an upload under way and sends its path', async () => {
    const form = await openForm(harness);
    await fillForm(harness, form);
    harness.service.inject(UPLOAD, { kind: 'slowConnect', delayMs: 300 }, 1);
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [picture('a')],
    } as never);
    // Pressed by hand because pickFromAlbum drains the harness at its end, while this test needs
    // the upload still pending. The empty act lets the waiting promises run far enough for the
    // mark to appear.
    fireEvent.press(screen.getByRole('button', { name: '添加截图' }));
    fireEvent.press(screen.getByRole('button', { name: '相册' }));
    await act(async () => {});
    expect(screen.getByText('上传中')).toBeOnTheScreen();
    await submit();
    // The path exists only after the upload has settled, so finding it in the order proves that
    // submit waited and read the paths afterwards.
    expect(harness.fieldsSentTo(ORDER)).toEqual([
      expect.objectContaining({ infoImgUrl: '/main/upload/1-delivery_place' }),
    ]);
  });

  test('a failed upload is told, marked, and stops "立即预约" until the picture goes or uploads', async () => {
    const form = await openForm(harness);
    await fillForm(harness, form);
    harness.service.inject(UPLOAD, { kind: 'error', code: 500, msg: '文件过大' }, 1);
    await pickFromAlbum('a');
    // One toast for the failed upload: the controller adds its own message just when the outcome
    // was not already reported. The later "图片上传失败" comes from submit, which finds a picture
    // without a path.
    expect(toasts).toEqual(['文件过大']);
    expect(screen.getByText('上传失败')).toBeOnTheScreen();
    await submit();
    expect(toasts).toEqual(['文件过大', '图片上传失败']);
    expect(harness.fieldsSentTo(ORDER)).toEqual([]);
    // The next pick tries the failed picture again.
    await pickFromAlbum('b');
    expect(screen.queryByText('上传失败')).not.toBeOnTheScreen();
    await submit();
    // The new picture b stands first and uploads first, giving path 1; the failed a is queued
    // again behind it and gets path 2.
    expect(harness.fieldsSentTo(ORDER)).toEqual([
      expect.objectContaining({ infoImgUrl: '/main/upload/1-delivery_place,/main/upload/2-delivery_place' }),
    ]);
  });

  test('a thumbnail opens the preview at its place; the form’s close empties the picker', async () => {
    await openForm(harness);
    await pickFromAlbum('a', 'b');
    fireEvent.press(screen.getByRole('imagebutton', { name: '截图2' }));
    await harness.drain();
    expect(Nav.currentRoute?.name).toBe('/photo/preview');
    // Labels count from 1 and the preview's index from 0, so "截图2" opens at 1.
    expect(screen.getByText(/"index":1/)).toBeOnTheScreen();
    // Returning to the first route closes the form, and its onClose clears the shared picker. Were
    // a and b still kept there, the next pick would return them along with c.
    await act(async () => Nav.until((route) => route.isFirst));
    await harness.drain();
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [picture('c')],
    } as never);
    expect(
      (await ImagePickerUtil.instance.takePhotoByGallery({ maxCount: 5 })).map((file) => file.fileName),
    ).toEqual(['c']);
  });
});
