/*
 * Checks how a picture reference is resolved and what is then drawn for it. The first table calls
 * resolveImage directly; the later tests render MyImage, find the result by its test id and read
 * the props or style that reached it. Between them, a table confirms that certain asset names
 * exist in the registry.
 */
import { render, screen } from '@testing-library/react-native';

import { AppSettings } from '../constants/AppSettings';
import { imageAssets, svgAssets } from '../constants/ImageAssets';
import { MyImage, resolveImage } from './MyImage';

test.each([
  [
    'a full address',
    'https://cdn.example.com/a.png',
    undefined,
    { kind: 'network', uri: 'https://cdn.example.com/a.png' },
  ],
  [
    'a full address that also holds "/main"',
    'http://img.example.com/main/shop/1.png',
    undefined,
    { kind: 'network', uri: 'http://img.example.com/main/shop/1.png' },
  ],
  [
    'a storage path',
    '/main/shop/1.png',
    undefined,
    { kind: 'network', uri: `${AppSettings.ossBaseUrl}/main/shop/1.png` },
  ],
  ['an asset name', 'ic_p_right_arrow', undefined, { kind: 'asset', name: 'ic_p_right_arrow' }],
  [
    'an asset name with ".png"',
    'ic_p_right_arrow.png',
    undefined,
    { kind: 'asset', name: 'ic_p_right_arrow.png' },
  ],
  ['"" with a placeholder', '', 'ic_p2', { kind: 'asset', name: 'ic_p2' }],
  ['"" with an empty placeholder', '', '', { kind: 'asset', name: 'ic_p' }],
  ['"" without a placeholder', '', undefined, { kind: 'asset', name: 'ic_p' }],
])('%s', (_, src, placeholder, picture) => {
  // The order of the rules matters: an address with both "http" and "/main" must match the first,
  // or the storage base would be put in front of it. An empty placeholder counts as none, and
  // ".png" stays part of the name.
  expect(resolveImage(src, placeholder)).toEqual(picture);
});

test.each(['ic_p', 'ic_p1', 'ic_p2', 'ic_p3', 'ic_p_head_placeholder', 'ic_home_location'])(
  'the asset %s exists',
  (name) => {
    // Assets are looked up by plain string at run time, so a missing name would show up only as an
    // empty box or a missing placeholder.
    expect(imageAssets[name]).toBeDefined();
  },
);

test('a network picture is cached on disk and shows the given placeholder while it loads', () => {
  render(
    <MyImage testID="image" src="/main/a.png" width={50} height={50} placeholder="ic_p3" fit="contain" />,
  );
  const image = screen.getByTestId('image');
  expect(image.props.source).toEqual([
    expect.objectContaining({ uri: `${AppSettings.ossBaseUrl}/main/a.png` }),
  ]);
  expect(image.props.cachePolicy).toBe('disk');
  expect(image.props.placeholder).toEqual([imageAssets.ic_p3]);
  expect(image.props.contentFit).toBe('contain');
  // A placeholder named by the caller takes the fit of the picture, here contain; the default one
  // does not.
  expect(image.props.placeholderContentFit).toBe('contain');
});

test('without a placeholder a network picture shows "ic_p" in its own size while it loads', () => {
  render(<MyImage testID="image" src="https://cdn.example.com/a.png" width={92} height={92} />);
  const image = screen.getByTestId('image');
  expect(image.props.placeholder).toEqual([imageAssets.ic_p]);
  expect(image.props.placeholderContentFit).toBe('scale-down');
});

test('an asset is drawn from the registry with the size and fit', () => {
  render(<MyImage testID="image" src="ic_home_location" width={20} height={20} />);
  const image = screen.getByTestId('image');
  // The source is the registry entry itself, not an address built from the name.
  expect(image.props.source).toEqual([imageAssets.ic_home_location]);
  expect(image.props.contentFit).toBe('cover');
});

test('an SVG asset is drawn as its component', () => {
  // Takes whichever SVG comes first, so the test depends on no particular name but needs at least
  // one entry.
  const svg = Object.keys(svgAssets)[0];
  render(<MyImage testID="image" src={svg} width={24} height={24} />);
  // The size sits on the surrounding view, which carries the test id; the drawing inside fills it
  // at 100%.
  expect(screen.getByTestId('image')).toHaveStyle({ width: 24, height: 24 });
});

test('a name with no asset leaves an empty box and a warning', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The asset is registered without the extension, and the lookup does not strip it, so this name
  // finds neither a PNG nor an SVG.
  render(<MyImage testID="image" src="ic_p_right_arrow.png" width={10} height={10} />);
  expect(screen.getByTestId('image')).toHaveStyle({ width: 10, height: 10 });
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('ic_p_right_arrow.png'));
  warn.mockRestore();
});
