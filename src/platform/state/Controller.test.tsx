/*
 * Tests how controllers drop stale replies, refuse double submits and close with their page. The
 * table cases run a `ListController` without a screen: replies are settled by hand, then its
 * `sent` and `applied` logs are compared with the expected ones. The page tests render real routes
 * under fake timers and check both the controller held by `Get` and the text on screen, because a
 * page could show one controller while the container holds another.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { Nav } from '@/platform/navigation';
import type { PageRoute } from '@/platform/navigation';
import { renderWithNavigation, settle } from '@/test/renderWithNavigation';

import { Controller } from './Controller';
import { Get } from './Get';
import { useController } from './useController';
import { UncheckedNav } from '@/test/uncheckedNav';

/** A reply the test hands out when it likes. */
function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is set before the function returns; the
  // `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

class ListController extends Controller {
  applied: string[] = [];
  sent: string[] = [];

  /** A load that a newer one supersedes: only the latest reply is applied. */
  async load(area: string, reply: Promise<string>): Promise<void> {
    // Logged before `latest` can refuse the load, so a load on a closed controller still appears
    // in `sent` but never in `applied`.
    this.sent.push(area);
    const rows = await this.latest('rows', () => reply);
    if (rows !== undefined) this.applied.push(rows);
  }

  /** A submit: a second tap while the first is on its way sends nothing. */
  async submit(reply: Promise<string>): Promise<void> {
    await this.singleFlight('submit', async () => {
      // Logged inside the action, so an ignored tap leaves no entry at all.
      this.sent.push('submit');
      this.applied.push(await reply);
    });
  }
}

/** The page of the push-and-pop case: shows whether the controller it was handed is alive. */
class PageController extends Controller {
  /**
   * The count runs on across the tests, so they compare serials with each other and not with fixed
   * numbers.
   */
  static made = 0;
  readonly serial = ++PageController.made;
}

function Page() {
  const controller = useController(PageController, { init: () => new PageController() });
  return <Text>{`页 ${controller.serial} ${controller.isClosed ? '已关闭' : '可用'}`}</Text>;
}

const routes: PageRoute[] = [
  { name: '/', page: () => <Text>首页</Text> },
  { name: '/page', page: () => <Page /> },
];

afterEach(() => {
  jest.useRealTimers();
});

describe('the controller kernel', () => {
  test.each([
    [
      'a superseded load: the reply for the area left is dropped, even when it comes last',
      async (list: ListController) => {
        const left = deferred<string>();
        const current = deferred<string>();
        // Both loads share the key 'rows': area 1 is run 1 and area 2 is run 2. When area 1
        // replies, the newest run is 2, so its rows come back undefined and are not applied.
        const loads = [list.load('1', left.promise), list.load('2', current.promise)];
        expect(list.isLoading('rows')).toBe(true);
        current.resolve('area 2');
        left.resolve('area 1');
        await Promise.all(loads);
        expect(list.isLoading('rows')).toBe(false);
      },
      { sent: ['1', '2'], applied: ['area 2'] },
    ],
    [
      'a closed page: its reply is dropped and its signal aborted',
      async (list: ListController) => {
        const reply = deferred<string>();
        const load = list.load('1', reply.promise);
        // Closes the controller while the first load waits. That reply is then dropped, the next
        // load returns before calling its loader, and the submit is refused.
        Get.delete(ListController);
        expect(list.signal.aborted).toBe(true);
        reply.resolve('area 1');
        await load;
        await list.load('2', Promise.resolve('area 2'));
        await list.submit(Promise.resolve('paid'));
      },
      { sent: ['1', '2'], applied: [] },
    ],
    [
      'a second tap during a submit: ignored; a tap after the reply sends again',
      async (list: ListController) => {
        const reply = deferred<string>();
        const first = list.submit(reply.promise);
        const second = list.submit(Promise.resolve('second'));
        expect(list.isBusy('submit')).toBe(true);
        // The ignored tap resolves without waiting for the first one; otherwise this await would
        // hang, as the first reply is only given afterwards.
        await second;
        reply.resolve('first');
        await first;
        expect(list.isBusy('submit')).toBe(false);
        await list.submit(Promise.resolve('again'));
      },
      { sent: ['submit', 'submit'], applied: ['first', 'again'] },
    ],
    [
      'a failing submit frees the button for the next tap',
      async (list: ListController) => {
        // The error reaches the caller, yet the key is freed on the way out. The failed try was
        // already logged, hence two 'submit' entries and one applied reply.
        await expect(list.submit(Promise.reject(new Error('no reply')))).rejects.toThrow('no reply');
        await list.submit(Promise.resolve('retried'));
      },
      { sent: ['submit', 'submit'], applied: ['retried'] },
    ],
  ])('%s', async (_, scenario, expected) => {
    const list = Get.put(new ListController());
    await scenario(list);
    expect({ sent: list.sent, applied: list.applied }).toEqual(expected);
  });

  test.each([
    ['a pop and a push of the same page in one frame', () => (Nav.back(), UncheckedNav.toNamed('/page'))],
    ['the page replacing itself', () => UncheckedNav.offNamed('/page')],
  ])('%s: the new page gets a controller of its own, and the old one closes', async (_, reopen) => {
    jest.useFakeTimers();
    renderWithNavigation(routes);
    await settle();
    await act(async () => {
      void UncheckedNav.toNamed('/page');
    });
    await settle();
    // Taken before reopening, since a later `find` gives the replacement.
    const old = Get.find(PageController);

    await act(async () => {
      void reopen();
    });
    await settle();

    expect(old.isClosed).toBe(true);
    expect(Get.find(PageController)).not.toBe(old);
    // Exactly one controller more may have been made: if the old serial is 1, the text must read
    // 2, and an extra instance would make it 3.
    expect(screen.getByText(`页 ${old.serial + 1} 可用`)).toBeOnTheScreen();
    expect(Nav.routes.map((route) => route.name)).toEqual(['/', '/page']);
  });
  test('a part a page builds late, under a page pushed over it, registers for the page it is in', async () => {
    let buildPart!: () => void;
    function LatePart() {
      // First runs while '/page' is on top. Binding to the top route would tie this controller to
      // '/page' and close it too early.
      const controller = useController(ListController, { init: () => new ListController() });
      return <Text>{controller.isClosed ? '部分已关闭' : '部分可用'}</Text>;
    }
    function Below() {
      const [built, setBuilt] = useState(false);
      useEffect(() => {
        // Lets the test trigger the late build from outside; it is set only once `Below` has
        // mounted.
        buildPart = () => setBuilt(true);
      }, []);
      return built ? <LatePart /> : <Text>下层</Text>;
    }
    jest.useFakeTimers();
    renderWithNavigation([
      { name: '/', page: () => <Text>首页</Text> },
      { name: '/below', page: () => <Below /> },
      { name: '/page', page: () => <Text>上层</Text> },
    ]);
    await settle();
    await act(async () => void UncheckedNav.toNamed('/below'));
    await settle();
    await act(async () => void UncheckedNav.toNamed('/page'));
    await settle();

    act(() => buildPart());
    const part = Get.find(ListController);
    await act(async () => Nav.back());
    await settle();

    // Popping '/page' must leave the part alone; only the pop of '/below', its own page, closes
    // it.
    expect(part.isClosed).toBe(false);
    expect(screen.getByText('部分可用')).toBeOnTheScreen();
    await act(async () => Nav.back());
    await settle();
    expect(part.isClosed).toBe(true);
  });
});
