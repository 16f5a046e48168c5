/*
 * Checks that pressing one of two tags opens the result route with that tag's text as its
 * argument.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { useRouteArguments } from '@/platform/navigation';
import { renderWithNavigation, settle } from '@/test/renderWithNavigation';

import { TagWidget } from './TagWidget';

/**
 * Prints the route's argument, so the test can read on screen what the tag handed over.
 */
function SearchResult() {
  return <Text>{`搜索:${String(useRouteArguments())}`}</Text>;
}

function Home() {
  return (
    <View>
      <TagWidget text="奶茶" />
      <TagWidget text="炸鸡" />
    </View>
  );
}

// Fake timers are in place before anything renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a tap on a tag opens the search results for its key', async () => {
  renderWithNavigation({ '/': Home, '/search/result': SearchResult });
  await settle();
  fireEvent.press(screen.getByText('奶茶'));
  await settle();
  expect(screen.getByText('搜索:奶茶')).toBeOnTheScreen();
});
