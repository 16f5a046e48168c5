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
    this.update();
  }

  increment(): void {
    this.count += 1;
    this.update();
  }
}

function CounterPage() {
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
  const before = { ...builds };
  act(() => a.increment());
  expect(screen.getByText('甲 2')).toBeOnTheScreen();
  expect(builds.a).toBe(before.a + 1);
  expect(builds.b).toBe(before.b);
});

test('a builder without a registered controller fails clearly', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<GetBuilder type={CounterController}>{() => null}</GetBuilder>)).toThrow(
    'CounterController is not registered',
  );
  jest.restoreAllMocks();
});
