/*
 * Renders the drawn map and checks where the user's dot lands as the camera is moved through the
 * controller or by a finger. The renderer does no layout of its own, so each rendering test fires
 * a layout event before it looks for the dot. Positions are then compared in pixels of a 375 by
 * 500 view, whose centre is (187.5, 250).
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { MapView, type MapCamera, type MapViewController } from '@/platform/sdk/map';

import { dragged, toScreen } from './projection';

// Jest hoists this above the imports, so loading the device map anywhere in the import chain fails
// the whole suite.
jest.mock('react-native-maps', () => {
  throw new Error('the device map must not load here');
});

const campus: MapCamera = {
  target: { latitude: 30.5405, longitude: 114.3613 },
  zoom: 15,
  tilt: 0,
  bearing: 0,
};
const view = { width: 375, height: 500 };

function layOut() {
  fireEvent(screen.getByTestId('campus-map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...view } } });
}

/**
 * The dot is placed by its top left corner, in the second entry of the style array; 22 is half the
 * 44 pixel halo. At the centre, left 165.5 and top 228 give (187.5, 250).
 */
function dotCentre() {
  const { left, top } = screen.getByTestId('map-user-position').props.style[1];
  return { x: left + 22, y: top + 22 };
}

test('draws the user at the centre and follows camera moves', () => {
  let controller: MapViewController | undefined;
  const created = jest.fn((given: MapViewController) => (controller = given));
  render(
    <MapView
      initialCameraPosition={campus}
      myLocationEnabled
      userPosition={campus.target}
      onMapCreated={created}
    />,
  );
  layOut();
  expect(created).toHaveBeenCalledTimes(1);
  expect(dotCentre()).toEqual({ x: 187.5, y: 250 });

  const north = { ...campus, target: { latitude: 30.5415, longitude: 114.3613 } };
  act(() => controller!.moveCamera(north));
  expect(dotCentre().x).toBeCloseTo(187.5);
  // 0.001 degrees north of the user at zoom 15 is about 27 pixels.
  expect(dotCentre().y).toBeCloseTo(250 + 27.05, 0);

  // Exact equality holds because the dot is computed afresh from the camera, so no rounding is
  // carried over from the earlier move.
  act(() => controller!.moveCamera(campus));
  expect(dotCentre()).toEqual({ x: 187.5, y: 250 });
});

test('shows no position when the location layer is off or the position unknown', () => {
  const { rerender } = render(
    <MapView initialCameraPosition={campus} myLocationEnabled={false} userPosition={campus.target} />,
  );
  layOut();
  expect(screen.queryByTestId('map-user-position')).not.toBeOnTheScreen();
  // Now the layer is on but no position is given, the other half of the condition.
  rerender(<MapView initialCameraPosition={campus} myLocationEnabled />);
  expect(screen.queryByTestId('map-user-position')).not.toBeOnTheScreen();
});

test('a drag moves the map with the finger, and a camera move brings it back', () => {
  let controller: MapViewController | undefined;
  render(
    <MapView
      initialCameraPosition={campus}
      myLocationEnabled
      userPosition={campus.target}
      onMapCreated={(given) => (controller = given)}
    />,
  );
  layOut();
  // The translations are totals since the drag began, while the map adds up the changes between
  // events: 30 then 20 across, -10 then -20 down, which makes 50 and -30.
  act(() =>
    fireGestureHandler(getByGestureTestId('campus-map.pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 30, translationY: -10 },
      { state: State.ACTIVE, translationX: 50, translationY: -30 },
      { state: State.END, translationX: 50, translationY: -30 },
    ]),
  );
  expect(dotCentre().x).toBeCloseTo(187.5 + 50);
  expect(dotCentre().y).toBeCloseTo(250 - 30);

  act(() => controller!.moveCamera(campus));
  expect(dotCentre()).toEqual({ x: 187.5, y: 250 });
});

// Checks the projection alone: dragging right lowers the target's longitude and dragging up lowers
// its latitude, so the place itself shifts by the same (50, -30).
test('the drawing keeps its place under the finger', () => {
  const moved = dragged(campus, 50, -30);
  expect(toScreen(campus.target, moved, view).x).toBeCloseTo(187.5 + 50);
  expect(toScreen(campus.target, moved, view).y).toBeCloseTo(250 - 30);
});
