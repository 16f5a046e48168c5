/*
 * Pins the conversion to known values inside China and checks that points outside the box come
 * back unshifted.
 */
import { isOutOfChina, wgs84ToGcj02 } from './gcj02';

// Published reference pairs of the conversion (WGS-84 in, GCJ-02 out).
test.each([
  ['Shanghai', 31.1774276, 121.5272106, 31.17530398364597, 121.531541859215],
  ['Shenzhen', 22.543847, 113.912316, 22.540796131694766, 113.9171764808363],
  ['Beijing', 39.911954, 116.377817, 39.91334545536069, 116.38404722455657],
  ['Beijing, Tiananmen', 39.915, 116.404, 39.91640428150164, 116.41024449916938],
])('%s', (_, latitude, longitude, gcjLatitude, gcjLongitude) => {
  const converted = wgs84ToGcj02({ latitude, longitude });
  // Nine digits allow an error under 0.0000000005 degrees, well below a millimetre on the ground.
  expect(converted.latitude).toBeCloseTo(gcjLatitude, 9);
  expect(converted.longitude).toBeCloseTo(gcjLongitude, 9);
});

// Tokyo lies just past the eastern limit, 139.6503 against 137.8347. At the pole the early return
// also avoids dividing by a cosine of almost zero.
test.each([
  ['London', 51.5074, -0.1278],
  ['Tokyo', 35.6762, 139.6503],
  ['Sydney', -33.8688, 151.2093],
  ['the south pole', -90, 0],
])('%s keeps its WGS-84 coordinates', (_, latitude, longitude) => {
  expect(isOutOfChina({ latitude, longitude })).toBe(true);
  expect(wgs84ToGcj02({ latitude, longitude })).toEqual({ latitude, longitude });
});
