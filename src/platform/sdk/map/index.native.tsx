// The seam for a device build: until the AMap map module is plugged in here, phones draw the
// system map through react-native-maps (Apple Maps on iOS; Google Maps on Android, whose key goes
// into the app config). Jest and the web export resolve ./index instead and never load it.
import { useRef, useState } from 'react';
import NativeMap, { type Camera } from 'react-native-maps';

import type { MapCamera, MapViewProps } from './types';

export * from './types';

/** Apple Maps frames by eye altitude, Google Maps by zoom; this pairs them at the equator. */
const EARTH_ALTITUDE_AT_ZOOM_0 = 35_200_000;

function nativeCamera(camera: MapCamera): Camera {
  return {
    center: camera.target,
    zoom: camera.zoom,
    altitude: EARTH_ALTITUDE_AT_ZOOM_0 / 2 ** camera.zoom,
    pitch: camera.tilt,
    heading: camera.bearing,
  };
}

/** The device's map: the initial camera, the system's own location dot, camera moves. */
export function MapView({ initialCameraPosition, myLocationEnabled, onMapCreated, style }: MapViewProps) {
  const map = useRef<NativeMap>(null);
  const [initialCamera] = useState(() => nativeCamera(initialCameraPosition));
  return (
    <NativeMap
      ref={map}
      style={style}
      mapType="standard"
      initialCamera={initialCamera}
      showsUserLocation={myLocationEnabled}
      onMapReady={() =>
        onMapCreated?.({
          moveCamera: (camera) => map.current?.setCamera(nativeCamera(camera)),
        })
      }
    />
  );
}
