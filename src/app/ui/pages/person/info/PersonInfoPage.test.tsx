/*
 * Runs the profile page against a fake service, with the device's image picker and file access
 * replaced by mocks. A test logs in, opens the page over a probe route, edits through the same
 * rows and sheets a user would, and presses "保存". The results are checked in three places: the
 * fields sent, the user held by UserController and the login kept in storage. Picker results have
 * to be queued before the sheet's row is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';

import { AppSettings } from '@/app/core/constants/AppSettings';
import { UserController } from '@/app/core/controller/UserController';
import { storedUser } from '@/app/core/utils/loginState';
import { Loading } from '@/platform/overlay';
import { Nav } from '@/platform/navigation';
import { Get } from '@/platform/state';
import { serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation } from '@/test/renderWithNavigation';
import { RouteProbe } from '@/test/routeProbe';

import { PersonInfoPage } from './PersonInfoPage';

// The two launch functions have no result of their own, so a test that picks a picture must queue
// one. Camera permission is granted by default.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

// The picked file's bytes, as a phone's file system would hand them over.
jest.mock('@/app/core/utils/fileAtPath', () => ({
  // Takes the part after the comma of a data address and decodes it:
  // "data:image/png;base64,Zmlyc3Q=" gives "first", a blob of 5 bytes.
  fileAtPath: async (path: string) => new Blob([Buffer.from(path.split(',')[1], 'base64').toString()]),
}));

const harness = serviceHarness();
const SAVE = '/user/setUserInfo';
const UPLOAD = '/res/upFile';
const picker = jest.mocked(ExpoImagePicker);

/**
 * The name doubles as the file's content, so pictures with names of different lengths can be told
 * apart by upload size.
 */
function picture(name: string) {
  const uri = `data:image/png;base64,${Buffer.from(name).toString('base64')}`;
  return {
    canceled: false,
    assets: [{ uri, width: 100, height: 100, mimeType: 'image/png', fileName: name }],
  } as never;
}

let toasts: string[];

beforeEach(() => {
  toasts = [];
  jest.spyOn(Loading, 'showToast').mockImplementation((text: string) => void toasts.push(text));
});
// openProfile() registers a fresh UserController, and this removes it so that no user carries over
// into the next test.
afterEach(() => Get.delete(UserController));

async function openProfile() {
  // Has to be registered before the route opens, because PersonInfoController copies its userModel
  // in onInit.
  Get.put(new UserController());
  renderWithNavigation([
    { name: '/', page: () => <RouteProbe /> },
    { name: '/person/info', page: () => <PersonInfoPage /> },
  ]);
  await act(async () => void Nav.toNamed('/person/info'));
  await harness.drain();
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await harness.drain();
}

const user = () => Get.find(UserController).userModel;
/**
 * Keeps just the three profile fields, so that toEqual can compare them exactly without the token.
 */
const sent = () =>
  harness
    .fieldsSentTo(SAVE)
    .map(({ newNickName, newAvatar, newGender }) => ({ newNickName, newAvatar, newGender }));

test('shows the account as it is and saves it unchanged, then closes', async () => {
  const token = await harness.logIn();
  await openProfile();
  expect(screen.getByRole('header', { name: '个人信息' })).toBeOnTheScreen();
  expect(screen.getByText('13800138000')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('小林')).toBeOnTheScreen();
  expect(screen.getByText('男')).toBeOnTheScreen();

  await press('保存');
  // "男" is held as code 1 and arrives as the form text "1". An account without an avatar sends an
  // empty path.
  expect(harness.fieldsSentTo(SAVE)).toMatchObject([
    { token, newNickName: '小林', newAvatar: '', newGender: '1' },
  ]);
  expect(Nav.currentRoute?.name).toBe('/');
});

test('an edited nickname and gender reach the user in memory and in the stored login', async () => {
  await harness.logIn();
  await openProfile();
  fireEvent.changeText(screen.getByDisplayValue('小林'), '林间小路的小林同学啊');
  await press('性别');
  await press('女');
  expect(screen.getByText('女')).toBeOnTheScreen();

  await press('保存');
  expect(sent()).toEqual([{ newNickName: '林间小路的小林同学啊', newAvatar: '', newGender: '2' }]);
  expect(user()).toMatchObject({ nickName: '林间小路的小林同学啊', gender: '女' });
  // The token must survive: the saved user is a copy with three fields replaced, and it overwrites
  // the stored login.
  expect(storedUser()).toMatchObject({ nickName: '林间小路的小林同学啊', gender: '女', token: user().token });
});

test('the nickname takes 11 characters at most, and may be emptied', async () => {
  await harness.logIn();
  await openProfile();
  const field = screen.getByDisplayValue('小林');
  fireEvent.changeText(field, '');
  // Twelve characters go in and the field keeps the first eleven.
  fireEvent.changeText(field, '一二三四五六七八九十一二');
  expect(screen.getByDisplayValue('一二三四五六七八九十一')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByDisplayValue('一二三四五六七八九十一'), '');
  await press('保存');
  expect(sent()[0].newNickName).toBe('');
  expect(user().nickName).toBe('');
});

test('a user without gender shows "未选择" and sends 0', async () => {
  const token = await harness.logIn();
  // Stored before openProfile(), so that the UserController created there starts from a user
  // without a gender.
  await act(async () => {
    const { seedUser } = await import('@/test/fixtures/seedUser');
    const { CommonUtil } = await import('@/app/core/utils/CommonUtil');
    await CommonUtil.saveLoginUser(seedUser(token).copyWith({ avatar: '', gender: '', nickName: '小林' }));
  });
  await openProfile();
  expect(screen.getByText('未选择')).toBeOnTheScreen();
  await press('保存');
  expect(sent()[0].newGender).toBe('0');
});

// Each row gives a title, the fault put on the save request and the toasts expected from it.
test.each([
  ['the service refuses', { kind: 'error', code: 500, msg: '昵称含有敏感词' } as const, ['昵称含有敏感词']],
  ['no reply arrives', { kind: 'http502' } as const, ['Bad Gateway']],
])('%s: nothing changes and the page stays with the edits', async (_, fault, told) => {
  await harness.logIn();
  await openProfile();
  harness.service.inject(SAVE, fault, 1);
  fireEvent.changeText(screen.getByDisplayValue('小林'), '大林');
  await press('保存');
  expect(toasts).toEqual(told);
  expect(Nav.currentRoute?.name).toBe('/person/info');
  // save() returns on a failed reply before it touches UserController or the stored login, so both
  // keep the old name while the field keeps the new one.
  expect(user().nickName).toBe('小林');
  expect(storedUser()?.nickName).toBe('小林');
  expect(screen.getByDisplayValue('大林')).toBeOnTheScreen();
});

test('a second tap on "保存" while the first is on its way sends nothing', async () => {
  await harness.logIn();
  await openProfile();
  harness.service.inject(SAVE, { kind: 'slowConnect', delayMs: 200 }, 1);
  fireEvent.press(screen.getByRole('button', { name: '保存' }));
  fireEvent.press(screen.getByRole('button', { name: '保存' }));
  await harness.drain();
  expect(harness.fieldsSentTo(SAVE)).toHaveLength(1);
  expect(Nav.currentRoute?.name).toBe('/');
});

test('a new avatar from the album is uploaded at once; "保存" sends its storage path', async () => {
  await harness.logIn();
  await openProfile();
  picker.launchImageLibraryAsync.mockResolvedValueOnce(picture('album'));
  await press('头像');
  await press('相册');
  // The upload comes from the pick itself, as "保存" has not been pressed yet.
  expect(harness.fieldsSentTo(UPLOAD)).toHaveLength(1);
  expect(screen.getByTestId('profile-avatar')).toHaveProp('source', [
    { uri: `${AppSettings.ossBaseUrl}/main/upload/1-head` },
  ]);
  await press('保存');
  // The page holds the full address, and save() removes AppSettings.ossBaseUrl from it, leaving
  // "/main/upload/1-head".
  expect(sent()[0].newAvatar).toBe('/main/upload/1-head');
  expect(user().avatar).toBe('/main/upload/1-head');
});

test('two camera pictures one after the other: the second upload sends the second picture', async () => {
  await harness.logIn();
  await openProfile();
  // The results are handed out in this order, one for each launch of the camera.
  picker.launchCameraAsync
    .mockResolvedValueOnce(picture('first'))
    .mockResolvedValueOnce(picture('second-one'));
  for (let shot = 0; shot < 2; shot++) {
    await press('头像');
    await press('相机');
  }
  // The sizes are 5 and 10 bytes. Sending the first picture twice would give 5 and 5.
  expect(
    harness.service.received
      .filter((request) => request.path === UPLOAD)
      .map((request) => request.files[0].size),
  ).toEqual(['first'.length, 'second-one'.length]);
  await press('保存');
  expect(sent()[0].newAvatar).toBe('/main/upload/2-head');
});

test('a cancelled pick uploads nothing and keeps the avatar', async () => {
  await harness.logIn();
  await openProfile();
  // A cancelled pick yields no file, so _takePhoto stops before uploading and the avatar stays
  // empty.
  picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
  await press('头像');
  await press('相册');
  expect(harness.fieldsSentTo(UPLOAD)).toEqual([]);
  await press('保存');
  expect(sent()[0].newAvatar).toBe('');
});
