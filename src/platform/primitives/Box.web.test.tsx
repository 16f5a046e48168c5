/*
 * Renders Box and React Native's View with the same props and compares the HTML as text. View is
 * the reference, so a change in its markup or base style shows up here as a difference.
 */
import { StyleSheet, Text, View } from 'react-native';

import { renderedHtml } from '@/test/renderedHtml';

import { Box, type BoxProps } from './Box';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 4, backgroundColor: '#ff0000' },
});

describe('Box draws what a View draws', () => {
  test.each([
    ['no props', {}],
    ['a sheet style and an inline one', { style: [styles.row, { marginTop: 6 }, false] }],
    ['an absolute fill', { style: StyleSheet.absoluteFill }],
    ['a test id', { testID: 'shop-tags' }],
    ['hidden from assistive technology', { 'aria-hidden': true, style: { display: 'none' } }],
    ['a role and a label', { accessibilityRole: 'tablist', accessibilityLabel: '底栏' }],
    ['no pointer events', { pointerEvents: 'none' }],
  ] satisfies [string, BoxProps][])('%s', async (_case, props) => {
    // The first case passes no props, so it compares the base style alone; the second includes a
    // false entry, which a style list may hold.
    expect(await renderedHtml(<Box {...props} />)).toBe(await renderedHtml(<View {...props} />));
  });

  test('with children', async () => {
    const children = [<View key="a" style={styles.row} />, <Text key="b">店</Text>];
    expect(await renderedHtml(<Box style={styles.row}>{children}</Box>)).toBe(
      await renderedHtml(<View style={styles.row}>{children}</View>),
    );
  });
});
