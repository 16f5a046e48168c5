/*
 * Opens the preview route by name, as the app does, and checks the controller, the gallery's props
 * and the progress ring. Before each test the navigator is mounted with a probe page below and the
 * real preview page from AppPages; openPreview then pushes the preview with the arguments under
 * test. The gallery is read through the props of its FlatList, so paging is checked by its
 * settings and not by real scrolling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { PickedFile } from '@/app/core/utils/ImagePickerUtil';
import { AppPages } from '@/app/routes/AppPages';
import { Nav } from '@/platform/navigation';
import { Get } from '@/platform/state';
import { renderWithNavigation, settle } from '@/test/renderWithNavigation';
import { RouteProbe } from '@/test/routeProbe';

import { PhotoPreviewController } from './PhotoPreviewController';
import { loadedShare } from './ZoomablePhoto';
import { UncheckedNav } from '@/test/uncheckedNav';

const file = (name: string): PickedFile => ({
  path: `file:///data/picked/${name}.jpg`,
  fileName: `${name}.jpg`,
  mimeType: 'image/jpeg',
});
/**
 * Three distinct paths, so that a wrong order or a wrong first picture shows up in the
 * comparisons.
 */
const [a, b, c] = [file('a'), file('b'), file('c')];

async function openPreview(args?: unknown): Promise<void> {
  // What toNamed returns is dropped, not awaited; the wait for the page is left to settle.
  await act(async () => {
    void UncheckedNav.toNamed('/photo/preview', args);
  });
  await settle();
}

const gallery = () => screen.UNSAFE_getByType(FlatList).props;
/**
 * The rendered photo carries its source as an array, though ZoomablePhoto passes a single object,
 * hence source[0].
 */
const shownPaths = () => screen.queryAllByTestId('photo').map((photo) => photo.props.source[0].uri);

beforeEach(async () => {
  // Installed before the render, so that the timers it starts are already the fake ones.
  jest.useFakeTimers();
  // Over a page of the test's own: the app's pages below would need their controllers.
  renderWithNavigation([
    { name: '/below', page: () => <RouteProbe /> },
    ...AppPages.pages.filter((page) => page.name === '/photo/preview'),
  ]);
  await settle();
});

afterEach(() => {
  // The container outlives each test's navigator.
  jest.useRealTimers();
});

describe('the route arguments', () => {
  // Each row is a title, the arguments, then the expected list and index. A whole number outside
  // the list keeps the pictures and falls back to 0, while a missing or mistyped part, or a single
  // bad entry, empties the list as well.
  test.each([
    ['three files and index 2', { list: [a, b, c], index: 2 }, [a, b, c], 2],
    ['two files and index 1', { list: [a, b], index: 1 }, [a, b], 1],
    ['a single file', { list: [a], index: 0 }, [a], 0],
    ['index 5 with two files', { list: [a, b], index: 5 }, [a, b], 0],
    ['a negative index', { list: [a, b], index: -1 }, [a, b], 0],
    [
      'a Map',
      new Map<string, unknown>([
        ['list', [a, b]],
        ['index', 1],
      ]),
      [a, b],
      1,
    ],
    ['no arguments', undefined, [], 0],
    ['no index', { list: [a, b] }, [], 0],
    ['an index as text', { list: [a, b], index: '1' }, [], 0],
    ['an index with a fraction', { list: [a, b], index: 1.5 }, [], 0],
    ['no list', { index: 0 }, [], 0],
    ['a list of something other than files', { list: ['a.jpg', 'b.jpg'], index: 0 }, [], 0],
    ['a list with one non-file', { list: [a, { path: 3 }], index: 0 }, [], 0],
    ['a list that is not a list', { list: a, index: 0 }, [], 0],
  ])('%s', async (_, args, list, index) => {
    await openPreview(args);
    const controller = Get.find(PhotoPreviewController);
    expect(controller.list).toEqual(list);
    expect(controller.index).toBe(index);
    expect(screen.getByText('图片预览')).toBeOnTheScreen();
    expect(gallery().data).toEqual(list);
    expect(gallery().initialScrollIndex).toBe(index);
  });
});

test('three files and index 2: the gallery starts at the third picture, the pages in list order', async () => {
  await openPreview({ list: [a, b, c], index: 2 });
  expect(gallery()).toMatchObject({ horizontal: true, pagingEnabled: true, bounces: true });
  // Asks only that the third picture is among those rendered, since a FlatList need not render
  // every page at once.
  expect(shownPaths()).toContain(c.path);
  const { width } = screen.getAllByTestId('photo-page')[0].props.style;
  // With pages 400 wide the third would start at 800; initialScrollIndex relies on this layout to
  // find its page unmeasured.
  expect(gallery().getItemLayout(undefined, 2)).toEqual({ length: width, offset: 2 * width, index: 2 });
});

test('without arguments: the black title bar and an empty body, with no error', async () => {
  await openPreview();
  expect(screen.getByText('图片预览')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('photo')).toHaveLength(0);
});

test('a picture that is still being read shows a ring of the share read so far', async () => {
  await openPreview({ list: [a], index: 0 });
  const photo = screen.getByTestId('photo');
  expect(screen.getByRole('progressbar')).toHaveProp('accessibilityValue', { min: 0, max: 100, now: 0 });
  // 30 of 120 is a share of 0.25, which the ring reports as 25.
  await act(async () => photo.props.onProgress({ nativeEvent: { loaded: 30, total: 120 } }));
  expect(screen.getByRole('progressbar')).toHaveProp('accessibilityValue', { min: 0, max: 100, now: 25 });
  // Loading sets the share to null, which removes the ring instead of leaving it full.
  await act(async () => photo.props.onLoad({ nativeEvent: {} }));
  expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
});

// Without the check on the total, 50 / 0 would be Infinity and 0 / -1 would be -0, which toBe
// tells apart from 0.
test.each([
  [{ loaded: 30, total: 120 }, 0.25],
  [{ loaded: 50, total: 0 }, 0],
  [{ loaded: 0, total: -1 }, 0],
])('the share read of %j is %d', (event, share) => {
  expect(loadedShare(event)).toBe(share);
});

test('the back arrow returns to the page below, and the controller goes with the page', async () => {
  await openPreview({ list: [a, b], index: 1 });
  fireEvent.press(screen.getByLabelText('返回'));
  await settle();
  expect(Nav.routes.map((route) => route.name)).toEqual(['/below']);
  // A controller left registered could hand its old pictures to the next preview.
  expect(Get.isRegistered(PhotoPreviewController)).toBe(false);
});
