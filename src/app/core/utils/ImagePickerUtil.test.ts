/*
 * Plays picks, camera shots and failures on the single `ImagePickerUtil` and checks both what it
 * returns and what it goes on keeping. Only the two Expo modules are mocked, so the
 * `expoImagePicker` module that the class imports on its first pick runs for real. The instance
 * outlives each test, which is why its list is cleared before every one. Later groups check which
 * returned lists are shared with the class, and when pictures are scaled.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { ImagePickerUtil, type PickedFile } from './ImagePickerUtil';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const renderAsync = jest.fn();
/**
 * The inner steps of the chain `manipulate`, `resize`, `renderAsync`. `manipulate` is given its
 * return value only in the last group, as the others use pictures too small to need scaling.
 */
const resize = jest.fn(() => ({ renderAsync }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ExpoImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/**
 * The default 100 x 100 already fits within 200 x 200, so the picture passes through unscaled and
 * its URI comes back as `path`. That lets the tables name files by single letters.
 */
function asset(uri: string, width = 100, height = 100, mimeType = 'image/jpeg') {
  return { uri, width, height, mimeType, fileName: `${uri}.jpg` };
}
/**
 * `never` is assignable to every type, so the mocks accept these partial results without the
 * remaining asset fields.
 */
const picked = (...assets: ReturnType<typeof asset>[]) => ({ canceled: false, assets }) as never;
const cancelled = { canceled: true, assets: null } as never;

function paths(files: PickedFile[]): string[] {
  return files.map((file) => file.path);
}

/**
 * One action on the util. A null `pick` means the user cancelled, while `fail` makes the launcher
 * behind the named method reject.
 */
type Step =
  | { op: 'multi'; pick: string[] | null; maxCount?: number }
  | { op: 'single'; pick: string | null }
  | { op: 'camera'; pick: string | null }
  | { op: 'fail'; via: 'multi' | 'single' | 'camera' }
  | { op: 'clear' };

/**
 * Queues a single reply for the launcher that the step will reach, then calls the util. The reply
 * has to be in place before the call.
 */
async function run(util: ImagePickerUtil, step: Step): Promise<PickedFile[] | undefined> {
  switch (step.op) {
    case 'clear':
      util.clear();
      return undefined;
    case 'multi':
      picker.launchImageLibraryAsync.mockResolvedValueOnce(
        step.pick ? picked(...step.pick.map((uri) => asset(uri))) : cancelled,
      );
      // The default of five is below the six files that two picks of three add up to, so the table
      // can show the cut.
      return util.takePhotoByGallery({ maxCount: step.maxCount ?? 5 });
    case 'single':
      picker.launchImageLibraryAsync.mockResolvedValueOnce(step.pick ? picked(asset(step.pick)) : cancelled);
      return util.takePhotoByGallery();
    case 'camera':
      picker.launchCameraAsync.mockResolvedValueOnce(step.pick ? picked(asset(step.pick)) : cancelled);
      return util.takePhotoByCamera();
    case 'fail': {
      const failure = new Error('picker failed');
      if (step.via === 'camera') picker.launchCameraAsync.mockRejectedValueOnce(failure);
      else picker.launchImageLibraryAsync.mockRejectedValueOnce(failure);
      return step.via === 'multi'
        ? util.takePhotoByGallery({ maxCount: 5 })
        : step.via === 'single'
          ? util.takePhotoByGallery()
          : util.takePhotoByCamera();
    }
  }
}

/** The kept list as the next camera shot reveals it (the shot is appended to the kept list itself). */
async function kept(util: ImagePickerUtil): Promise<string[]> {
  picker.launchCameraAsync.mockResolvedValueOnce(picked(asset('probe')));
  const list = await util.takePhotoByCamera();
  // `list` is the kept list itself, so this also takes the probe out of the util and leaves its
  // state as it was.
  list.pop();
  return paths(list);
}

beforeEach(() => {
  // Some tests assert that the camera or `manipulate` was not called, which holds only if the
  // calls of earlier tests are dropped first.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  ImagePickerUtil.instance.clear();
});

describe('kept list', () => {
  // Each row gives the steps, the paths returned by the last step and the paths kept afterwards.
  // Files of a multi pick are put in front one by one, so A, B, C becomes C, B, A; picking B again
  // removes it and puts it first: B, C, A. After D, E, F the kept list has six files and a limit
  // of five drops A from the returned copy only. A single album pick empties the list before the
  // picker opens, so cancelling or failing loses the files, whereas the other two change it only
  // after a successful reply.
  test.each<[string, Step[], string[], string[]]>([
    [
      'a multi pick puts the last picked first',
      [{ op: 'multi', pick: ['A', 'B', 'C'] }],
      ['C', 'B', 'A'],
      ['C', 'B', 'A'],
    ],
    [
      'a picked-again file moves to the front',
      [
        { op: 'multi', pick: ['A', 'B', 'C'] },
        { op: 'multi', pick: ['B'] },
      ],
      ['B', 'C', 'A'],
      ['B', 'C', 'A'],
    ],
    [
      'more than maxCount returns the first ones; the kept list keeps all',
      [
        { op: 'multi', pick: ['A', 'B', 'C'] },
        { op: 'multi', pick: ['D', 'E', 'F'] },
      ],
      ['F', 'E', 'D', 'C', 'B'],
      ['F', 'E', 'D', 'C', 'B', 'A'],
    ],
    [
      'a camera shot is appended with no cut',
      [
        { op: 'multi', pick: ['A', 'B', 'C', 'D', 'E'] },
        { op: 'camera', pick: 'X' },
      ],
      ['E', 'D', 'C', 'B', 'A', 'X'],
      ['E', 'D', 'C', 'B', 'A', 'X'],
    ],
    [
      'a camera shot after A, B',
      [
        { op: 'multi', pick: ['A', 'B'] },
        { op: 'camera', pick: 'X' },
      ],
      ['B', 'A', 'X'],
      ['B', 'A', 'X'],
    ],
    [
      'a single album pick replaces the kept files',
      [
        { op: 'multi', pick: ['A', 'B'] },
        { op: 'single', pick: 'S' },
      ],
      ['S'],
      ['S'],
    ],
    [
      'a cancelled single album pick still empties the kept list',
      [
        { op: 'multi', pick: ['A'] },
        { op: 'single', pick: null },
      ],
      [],
      [],
    ],
    [
      'a cancelled multi pick leaves the kept list',
      [
        { op: 'multi', pick: ['A', 'B'] },
        { op: 'multi', pick: null },
      ],
      [],
      ['B', 'A'],
    ],
    [
      'a cancelled camera leaves the kept list',
      [
        { op: 'multi', pick: ['A'] },
        { op: 'camera', pick: null },
      ],
      [],
      ['A'],
    ],
    [
      'a failing multi pick leaves the kept list',
      [
        { op: 'multi', pick: ['A'] },
        { op: 'fail', via: 'multi' },
      ],
      [],
      ['A'],
    ],
    [
      'a failing camera leaves the kept list',
      [
        { op: 'multi', pick: ['A'] },
        { op: 'fail', via: 'camera' },
      ],
      [],
      ['A'],
    ],
    [
      'a failing single pick has emptied the kept list',
      [
        { op: 'multi', pick: ['A'] },
        { op: 'fail', via: 'single' },
      ],
      [],
      [],
    ],
    [
      'after clear the next pick starts empty',
      [{ op: 'multi', pick: ['A'] }, { op: 'clear' }, { op: 'multi', pick: ['B'] }],
      ['B'],
      ['B'],
    ],
  ])('%s', async (_name, steps, returned, keptAfter) => {
    const util = ImagePickerUtil.instance;
    let last: PickedFile[] | undefined;
    // The steps run strictly in turn, since each builds on the list left by the one before; only
    // the last result is compared.
    for (const step of steps) last = await run(util, step);
    expect(paths(last ?? [])).toEqual(returned);
    expect(await kept(util)).toEqual(keptAfter);
  });
});

describe('shared and new lists', () => {
  test('the returned list is the kept list: a later shot shows up in it', async () => {
    const util = ImagePickerUtil.instance;
    // One file is within the limit of five, so the kept array itself is handed out and the later
    // push of X shows up in `held`.
    const held = await run(util, { op: 'multi', pick: ['A'] });
    await run(util, { op: 'camera', pick: 'X' });
    expect(paths(held!)).toEqual(['A', 'X']);
  });

  test('a cut list is a copy: later picks do not change it', async () => {
    const util = ImagePickerUtil.instance;
    // Three files exceed the limit of two, so the result is a slice, C and B. The shot then goes
    // to the kept list, which becomes C, B, A, X.
    const cut = await run(util, { op: 'multi', pick: ['A', 'B', 'C'], maxCount: 2 });
    await run(util, { op: 'camera', pick: 'X' });
    expect(paths(cut!)).toEqual(['C', 'B']);
  });

  test('a list held before clear keeps its files', async () => {
    const util = ImagePickerUtil.instance;
    const held = await run(util, { op: 'multi', pick: ['A', 'B'] });
    // `clear` assigns a new array and leaves the old one to whoever holds it. A single album pick
    // differs: it empties the array in place, so a list held from before would lose its files.
    util.clear();
    await run(util, { op: 'multi', pick: ['C'] });
    expect(paths(held!)).toEqual(['B', 'A']);
  });

  test('a refused camera permission gives an empty list without opening the camera', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    expect(await ImagePickerUtil.instance.takePhotoByCamera()).toEqual([]);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  test('there is one instance', () => {
    expect(ImagePickerUtil.instance).toBe(ImagePickerUtil.instance);
  });
});

describe('picker requests', () => {
  beforeEach(() => {
    manipulate.mockReturnValue({ resize } as never);
    // The saved URI differs from the picked one, so finding it in the result proves that the
    // scaled file was used.
    renderAsync.mockResolvedValue({ saveAsync: jest.fn().mockResolvedValue({ uri: 'scaled.jpg' }) });
  });

  // The longer side sets the factor: 800 x 400 shrinks by 200 / 800 to 200 x 100, and 300 x 600 by
  // 200 / 600 to 100 x 200.
  test.each([
    ['a wide picture', 800, 400, { width: 200, height: 100 }],
    ['a tall picture', 300, 600, { width: 100, height: 200 }],
  ])('a single pick scales %s down to fit 200 x 200', async (_name, width, height, size) => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked(asset('big', width, height)));
    const files = await ImagePickerUtil.instance.takePhotoByGallery();
    expect(resize).toHaveBeenCalledWith(size);
    expect(paths(files)).toEqual(['scaled.jpg']);
  });

  test('a small single pick is kept as it is', async () => {
    // The camera shares the size limit of a single album pick; 120 x 80 is within it, so
    // `manipulate` must not be touched.
    picker.launchCameraAsync.mockResolvedValueOnce(picked(asset('small', 120, 80)));
    expect(paths(await ImagePickerUtil.instance.takePhotoByCamera())).toEqual(['small']);
    expect(manipulate).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'back' }));
  });

  test('a multi pick keeps the pictures as they are', async () => {
    // Far above 200 x 200 on purpose: the limit applies to single picks only.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked(asset('big', 4000, 3000)));
    expect(paths(await ImagePickerUtil.instance.takePhotoByGallery({ maxCount: 5 }))).toEqual(['big']);
    expect(manipulate).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true }),
    );
  });

  test('a scaling failure gives an empty list', async () => {
    renderAsync.mockRejectedValueOnce(new Error('cannot decode'));
    // 900 x 900 forces the scaling step, whose rejection is caught in `pickOneFromGallery` and
    // turned into an empty list.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked(asset('broken', 900, 900)));
    expect(await ImagePickerUtil.instance.takePhotoByGallery()).toEqual([]);
  });
});
