import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { main } from '@/main';

test('the app opens on the root page', async () => {
  render(createElement(main()));
  expect(await screen.findByText('校园无人车')).toBeOnTheScreen();
});
