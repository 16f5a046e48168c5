/*
 * Checks the start of the app from outside: some tests render the component main() returns and
 * look at the screen, others await setup alone and read the stored mode, the theme and the overlay
 * settings. Device storage is emptied before each test, so one that stores nothing beforehand is a
 * first start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { MODE_KEY } from '@/app/core/constants/ColorConstants';
import { appTheme, main, setup } from '@/main';
import { Loading } from '@/platform/overlay';
import { storage } from '@/platform/storage';

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('the app opens on the root page, with the privacy terms over it at a first start', async () => {
  jest.useFakeTimers();
  try {
    render(createElement(main()));
    expect(await screen.findByRole('tab', { name: '切代取' })).toBeOnTheScreen();
    expect(await screen.findByText('用户协议和隐私政策')).toBeOnTheScreen();
  } finally {
    // Runs even when an expectation fails, so later tests, one of which waits on a real timeout,
    // do not inherit fake timers.
    jest.useRealTimers();
  }
});

test('a set-up that is over before the first build shows the shell in that build', async () => {
  jest.useFakeTimers();
  try {
    const Main = main();
    // main() has already started the set-up; advancing the clock asynchronously also lets its
    // promises run, so it is over before anything renders.
    await jest.advanceTimersByTimeAsync(50);
    render(createElement(Main));
    // getByRole does not wait, so the shell has to be there in the very first build.
    expect(screen.getByRole('tab', { name: '切代取' })).toBeOnTheScreen();
    await screen.findByText('用户协议和隐私政策');
  } finally {
    jest.useRealTimers();
  }
});

test('a first start stores the takeout mode, and the theme takes its colour', async () => {
  await setup();
  expect(storage.read(MODE_KEY)).toBe(1);
  // setup does not await this write, so the raw text is read back to see that it reached device
  // storage.
  expect(await AsyncStorage.getItem(`campus:${MODE_KEY}`)).toBe('1');
  // The colour is looked up when appTheme is called, so this must follow setup.
  expect(appTheme().colors.primary).toBe('#f4c326ff');
});

test('a start in errand mode keeps it', async () => {
  await AsyncStorage.setItem(`campus:${MODE_KEY}`, '0');
  await setup();
  expect(storage.read(MODE_KEY)).toBe(0);
  expect(appTheme().colors.primary).toBe('#f12e52ff');
});

test('the overlay is configured before the first page', async () => {
  await setup();
  expect(Loading.settings).toEqual({
    displayDuration: 2000,
    indicatorSize: 45,
    radius: 10,
    fadeDuration: 200,
  });
});

test('a store that cannot be opened shows nothing', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // One failed key listing makes the store's load reject; main then logs the error and never turns
  // ready, so the root keeps rendering null.
  jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk gone'));
  const { toJSON } = render(createElement(main()));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(toJSON()).toBeNull();
  expect(error).toHaveBeenCalledWith('The app could not start:', expect.any(Error));
  jest.restoreAllMocks();
});
