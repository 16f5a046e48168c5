import type { LatLng, MapCamera } from './types';

const TILE_SIZE = 256;
const METRES_PER_DEGREE = 111_320;

export interface Point {
  x: number;
  y: number;
}

export interface Viewport {
  width: number;
  height: number;
}

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Logical pixels per degree of longitude at the camera's zoom (web Mercator tiles of 256). */
function pixelsPerDegree(camera: MapCamera): { x: number; y: number } {
  const x = (TILE_SIZE * 2 ** camera.zoom) / 360;
  // Over a campus the Mercator stretch is that of the camera's own latitude.
  return { x, y: x / Math.cos(radians(camera.target.latitude)) };
}

/** Where a place shows in the view, the camera's target at its centre. */
export function toScreen(place: LatLng, camera: MapCamera, view: Viewport): Point {
  const scale = pixelsPerDegree(camera);
  return {
    x: view.width / 2 + (place.longitude - camera.target.longitude) * scale.x,
    y: view.height / 2 - (place.latitude - camera.target.latitude) * scale.y,
  };
}

/** The camera's target after the map was dragged by (dx, dy) pixels. */
export function dragged(camera: MapCamera, dx: number, dy: number): MapCamera {
  const scale = pixelsPerDegree(camera);
  return {
    ...camera,
    target: {
      latitude: camera.target.latitude + dy / scale.y,
      longitude: camera.target.longitude - dx / scale.x,
    },
  };
}

/** The place `east` and `north` metres from `origin`. */
export function offsetBy(origin: LatLng, east: number, north: number): LatLng {
  return {
    latitude: origin.latitude + north / METRES_PER_DEGREE,
    longitude: origin.longitude + east / (METRES_PER_DEGREE * Math.cos(radians(origin.latitude))),
  };
}

/** How many pixels `metres` take at the camera's zoom, east-west. */
export function metresToPixels(metres: number, camera: MapCamera): number {
  const scale = pixelsPerDegree(camera);
  return (metres / (METRES_PER_DEGREE * Math.cos(radians(camera.target.latitude)))) * scale.x;
}
