// The web export: our own drawing, loaded when a map is first drawn, since only the errand side
// shows one. Jest resolves ./index, which holds the same drawing without the wait.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from './types';

export * from './types';

const CampusMapStandIn = lazy(async () => ({
  default: (await import('./CampusMapStandIn')).CampusMapStandIn,
}));

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <CampusMapStandIn {...props} />
    </Suspense>
  );
}
