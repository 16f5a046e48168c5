/*
 * Pins down how `ListPager` numbers pages, joins their rows and treats replies that fail or come
 * late. The scripted fetcher leaves each request pending until the test answers it, so a test can
 * start several calls and choose the order in which the replies arrive. The page size is three
 * throughout: three rows mean that more may follow, one row ends the list. Results carry a status
 * of loaded, failed or dropped, which the tests compare along with the rows and the pages asked
 * for.
 */
import { Controller } from '@/platform/state';

import { ListPager } from './ListPager';

/** A fetcher whose replies the test hands out one request at a time. */
function scripted() {
  const pending: { page: number; answer: (rows: number[] | null) => void; fail: (error: Error) => void }[] =
    [];
  const fetch = jest.fn(
    (page: number) =>
      new Promise<number[] | null>((resolve, reject) => {
        // A promise runs this callback at once, so a request is in `pending` as soon as `fetch` is
        // called.
        pending.push({ page, answer: resolve, fail: reject });
      }),
  );
  // The values carry their page: page 2 gives 200, 201, 202, or just 200 when short. The list
  // therefore shows which pages it holds and in what order.
  const rowsOf = (page: number, count = 3) => Array.from({ length: count }, (_, index) => page * 100 + index);
  return {
    fetch,
    asked: () => fetch.mock.calls.map(([page]) => page),
    /** Answers the oldest unanswered request. */
    reply(rows: number[] | null | 'full' | 'short' = 'full') {
      const request = pending.shift()!;
      request.answer(
        rows === 'full' ? rowsOf(request.page) : rows === 'short' ? rowsOf(request.page, 1) : rows,
      );
    },
    // `index` counts among the requests still unanswered, oldest first, so 1 answers the second
    // and leaves the first waiting.
    replyAt(index: number, rows: number[] | null) {
      pending.splice(index, 1)[0].answer(rows);
    },
    failWithError() {
      pending.shift()!.fail(new Error('unreadable reply'));
    },
  };
}

describe('ListPager', () => {
  test('pages are numbered from 1 and appended in order', async () => {
    const service = scripted();
    const pager = new ListPager(3, service.fetch, new Controller());
    const first = pager.refresh();
    // There is no await before this, so `refresh` has to call the fetcher synchronously; otherwise
    // no request would be pending to answer.
    service.reply();
    expect(await first).toEqual({ status: 'loaded', refresh: true, rows: [100, 101, 102], hasMore: true });
    const second = pager.loadMore();
    service.reply('short');
    expect(await second).toMatchObject({ status: 'loaded', refresh: false, hasMore: false });
    expect(pager.list).toEqual([100, 101, 102, 200]);
    expect(service.asked()).toEqual([1, 2]);
    expect(pager.page).toBe(2);
  });

  test('a failed page is asked for again, and the rows stay', async () => {
    const service = scripted();
    const pager = new ListPager(3, service.fetch, new Controller());
    const first = pager.refresh();
    service.reply();
    await first;
    const failed = pager.loadMore();
    // A null reply is an ordinary failure and resolves with the status "failed", unlike a rejected
    // request, which rejects the call. In both cases page 2 is asked for again.
    service.reply(null);
    expect(await failed).toEqual({ status: 'failed', refresh: false });
    const retried = pager.loadMore();
    service.reply();
    await retried;
    expect(service.asked()).toEqual([1, 2, 2]);
    expect(pager.list).toEqual([100, 101, 102, 200, 201, 202]);
  });

  test('an unreadable reply rejects and changes nothing', async () => {
    const service = scripted();
    const pager = new ListPager(3, service.fetch, new Controller());
    const first = pager.refresh();
    service.reply();
    await first;
    const broken = pager.loadMore();
    service.failWithError();
    await expect(broken).rejects.toThrow('unreadable reply');
    const next = pager.loadMore();
    service.reply();
    await next;
    expect(service.asked()).toEqual([1, 2, 2]);
  });

  test('a failed refresh keeps the rows and the page reached', async () => {
    const service = scripted();
    const pager = new ListPager(3, service.fetch, new Controller());
    const first = pager.refresh();
    service.reply();
    await first;
    const more = pager.loadMore();
    service.reply();
    await more;
    const refresh = pager.refresh();
    service.reply(null);
    expect(await refresh).toEqual({ status: 'failed', refresh: true });
    expect(pager.list).toHaveLength(6);
    // Page 1 was requested again, but the failure leaves the position at 2, matching the six rows
    // still shown.
    expect(pager.page).toBe(2);
  });

  test('a load-more reply that arrives after a later refresh is dropped', async () => {
    const service = scripted();
    const pager = new ListPager(3, service.fetch, new Controller());
    const first = pager.refresh();
    service.reply();
    await first;
    const more = pager.loadMore();
    const refresh = pager.refresh();
    // Index 1 is the refresh, as the load-more request was sent first. Its rows replace the list;
    // the page 2 rows answered afterwards must not be appended.
    service.replyAt(1, [900, 901, 902]);
    expect(await refresh).toMatchObject({ status: 'loaded', refresh: true });
    service.reply();
    expect(await more).toEqual({ status: 'dropped', refresh: false });
    expect(pager.list).toEqual([900, 901, 902]);
    expect(pager.page).toBe(1);
  });

  test('of two overlapping refreshes only the later one applies, in whatever order they arrive', async () => {
    const service = scripted();
    const pager = new ListPager(3, service.fetch, new Controller());
    const early = pager.refresh();
    const late = pager.refresh();
    // The later refresh is answered first, with one row. The earlier one then delivers a full
    // page, which must change neither the list nor `hasMore`.
    service.replyAt(1, [1]);
    service.reply([5, 6, 7]);
    expect(await late).toMatchObject({ status: 'loaded', rows: [1], hasMore: false });
    expect(await early).toEqual({ status: 'dropped', refresh: true });
    expect(pager.list).toEqual([1]);
  });

  test('one next page at a time, and none while a refresh runs', async () => {
    const service = scripted();
    const pager = new ListPager(3, service.fetch, new Controller());
    const refresh = pager.refresh();
    // Awaited while the refresh is still unanswered, so it must resolve by itself. The pages asked
    // for at the end show that the two dropped calls sent no request.
    expect(await pager.loadMore()).toEqual({ status: 'dropped', refresh: false });
    service.reply();
    await refresh;
    const more = pager.loadMore();
    expect(await pager.loadMore()).toEqual({ status: 'dropped', refresh: false });
    service.reply();
    await more;
    expect(service.asked()).toEqual([1, 2]);
  });

  test('a full page after the end allows loading again', async () => {
    const service = scripted();
    const pager = new ListPager(3, service.fetch, new Controller());
    const short = pager.refresh();
    service.reply('short');
    expect(await short).toMatchObject({ hasMore: false });
    // The short page had ended the list. A full page turns `hasMore` back to true, so the flag
    // follows the latest reply.
    const full = pager.load(true);
    service.reply('full');
    expect(await full).toMatchObject({ hasMore: true });
    expect(pager.hasMore).toBe(true);
  });
});
