/*
 * Renders the shrinking home header at fixed scroll offsets instead of scrolling a page, and reads
 * its height, opacity and strip colours back as styles. The header stands in as the root route,
 * with stub search and message pages beside it, so a press can be judged by the page that appears
 * or by the routes left on the stack. The last test leaves the header aside and checks the area
 * label against location models.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defualtLocationModel } from '@/app/core/controller/LocationController';
import { LocationModel } from '@/app/data/models/LocationModel';
import { areaLabelOf } from '@/app/ui/pages/home/widgets/HomeNavigationBarWidget';
import { decodeJson, encodeJson } from '@/platform/json';
import { Nav } from '@/platform/navigation';
import { serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation } from '@/test/renderWithNavigation';

import { HomeSearchDelegate } from './HomeSearchDelegate';

const home = serviceHarness();

const TAKEOUT_COLOR = '#f4c326ff';
const WHITE = '#ffffffff';
/**
 * With 20 on top the header runs from 120 + 20 = 140 down to 50 + 20 = 70, which gives the heights
 * expected below.
 */
const TOP = 20;

/** A pushed page's card animation ends within the test. */
const transitionsDone = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

/**
 * Prints the route arguments as JSON, so a test can check what was passed by matching text.
 */
function SearchPage() {
  return <Text>搜索页 {JSON.stringify(Nav.arguments)}</Text>;
}

async function showHeader(shrinkOffset: number): Promise<void> {
  await home.startApp();
  const delegate = new HomeSearchDelegate(TOP);
  renderWithNavigation([
    { name: '/', page: () => delegate.build(shrinkOffset) },
    { name: '/search', page: () => <SearchPage /> },
    { name: '/message', page: () => <Text>消息页</Text> },
  ]);
  await screen.findByText('简餐');
  await transitionsDone();
}

test('its extents take the status bar in, and the bar fades over the 70 it can shrink', () => {
  const delegate = new HomeSearchDelegate(TOP);
  expect([delegate.maxExtent, delegate.minExtent]).toEqual([140, 70]);
  // 35 / 70 leaves 0.5; from 71 on the quotient exceeds 1 and the result is held at 0 instead of
  // turning negative.
  expect([0, 35, 70, 71, 200].map((offset) => delegate._convertAlpha(offset))).toEqual([1, 0.5, 0, 0, 0]);
});

// At 35 the height is 140 - 35 = 105 and the strips keep their colour, since they turn white only
// when the opacity is exactly 0. At 120 the difference would be 20, so the minimum of 70 holds.
test.each<[number, number, number, string]>([
  [0, 140, 1, TAKEOUT_COLOR],
  [35, 105, 0.5, TAKEOUT_COLOR],
  [70, 70, 0, WHITE],
  [120, 70, 0, WHITE],
])(
  'scrolled by %i the header is %i high, the bar at opacity %s, the strips in %s',
  async (offset, height, opacity, strip) => {
    await showHeader(offset);
    expect(screen.getByTestId('home-search-header')).toHaveStyle({ height });
    expect(screen.getByTestId('home-navigation-row')).toHaveStyle({ opacity });
    expect(screen.getByTestId('home-status-strip')).toHaveStyle({ height: TOP, backgroundColor: strip });
    expect(screen.getByTestId('home-panel-strip')).toHaveStyle({ backgroundColor: strip });
  },
);

test('the search button opens the search page with its transition tag; the "搜索" label opens nothing', async () => {
  await showHeader(0);
  fireEvent.press(screen.getByText('搜索'));
  expect(Nav.routes.map((route) => route.name)).toEqual(['/']);

  fireEvent.press(screen.getByText('简餐'));
  expect(await screen.findByText('搜索页 {"hero":"HomeSearch"}')).toBeOnTheScreen();
  await transitionsDone();
});

test('"扫码" asks a guest to log in; "消息" opens the messages', async () => {
  await showHeader(0);
  fireEvent.press(screen.getByText('扫码'));
  expect(home.toasts).toEqual(['请先登录']);
  expect(Nav.routes).toHaveLength(1);

  fireEvent.press(screen.getByText('消息'));
  expect(await screen.findByText('消息页')).toBeOnTheScreen();
  await transitionsDone();
});

// The second row sets an area name along with error code -1, to show that the code wins over the
// name.
test.each<[string, string, Record<string, unknown>]>([
  ['the built-in location', '定位失败', {}],
  ['a fix under way', '定位中...', { errorCode: -1, areaName: '东湖校区' }],
  ['a chosen area', '南湖校区', { areaName: '南湖校区' }],
])('the area label for %s reads %s', (_, label, changes) => {
  const model = LocationModel.fromMap(
    decodeJson(encodeJson({ ...defualtLocationModel.toMap(), ...changes })),
  );
  expect(areaLabelOf(model)).toBe(label);
});
