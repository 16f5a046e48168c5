/*
 * Runs the phone download against a scripted task instead of a real transfer. Each script gets the
 * target file and the task options, so it can write bytes, report progress or wait for the abort
 * signal while `downloadFile` keeps its time limits on real timers. All tests share one target
 * path, so the hook after each test restores the mocks and deletes the file.
 */
import { File, Paths, type DownloadTask, type DownloadTaskOptions } from 'expo-file-system';

import { downloadFile } from './download.native';
import type { DownloadOptions } from './downloadTypes';

const URL_OK = 'https://downloads.example.com/app/kt.apk';
const TARGET = new File(Paths.document, 'kt.apk');

type Run = (target: File, options: DownloadTaskOptions) => Promise<File | null>;

/**
 * `run` starts when `downloadAsync` is called, not when the task is created, so a script sees the
 * disk as `downloadFile` has prepared it.
 */
function scriptTask(run: Run): jest.SpyInstance {
  return jest
    .spyOn(File, 'createDownloadTask')
    .mockImplementation(
      (_url, target, options) =>
        ({ downloadAsync: () => run(target as File, options ?? {}) }) as unknown as DownloadTask,
    );
}

/**
 * Stands for a transfer that has gone silent: it never resolves, and rejects only once the signal
 * fires.
 */
function untilAborted(options: DownloadTaskOptions): Promise<never> {
  return new Promise((_resolve, reject) =>
    options.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
  );
}

const options = (extra: Partial<DownloadOptions> = {}): DownloadOptions => ({
  allowedHosts: ['downloads.example.com'],
  fileName: 'kt.apk',
  connectTimeoutMs: 50,
  receiveTimeoutMs: 50,
  ...extra,
});

afterEach(() => {
  jest.restoreAllMocks();
  if (TARGET.exists) TARGET.delete();
});

test('downloads into the documents folder, the name joined with a separator, replacing an old package', async () => {
  TARGET.write('old package');
  const progress: [number, number][] = [];
  const spy = scriptTask(async (target, taskOptions) => {
    // A failed check in here rejects the scripted transfer, which `downloadFile` turns into a
    // network failure; the test then fails at the comparison of the result.
    expect(target.exists).toBe(false);
    taskOptions.onProgress?.({ bytesWritten: 2, totalBytes: 4 });
    taskOptions.onProgress?.({ bytesWritten: 4, totalBytes: 4 });
    target.write('new!');
    return target;
  });

  const result = await downloadFile(URL_OK, options({ onProgress: (...step) => progress.push(step) }));

  expect(result).toEqual({ ok: true, uri: `${Paths.document.uri}kt.apk` });
  expect(spy.mock.calls[0][0]).toBe(URL_OK);
  expect((spy.mock.calls[0][1] as File).uri).toBe('file:///mock/document/kt.apk');
  expect(progress).toEqual([
    [2, 4],
    [4, 4],
  ]);
  expect(TARGET.textSync()).toBe('new!');
});

test('data that keeps flowing is not cut off after the receive limit in total', async () => {
  scriptTask(async (target, taskOptions) => {
    // Six reports 30 ms apart take about 180 ms, well over the 80 ms limit, yet no single gap
    // reaches it. The first one also comes within the 50 ms connect limit.
    for (let written = 1; written <= 6; written += 1) {
      await new Promise((done) => setTimeout(done, 30));
      taskOptions.onProgress?.({ bytesWritten: written, totalBytes: 6 });
    }
    target.write('steady');
    return target;
  });
  expect(await downloadFile(URL_OK, options({ receiveTimeoutMs: 80 }))).toEqual({
    ok: true,
    uri: `${Paths.document.uri}kt.apk`,
  });
});

test('refuses an address outside the allowed hosts without starting a task', async () => {
  const spy = scriptTask(async (target) => target);
  const result = await downloadFile('https://elsewhere.example.com/kt.apk', options());
  expect(result).toMatchObject({ ok: false, failure: { kind: 'refused' } });
  expect(spy).not.toHaveBeenCalled();
});

test.each<[string, Run, object]>([
  ['no data in time', (_target, taskOptions) => untilAborted(taskOptions), { kind: 'connectTimeout' }],
  [
    'data that stops flowing',
    (target, taskOptions) => {
      target.write('part');
      // This one report ends the connect wait, so the silence after it counts as a receive
      // time-out.
      taskOptions.onProgress?.({ bytesWritten: 4, totalBytes: 100 });
      return untilAborted(taskOptions);
    },
    { kind: 'receiveTimeout' },
  ],
  [
    'a failing transfer',
    async (target) => {
      target.write('part');
      throw new Error('UnableToDownload: 404');
    },
    { kind: 'network', message: 'UnableToDownload: 404' },
  ],
])('%s fails and leaves no partial package behind', async (_name, run, failure) => {
  scriptTask(run);
  expect(await downloadFile(URL_OK, options())).toEqual({ ok: false, failure });
  expect(TARGET.exists).toBe(false);
});
