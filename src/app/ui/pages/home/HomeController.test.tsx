/*
 * Starts the whole app on its real pages and checks what HomeController does at start: whether the
 * privacy terms open, what each answer stores, and which side the home card shows. The cases
 * differ in what is put into storage before the start. The test client's counters show whether
 * positioning has begun.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MODE_KEY } from '@/app/core/constants/ColorConstants';
import { PRIVACY_KEY } from '@/app/core/controller/LocationController';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { AppPages } from '@/app/routes/AppPages';
import { Get } from '@/platform/state';
import { storage } from '@/platform/storage';
import { serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation } from '@/test/renderWithNavigation';

import { HomeController } from './HomeController';

const home = serviceHarness();

const TITLE = '用户协议和隐私政策';

/**
 * The stored values are spread after the default mode 1, so a test can override it, as the last
 * one does with 0. Waiting for the shop list request and then settling the rest means the home is
 * loaded before a test looks at it.
 */
async function showRoot(stored: Record<string, unknown>): Promise<void> {
  await home.startApp({ [MODE_KEY]: 1, ...stored });
  renderWithNavigation(AppPages.pages, AppPages.initial);
  await waitFor(() => expect(home.requestsTo('/shop/listStart')).toHaveLength(1));
  await home.settleRequests();
}

test('a first start opens the terms over the home; agreeing stores the consent and starts positioning', async () => {
  await showRoot({});
  expect(await screen.findByText(TITLE)).toBeOnTheScreen();
  // Positioning must not begin while the terms are still unanswered.
  expect(home.client.starts).toBe(0);

  fireEvent.press(screen.getByText('同意并进入'));
  await waitFor(() => expect(screen.queryByText(TITLE)).not.toBeOnTheScreen());
  expect(storage.read(PRIVACY_KEY)).toBe(true);
  expect(home.client.starts).toBe(1);
  expect(home.client.subscribers).toBe(1);
  expect(home.client.apiKeys).toBeDefined();
});

test('refusing the terms stores nothing, and the dialog stays for the next answer', async () => {
  // Replaced by an empty function, so the test sees the call without the real refusal taking
  // effect.
  const refuse = jest.spyOn(CommonUtil, 'refusePrivacy').mockImplementation(() => {});
  await showRoot({});
  fireEvent.press(await screen.findByText('取消'));
  expect(refuse).toHaveBeenCalledTimes(1);
  expect(storage.hasData(PRIVACY_KEY)).toBe(false);
  expect(home.client.starts).toBe(0);
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
});

// A stored false counts as an answer too: the controller asks whether the key exists, not what it
// holds.
test.each([true, false])('a stored answer (%s) opens no dialog', async (answer) => {
  await showRoot({ [PRIVACY_KEY]: answer });
  // The check runs after a zero delay, once the first build is over.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // Checked after the wait, since the dialog would be absent before the delayed check in any case.
  expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
});

test('the home card starts on the side of the stored mode', async () => {
  await showRoot({ [MODE_KEY]: 0, [PRIVACY_KEY]: true });
  // Mode 0 gives the flip controller false, which is the errand side; the takeout texts must then
  // be absent.
  expect(Get.find(HomeController).flipController.value).toBe(false);
  expect(screen.getByText('呼叫跑腿')).toBeOnTheScreen();
  expect(screen.queryByText('简餐')).not.toBeOnTheScreen();
  expect(screen.getByText('切店铺')).toBeOnTheScreen();
});
