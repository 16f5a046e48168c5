/*
 * Shows the map with the floating cards above it and keeps the camera on the user's position. Two
 * controllers drive it: the errand controller holds the map handle, and the location controller
 * supplies the position and the quality of the fix.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocationController } from '@/app/core/controller/LocationController';
import { MapView, type LatLng } from '@/platform/sdk/map';
import { useController } from '@/platform/state';

import { DeliveryHomeController } from '../DeliveryHomeController';
import { HomeDeliveryPositionWidget } from './HomeDeliveryPositionWidget';

const GOOD_FIX = 0;

function positionOf(location: LocationController): LatLng | undefined {
  // A missing coordinate parses to NaN, and one bad value is enough to give undefined, so no
  // half-valid position reaches the map.
  const latitude = Number.parseFloat(location.locationModel.latitude ?? '');
  const longitude = Number.parseFloat(location.locationModel.longitude ?? '');
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/**
 * The map on the user's position under the floating cards. Every rebuild (a location update, the
 * errand lists arriving) puts the camera back on the position while the fix is good.
 */
export function HomeDeliveryMapWidget() {
  const delivery = useController(DeliveryHomeController);
  const location = useController(LocationController);
  const good = location.locationModel.errorCode === GOOD_FIX;

  // There is no dependency list on purpose: the effect must run after every render. Until the map
  // is created the handle is null, and initialCameraPosition places the view.
  useEffect(() => {
    if (good && delivery.mapController) delivery.mapController.moveCamera(location.cameraPosition);
  });

  return (
    <View style={styles.area}>
      <MapView
        style={StyleSheet.absoluteFill}
        initialCameraPosition={location.cameraPosition}
        myLocationEnabled
        userPosition={good ? positionOf(location) : undefined}
        onMapCreated={(controller) => delivery.onMapCreated(controller)}
      />
      <HomeDeliveryPositionWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
});
