/*
 * Checks the streamed download with `fetch` and `URL.createObjectURL` replaced by spies, so
 * nothing leaves the process. Replies are real `Response` objects over hand-fed streams, which
 * lets a test decide how the bytes are cut, when they come and whether the stream ever ends. As
 * the object URL is a fixed text, the content is checked through the Blob passed to the spy. The
 * spies are set anew before each test and restored after it.
 */
import { fetchDownload } from './fetchDownload';
import type { DownloadOptions, DownloadResult } from './downloadTypes';

const HOSTS = ['downloads.example.com'];
const URL_OK = 'https://downloads.example.com/app/kt.apk';

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:downloaded');
});
afterEach(() => jest.restoreAllMocks());

/** A reply whose body is fed chunk by chunk; `stall` keeps it open after the chunks. */
function streamedReply(chunks: number[][], headers: Record<string, string> = {}, stall = false) {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // One `enqueue` per inner array, so each becomes one progress report: [1, 2, 3] and [4, 5]
      // give 3, then 5 bytes received.
      for (const chunk of chunks) controller.enqueue(new Uint8Array(chunk));
      if (!stall) controller.close();
    },
  });
  return new Response(body, { status: 200, headers });
}

/**
 * A server that never answers: the promise settles only by rejecting when the request's signal is
 * aborted, as the real `fetch` does.
 */
function never(_url: unknown, init?: RequestInit): Promise<Response> {
  return new Promise((_resolve, reject) =>
    init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
  );
}

const options = (extra: Partial<DownloadOptions> = {}): DownloadOptions => ({
  allowedHosts: HOSTS,
  fileName: 'kt.apk',
  ...extra,
});

// The third address merely begins with the allowed host; it is refused because whole host names
// are compared, not prefixes. The last has no scheme, so it does not parse as a URL at all.
test.each([
  ['http://downloads.example.com/app/kt.apk', 'not https'],
  ['https://evil.example.com/kt.apk', 'host not allowed'],
  ['https://downloads.example.com.evil.com/kt.apk', 'host not allowed'],
  ['kt.apk', 'not an address'],
])('refuses %s before fetching anything', async (url, reason) => {
  const result = await fetchDownload(url, options());
  expect(result).toEqual({
    ok: false,
    failure: { kind: 'refused', message: expect.stringContaining(reason) },
  });
  expect(fetchSpy).not.toHaveBeenCalled();
});

test('streams the package with progress and keeps it as a Blob', async () => {
  fetchSpy.mockResolvedValue(
    streamedReply(
      [
        [1, 2, 3],
        [4, 5],
      ],
      { 'content-length': '5' },
    ),
  );
  const progress: [number, number][] = [];
  const result = await fetchDownload(URL_OK, options({ onProgress: (...step) => progress.push(step) }));

  expect(result).toEqual({ ok: true, uri: 'blob:downloaded' });
  expect(progress).toEqual([
    [3, 5],
    [5, 5],
  ]);
  expect(fetchSpy).toHaveBeenCalledWith(URL_OK, expect.objectContaining({ method: 'GET' }));
  const blob = (URL.createObjectURL as jest.Mock).mock.calls[0][0] as Blob;
  expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([1, 2, 3, 4, 5]);
});

test('an unknown size is reported as -1', async () => {
  // Without a content-length header there is no total to report, but the bytes received are still
  // counted.
  fetchSpy.mockResolvedValue(streamedReply([[1, 2]]));
  const progress: [number, number][] = [];
  await fetchDownload(URL_OK, options({ onProgress: (...step) => progress.push(step) }));
  expect(progress).toEqual([[2, -1]]);
});

// Each row sets up its reply in a function because the table is built before `beforeEach` has
// assigned `fetchSpy`.
test.each<[string, () => void, DownloadResult]>([
  [
    'a bad status',
    () => fetchSpy.mockResolvedValue(new Response('gone', { status: 404, statusText: 'Not Found' })),
    { ok: false, failure: { kind: 'badStatus', status: 404, statusText: 'Not Found' } },
  ],
  [
    'no reply in time',
    () => fetchSpy.mockImplementation(never),
    { ok: false, failure: { kind: 'connectTimeout' } },
  ],
  [
    'a reply that stalls',
    () => fetchSpy.mockResolvedValue(streamedReply([[1]], {}, true)),
    { ok: false, failure: { kind: 'receiveTimeout' } },
  ],
  [
    'a failing network',
    () => fetchSpy.mockRejectedValue(new TypeError('Network request failed')),
    { ok: false, failure: { kind: 'network', message: 'Network request failed' } },
  ],
])('%s ends the download with its failure', async (_name, arrange, expected) => {
  arrange();
  const result = await fetchDownload(URL_OK, options({ connectTimeoutMs: 50, receiveTimeoutMs: 50 }));
  expect(result).toEqual(expected);
});

test('a download that keeps coming is not cut off after the receive limit in total', async () => {
  // Counts the chunks and doubles as each one's single byte.
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (sent === 6) return controller.close();
      // Five pauses of 30 ms add up to about 150 ms, past the 80 ms limit, while each gap stays
      // under it.
      if (sent > 0) await new Promise((done) => setTimeout(done, 30));
      sent += 1;
      controller.enqueue(new Uint8Array([sent]));
    },
  });
  fetchSpy.mockResolvedValue(new Response(body, { status: 200, headers: { 'content-length': '6' } }));
  const progress: number[] = [];
  const result = await fetchDownload(
    URL_OK,
    options({ receiveTimeoutMs: 80, onProgress: (received) => progress.push(received) }),
  );
  expect(result).toEqual({ ok: true, uri: 'blob:downloaded' });
  expect(progress).toEqual([1, 2, 3, 4, 5, 6]);
});
