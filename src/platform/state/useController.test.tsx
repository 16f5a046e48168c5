/*
 * Renders small pages against the shared `Get` container and checks which components are built
 * again. A build registers or finds a controller, `update()` raises the version of the slots it
 * names, and React rebuilds the components whose version snapshot changed. No test renders inside
 * a `ScreenRouteContext` provider, so the hook passes no route when it registers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Controller } from './Controller';
import { Get } from './Get';
import { GetBuilder } from './GetBuilder';
import { useController } from './useController';

class CounterController extends Controller {
  count = 0;
  made = 0;

  onInit(): void {
    // Loads that answer at once still update inside the start hook.
    this.count = 1;
    // `put` is still registering at this point, so the version rises now but listeners are told in
    // a later microtask, outside the render.
    this.update();
  }

  increment(): void {
    this.count += 1;
    this.update();
  }
}

class TwoPartController extends Controller {
  title = '标题';
  count = 0;
}

function CounterPage() {
  // The arrow is new on each build, but the hook calls it only while no controller of this type is
  // in service.
  const controller = useController(CounterController, { init: () => new CounterController() });
  return (
    <Pressable onPress={() => controller.increment()}>
      <Text>次数 {controller.count}</Text>
    </Pressable>
  );
}

test('a page registers its controller on first build and rebuilds on update()', () => {
  const error = jest.spyOn(console, 'error');
  render(<CounterPage />);
  expect(screen.getByText('次数 1')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('次数 1'));
  expect(screen.getByText('次数 2')).toBeOnTheScreen();
  // Updating while registering during a render must not set state in another component's render.
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});

test('building again keeps the registered controller', () => {
  const { rerender } = render(<CounterPage />);
  const first = Get.find(CounterController);
  rerender(<CounterPage />);
  expect(Get.find(CounterController)).toBe(first);
});

test('builders follow their own tag only', () => {
  const a = Get.put(new CounterController(), 'a');
  Get.put(new CounterController(), 'b');
  const builds = { a: 0, b: 0 };
  render(
    <>
      <GetBuilder type={CounterController} tag="a">
        {(controller) => {
          builds.a += 1;
          return <Text>甲 {controller.count}</Text>;
        }}
      </GetBuilder>
      <GetBuilder type={CounterController} tag="b">
        {(controller) => {
          builds.b += 1;
          return <Text>乙 {controller.count}</Text>;
        }}
      </GetBuilder>
    </>,
  );
  // Builds are compared with this snapshot, so the test does not depend on how many builds the
  // first render takes.
  const before = { ...builds };
  act(() => a.increment());
  expect(screen.getByText('甲 2')).toBeOnTheScreen();
  expect(builds.a).toBe(before.a + 1);
  expect(builds.b).toBe(before.b);
});

// A part's version is the whole slot's plus its own id's. `update(["count"])` raises only the slot
// of that id, so the page's snapshot stays equal; `update()` raises the slot all three share.
test.each([
  ['update(["count"])', ['count'], { page: 0, title: 0, count: 1 }],
  ['update(["title", "count"])', ['title', 'count'], { page: 0, title: 1, count: 1 }],
  ['update(["other"])', ['other'], { page: 0, title: 0, count: 0 }],
  ['update()', undefined, { page: 1, title: 1, count: 1 }],
])('%s rebuilds only the builders it names', (_name, ids, rebuilt) => {
  const built = jest.fn<void, [string]>();
  const builds = (part: string) => built.mock.calls.filter(([name]) => name === part).length;
  function Page() {
    useController(TwoPartController, { init: () => new TwoPartController() });
    built('page');
    return (
      <>
        <GetBuilder type={TwoPartController} id="title">
          {(controller) => {
            built('title');
            return <Text>{controller.title}</Text>;
          }}
        </GetBuilder>
        <GetBuilder type={TwoPartController} id="count">
          {(controller) => {
            built('count');
            return <Text>数量 {controller.count}</Text>;
          }}
        </GetBuilder>
      </>
    );
  }
  render(<Page />);
  const controller = Get.find(TwoPartController);
  // Forgets the builds of the first render, leaving only those the update causes.
  built.mockClear();
  act(() => {
    controller.count = 3;
    controller.update(ids);
  });
  expect({ page: builds('page'), title: builds('title'), count: builds('count') }).toEqual(rebuilt);
  // With `other` the field is already 3, yet the text still shows 0 because nothing was rebuilt.
  expect(screen.getByText(rebuilt.count ? '数量 3' : '数量 0')).toBeOnTheScreen();
});

test('a builder without a registered controller fails clearly', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Without `init` nothing is registered, so `Get.find` throws inside the render.
  expect(() => render(<GetBuilder type={CounterController}>{() => null}</GetBuilder>)).toThrow(
    'CounterController is not registered',
  );
  jest.restoreAllMocks();
});
