/*
 * Checks the update download from its guards to the hand-over to the installer, without network or
 * device. File.createDownloadTask is replaced by a scripted task, and the intent launcher by a
 * mock, so a test decides how the download ends and then looks at the returned flag, the
 * launcher's calls and the captured log lines. Before every test the platform is Android and the
 * allowed host matches the package address; single tests then change one condition.
 */
import { File, type DownloadTask, type DownloadTaskOptions } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { AppSettings } from '@/app/core/constants/AppSettings';

import { RequestTool } from './RequestTool';

// One mock function serves the whole file, so calls recorded in one test stay until they are
// cleared after it.
jest.mock('expo-intent-launcher', () => ({
  __esModule: true,
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));

const PACKAGE_URL = 'https://downloads.example.com/app/kt.apk';
const CONTENT_URI = 'content://com.example.campus.FileSystemFileProvider/document/kt.apk';

type Run = (target: File, options: DownloadTaskOptions) => Promise<File | null>;

/**
 * The cast is needed because the task has only downloadAsync. It passes on the real target and
 * options, so a script can write the file and report progress as a download would.
 */
function scriptDownload(run: Run): jest.SpyInstance {
  return jest
    .spyOn(File, 'createDownloadTask')
    .mockImplementation(
      (_url, target, options) =>
        ({ downloadAsync: () => run(target as File, options ?? {}) }) as unknown as DownloadTask,
    );
}

const delivered: Run = async (target, options) => {
  options.onProgress?.({ bytesWritten: 512, totalBytes: 1024 });
  options.onProgress?.({ bytesWritten: 1024, totalBytes: 1024 });
  target.write('package');
  return target;
};

/**
 * downloadRequest resolves without waiting for the installer, so the launcher's outcome may be
 * logged later; a zero timer lets those promise callbacks finish.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

let lines: string[];
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(AppSettings, 'updateHosts', 'get').mockReturnValue(['downloads.example.com']);
  jest.spyOn(File.prototype, 'contentUri', 'get').mockReturnValue(CONTENT_URI);
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
});
afterEach(() => {
  jest.restoreAllMocks();
  // Without this, the tests expecting no launch could see a call left by an earlier one.
  jest.mocked(IntentLauncher.startActivityAsync).mockClear();
});

test('on Android the package is downloaded with progress into the documents folder, then handed to the installer', async () => {
  const download = scriptDownload(delivered);
  const progress: [number, number][] = [];

  const arrived = await RequestTool.instance().downloadRequest(PACKAGE_URL, (...step) => progress.push(step));
  await settled();

  expect(arrived).toBe(true);
  expect(download.mock.calls[0][0]).toBe(PACKAGE_URL);
  // The target is a file address, while the intent below must carry the content address stubbed in
  // beforeEach.
  expect((download.mock.calls[0][1] as File).uri).toBe('file:///mock/document/kt.apk');
  expect(progress).toEqual([
    [512, 1024],
    [1024, 1024],
  ]);
  expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: CONTENT_URI,
    type: 'application/vnd.android.package-archive',
    flags: 1,
  });
  expect(lines).toContain('open result: {resultCode: 0}');
});

// Each address breaks one rule and keeps the other: http with the allowed host, then https with a
// foreign host. Passing either check alone is therefore not enough.
test.each([
  ['an address that is not https', 'http://downloads.example.com/app/kt.apk'],
  ['a host that is not in the setting', 'https://elsewhere.example.org/kt.apk'],
])('%s is neither downloaded nor opened', async (_name, url) => {
  const download = scriptDownload(delivered);
  expect(await RequestTool.instance().downloadRequest(url)).toBe(false);
  expect(download).not.toHaveBeenCalled();
  expect(IntentLauncher.startActivityAsync).not.toHaveBeenCalled();
});

test('a failed download opens nothing and reports nothing to the user', async () => {
  scriptDownload(async () => {
    throw new Error('connection reset');
  });
  expect(await RequestTool.instance().downloadRequest(PACKAGE_URL)).toBe(false);
  await settled();
  expect(IntentLauncher.startActivityAsync).not.toHaveBeenCalled();
  expect(lines.some((line) => line.startsWith('update download failed:'))).toBe(true);
});

test('an installer that cannot be opened is only logged', async () => {
  scriptDownload(delivered);
  // The result is still true because it tells whether the package arrived; the launch fails
  // afterwards and can only reach the log.
  jest.mocked(IntentLauncher.startActivityAsync).mockRejectedValueOnce(new Error('No Activity found'));
  expect(await RequestTool.instance().downloadRequest(PACKAGE_URL)).toBe(true);
  await settled();
  expect(lines).toContain('open failed: No Activity found');
});

// Replaces the Android set in beforeEach. The platform check comes first in downloadRequest, so no
// download task is even created.
test.each(['ios', 'web'] as const)('on %s nothing is downloaded', async (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  const download = scriptDownload(delivered);
  expect(await RequestTool.instance().checkPermissFunction()).toBe(false);
  expect(await RequestTool.instance().downloadRequest(PACKAGE_URL)).toBe(false);
  expect(download).not.toHaveBeenCalled();
});
