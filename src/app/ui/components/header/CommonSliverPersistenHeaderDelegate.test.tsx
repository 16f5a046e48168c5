/*
 * Renders the pinned header at a fixed scroll offset and checks the height it takes between its
 * limits of 46 and 80.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { CommonSliverPersistenHeaderDelegate } from './CommonSliverPersistenHeaderDelegate';

/**
 * Without an offset the prop is left out, though the shared value is still created because hooks
 * must run on every render.
 */
function Header({ offset }: { offset?: number }) {
  const shrinkOffset = useSharedValue(offset ?? 0);
  return (
    <ScrollView stickyHeaderIndices={[0]}>
      <CommonSliverPersistenHeaderDelegate
        minHeight={46}
        maxHeight={80}
        shrinkOffset={offset === undefined ? undefined : shrinkOffset}
        child={<Text>待取件</Text>}
        style={{ backgroundColor: '#ffffff' }}
        testID="header"
      />
      <Text>第一行</Text>
    </ScrollView>
  );
}

// 80 − 20 = 60; 34 is exactly the room to shrink. Beyond it the minimum holds, and a negative
// offset doesn't stretch the header.
test.each<[number | undefined, number]>([
  [undefined, 80],
  [0, 80],
  [20, 60],
  [34, 46],
  [500, 46],
  [-30, 80],
])('scrolled under by %s it is %i high', (offset, height) => {
  render(<Header offset={offset} />);
  expect(screen.getByTestId('header')).toHaveStyle({ height });
});
