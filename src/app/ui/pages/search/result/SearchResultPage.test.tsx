import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { AppPages } from '@/app/routes/AppPages';
import { textOf } from '@/platform/json';
import { Nav, useRouteArguments, type PageRoute } from '@/platform/navigation';
import { Loading } from '@/platform/overlay';
import { Get } from '@/platform/state';
import { renderWithNavigation } from '@/test/renderWithNavigation';
import { seedUser } from '@/test/fixtures/seedUser';

import { openSession } from '../../../../../../fake-service/state';
import { SearchResultController } from './SearchResultController';
import { UncheckedNav } from '@/test/uncheckedNav';
import { serviceHarness } from '@/test/serviceHarness';

const { service, toasts, spinners } = serviceHarness();

function ShopStandIn() {
  return <Text>店铺：{textOf(useRouteArguments())}</Text>;
}

const routes: PageRoute[] = [
  { name: '/', page: () => <Text>首页</Text> },
  ...AppPages.pages.filter((route) => route.name === '/search/result'),
  { name: '/shop/detail', page: () => <ShopStandIn />, transition: 'rightToLeft' },
];

const names = () => Nav.routes.map((route) => route.name);
const searches = () => service.received.filter((request) => request.path === '/shop/listToSearch');
/**
 * Ids are turned into plain numbers so that they compare with the literals in the tests.
 */
const shownIds = () => Get.find(SearchResultController).list.map((shop) => Number(shop.id));

/**
 * The argument is unknown on purpose: one test passes a map where the route expects a text.
 */
async function openResults(args?: unknown): Promise<void> {
  await act(async () => void UncheckedNav.toNamed('/search/result', args));
  await waitFor(() => expect(searches()).toHaveLength(1));
}

beforeEach(async () => {
  renderWithNavigation(routes);
});

test('one request for the text, under "加载中", shows the matching shops of the area in the reply order', async () => {
  await openResults('奶茶');
  expect(searches()[0].fields).toMatchObject({
    token: '',
    page: '1',
    size: '10',
    searchValue: '奶茶',
    areaId: '1',
  });
  await waitFor(() => expect(shownIds()).toEqual([101, 102, 103, 108]));
  expect(spinners).toEqual(['加载中']);
  expect(Loading.isShowing).toBe(false);
  expect(screen.getByRole('header')).toHaveTextContent('奶茶');

  // Rebuilds ask nothing more.
  await act(async () => Get.find(SearchResultController).update());
  // Gives a wrongly repeated request 100 ms of real time to arrive before the count is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(searches()).toHaveLength(1);
});

test('an empty text is sent empty and shows the first page of 10 only', async () => {
  await openResults('');
  expect(searches()[0].fields.searchValue).toBe('');
  // An empty text matches more than one page can hold, so the length equals the controller's page
  // size of 10.
  await waitFor(() => expect(shownIds()).toHaveLength(10));
});

test('without a text argument the text is ""', async () => {
  // The map does contain a text, but the route argument must be the text itself, so the map counts
  // as no text.
  await openResults({ text: '奶茶' });
  expect(searches()[0].fields.searchValue).toBe('');
  expect(Get.find(SearchResultController).keyWord).toBe('');
});

test('a logged-in user searches with the token', async () => {
  const token = openSession(service.state, 1001);
  await CommonUtil.saveLoginUser(seedUser(token));
  await openResults('奶茶');
  expect(searches()[0].fields.token).toBe(token);
});

test('a refused search shows its message and an empty list', async () => {
  service.faults.inject('/shop/listToSearch', { kind: 'error', code: 500, msg: '搜索服务繁忙' });
  await openResults('奶茶');
  await waitFor(() => expect(toasts).toEqual(['搜索服务繁忙']));
  // The list keeps the empty value from onInit, since a failed result returns before the
  // assignment.
  expect(shownIds()).toEqual([]);
});

test('a tapped card replaces the results by the shop page', async () => {
  await openResults('奶茶');
  // The list must have arrived before its first shop is taken; this text matches four.
  await waitFor(() => expect(shownIds()).toHaveLength(4));
  const [first] = Get.find(SearchResultController).list;
  fireEvent.press(screen.getByText(first.name));
  await screen.findByText(`店铺：${textOf(first.id)}`);
  // "/search/result" is no longer in the stack, so going back from the shop leads to the home
  // page.
  expect(names()).toEqual(['/', '/shop/detail']);
});
