/*
 * Checks what the customer-service alert renders for a text and a picture source. The reader on
 * `kefuImageSource` is a replaceable property, so one case swaps in fixed addresses, while the
 * others run the real one. With no location controller registered the real reader gives "", which
 * leads to the placeholder; the last case registers a controller and expects its area's picture.
 */
import { render, screen } from '@testing-library/react-native';

import { imageAssets } from '@/app/core/constants/ImageAssets';
import { LocationController } from '@/app/core/controller/LocationController';
import { setLocationClientFactory } from '@/platform/sdk/location';
import { Get } from '@/platform/state';
import { ScriptedLocationClient } from '@/test/ScriptedLocationClient';

import { CommonKefuAlert, kefuImageSource } from './CommonKefuAlert';

/**
 * Kept before any case replaces it: the object is shared by the whole module, so a replacement
 * would otherwise leak into the cases that follow.
 */
const read = kefuImageSource.read;

afterEach(() => {
  kefuImageSource.read = read;
});

test('with "" it shows only the picture and the hint', () => {
  render(<CommonKefuAlert text="" />);
  expect(screen.getByTestId('kefu-image')).toBeOnTheScreen();
  expect(screen.getByText('添加官方客服微信')).toBeOnTheScreen();
  // The pattern matches every non-empty text, so a single match proves that no title was rendered
  // beside the hint.
  expect(screen.getAllByText(/.+/)).toHaveLength(1);
});

test('with a shop name it shows the name above the picture', () => {
  render(<CommonKefuAlert text="一号食堂" />);
  expect(screen.getAllByText(/.+/).map((text) => text.props.children)).toEqual([
    '一号食堂',
    '添加官方客服微信',
  ]);
});

test('an area without a customer-service picture shows the placeholder "ic_p2"', () => {
  render(<CommonKefuAlert text="" />);
  expect(screen.getByTestId('kefu-image').props.source).toEqual([imageAssets.ic_p2]);
});

test('the picture of the current area is read at every build', () => {
  kefuImageSource.read = () => 'https://cdn.example.com/kefu/area1.png';
  const { rerender } = render(<CommonKefuAlert text="" />);
  const image = () => screen.getByTestId('kefu-image').props;
  expect(image().source).toEqual([
    expect.objectContaining({ uri: 'https://cdn.example.com/kefu/area1.png' }),
  ]);
  expect(image().placeholder).toEqual([imageAssets.ic_p2]);
  kefuImageSource.read = () => 'https://cdn.example.com/kefu/area2.png';
  // The props are the same as before, so only a fresh read during rendering can bring in the
  // second address.
  rerender(<CommonKefuAlert text="" />);
  expect(image().source).toEqual([
    expect.objectContaining({ uri: 'https://cdn.example.com/kefu/area2.png' }),
  ]);
});

test("by default the picture is the location controller's current area's", () => {
  jest.spyOn(LocationController.prototype, 'loadAreaList').mockResolvedValue(true);
  setLocationClientFactory(() => new ScriptedLocationClient());
  const location = Get.put(new LocationController());
  try {
    location.locationModel = location.locationModel.copyWith({ kefuImgUrl: '/main/kefu/area-2.png' });
    render(<CommonKefuAlert text="" />);
    expect(screen.getByTestId('kefu-image').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/\/main\/kefu\/area-2\.png$/) }),
    ]);
  } finally {
    // Undone even when an expectation fails, because `afterEach` restores only the reader.
    Get.delete(LocationController);
    setLocationClientFactory();
    jest.restoreAllMocks();
  }
});
