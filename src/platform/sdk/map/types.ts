import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where the map looks: a centre in GCJ-02, a zoom level (15 shows a campus), tilt and bearing in degrees. */
export interface MapCamera {
  target: LatLng;
  zoom: number;
  tilt: number;
  bearing: number;
}

/** The handle a map view gives once it is ready. */
export interface MapViewController {
  /** Puts the camera there at once, without an animation. */
  moveCamera(camera: MapCamera): void;
}

export interface MapViewProps {
  /** Read when the view is first shown; later moves go through the controller. */
  initialCameraPosition: MapCamera;
  /** Shows the user's own position. */
  myLocationEnabled: boolean;
  /**
   * Where the user is, as the app knows it. A device map finds the position itself; the web
   * stand-in, which has no location layer of its own, draws it here.
   */
  userPosition?: LatLng;
  /** Called once, when the map is ready to take camera moves. */
  onMapCreated?: (controller: MapViewController) => void;
  style?: StyleProp<ViewStyle>;
}
