/*
 * Compares the HTML of Label with that of a Text given the same props, so Text's own output sets
 * what is expected.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderedHtml } from '@/test/renderedHtml';

import { Label, type LabelProps } from './Label';

const styles = StyleSheet.create({
  name: { fontSize: 16, fontWeight: '700', color: '#333333' },
});

describe('Label draws what a Text draws', () => {
  // A Text also marks itself dir="auto", for right-to-left scripts, which this app does not show.
  const asText = async (element: ReactElement) => (await renderedHtml(element)).replace(' dir="auto"', '');

  // The line counts take different paths: none adds no clamping, 1 uses the single-line style, and
  // 2 uses the multi-line style with a clamp of 2.
  test.each([
    ['plain', {}],
    ['a style', { style: styles.name }],
    ['one line, cut at its end', { numberOfLines: 1, style: [styles.name, { maxWidth: 120 }] }],
    ['two lines', { numberOfLines: 2 }],
    ['a test id and a role', { testID: 'shop-name', accessibilityRole: 'header' }],
  ] satisfies [string, LabelProps][])('%s', async (_case, props) => {
    // Only the Text side has its direction mark removed, so a Label that gained one would fail.
    expect(await renderedHtml(<Label {...props}>一点点奶茶</Label>)).toBe(
      await asText(<Text {...props}>一点点奶茶</Text>),
    );
  });

  test('numbers and several parts', async () => {
    expect(await renderedHtml(<Label>{['已抢购', 12, '份']}</Label>)).toBe(
      await asText(<Text>{['已抢购', 12, '份']}</Text>),
    );
  });
});
