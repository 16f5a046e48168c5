/*
 * Proves that a screen rendered by the helper sits in a working navigator, by pressing through
 * from one route to another.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithNavigation } from '@/test/renderWithNavigation';

function First() {
  const navigation = useNavigation<any>();
  return (
    <Pressable onPress={() => navigation.navigate('/second')}>
      <Text>去第二页</Text>
    </Pressable>
  );
}

function Second() {
  return <Text>第二页</Text>;
}

test('screens rendered by the helper can navigate', async () => {
  // With no initial route name, the first entry, '/', is the one shown.
  renderWithNavigation({ '/': First, '/second': Second });
  fireEvent.press(screen.getByText('去第二页'));
  expect(await screen.findByText('第二页')).toBeOnTheScreen();
});
