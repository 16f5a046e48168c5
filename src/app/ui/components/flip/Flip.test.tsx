/*
 * Turns a card on a fake clock and checks which face is drawn at chosen moments. The controller
 * returned by `renderCard` starts each turn, `advance` moves the time, and `drawnFace` reads the
 * result. A whole turn takes 800 ms, so the faces swap 400 ms into an uninterrupted one. `mounts`
 * collects the names of faces as they mount and is emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Flip } from './Flip';
import { FlipController } from './FlipController';

const mounts: string[] = [];

/**
 * The effect depends only on `name`, which stays the same for each face, so a second entry in
 * `mounts` would mean the face was built again.
 */
function FaceContent({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text>{name}</Text>;
}

function renderCard(initial: boolean) {
  const controller = new FlipController(initial);
  render(
    <Flip
      firstChild={<FaceContent name="front" />}
      secondChild={<FaceContent name="back" />}
      controller={controller}
      duration={800}
    />,
  );
  return controller;
}

/** The face drawn: the hidden one is not visible to the user (nor to queries). */
function drawnFace(): string {
  const front = screen.queryByText('front');
  const back = screen.queryByText('back');
  if (front && back) throw new Error('both faces are drawn');
  return front ? 'front' : back ? 'back' : 'none';
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mounts.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('Flip', () => {
  test('starts flat on the face its controller names, both faces built', () => {
    renderCard(false);
    expect(drawnFace()).toBe('back');
    // Sorted because only the presence of both faces matters here, not which was built first.
    expect(mounts.sort()).toEqual(['back', 'front']);
  });

  test('a flip turns to the back, swapping faces half way', async () => {
    const controller = renderCard(true);
    act(() => controller.flip());
    // Samples at 350 and 500 ms lie on either side of the swap at 400; the one at 900 comes after
    // the turn has ended.
    await advance(350);
    expect(drawnFace()).toBe('front');
    await advance(150);
    expect(drawnFace()).toBe('back');
    await advance(400);
    expect(drawnFace()).toBe('back');
    // One entry per face shows that the flip kept both mounted.
    expect(mounts).toEqual(['front', 'back']);
  });

  test('a second flip early in the turn goes back from where it is; the front stays drawn', async () => {
    const controller = renderCard(true);
    act(() => controller.flip());
    // At 300 ms the turn stands at 0.375. Going back never passes 0.5, and the swap still pending
    // for 400 ms has to be cancelled; the check at 450 ms would otherwise find the back.
    await advance(300);
    act(() => controller.flip());
    await advance(150);
    expect(drawnFace()).toBe('front');
    await advance(1000);
    expect(drawnFace()).toBe('front');
  });

  test('a second flip past half way turns the front back into the drawn face', async () => {
    const controller = renderCard(true);
    act(() => controller.flip());
    // At 600 ms the turn stands at 0.75, so on the way back the swap comes after (0.75 − 0.5) ×
    // 800 = 200 ms: not yet at 100, done at 300.
    await advance(600);
    expect(drawnFace()).toBe('back');
    act(() => controller.flip());
    await advance(100);
    expect(drawnFace()).toBe('back');
    await advance(200);
    expect(drawnFace()).toBe('front');
  });

  test('setting the value it already holds starts no turn', async () => {
    const controller = renderCard(true);
    act(() => {
      controller.value = true;
    });
    await advance(1000);
    expect(drawnFace()).toBe('front');
  });
});
