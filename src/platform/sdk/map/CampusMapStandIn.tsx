/*
 * Draws a made-up campus as SVG shapes laid out in metres around a fixed anchor, with the user's
 * dot on top. Camera and view size are the state: a drag or the controller changes the camera, a
 * layout event sets the size, and each render projects the shapes again through `toScreen`. Only
 * the camera's target and zoom affect the picture; tilt and bearing are kept but not drawn.
 * Nothing is drawn until the view has a size.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Ellipse, G, Line, Rect } from 'react-native-svg';

import { dragged, offsetBy, toScreen, type Point, type Viewport } from './projection';
import type { LatLng, MapCamera, MapViewProps } from './types';

/** A block of the drawing: its centre east and north of the campus centre, and its size, in metres. */
type Block = readonly [east: number, north: number, width: number, height: number];

/**
 * Centred on the anchor, so it reaches 700 metres east and west and 500 north and south.
 */
const CAMPUS: Block = [0, 0, 1400, 1000];
const FIELD: Block = [-420, -260, 220, 140];
const BUILDINGS: readonly Block[] = [
  [-450, 290, 160, 90],
  [-200, 300, 120, 120],
  [130, 320, 140, 80],
  [-90, 60, 200, 100],
  [230, 20, 120, 140],
  [-500, 30, 120, 140],
  [70, -250, 180, 100],
  [360, -290, 160, 120],
  [-170, -310, 100, 80],
];
/** Roads as lines between two points, east and north in metres; they run on past any screen. */
const FAR = 4000;
/**
 * The roads at 560 north and south and 760 east and west run 60 metres outside the campus edge;
 * the inner ones cross the campus.
 */
const ROADS: readonly (readonly [number, number, number, number])[] = [
  ...[-1300, -560, -130, 180, 560, 1300].map((north) => [-FAR, north, FAR, north] as const),
  ...[-760, -300, 40, 760].map((east) => [east, -FAR, east, FAR] as const),
];
/**
 * Centre and radii in metres, so it spans 260 to 600 east and 130 to 330 north.
 */
const LAKE = { east: 430, north: 230, rx: 170, ry: 100 };

const COLOURS = {
  land: '#F2EFE9',
  campus: '#E4F0DC',
  campusEdge: '#B9D3AC',
  building: '#DDD7CB',
  buildingEdge: '#CBC3B4',
  field: '#E9B9A1',
  lawn: '#BFDCA8',
  water: '#BCDCF4',
  road: '#FFFFFF',
  roadEdge: '#DAD4C8',
  user: '#2F7CF6',
};

/**
 * Projects two opposite corners and takes the difference. North grows upwards but screen y grows
 * downwards, so the top edge is north plus half the height, which keeps width and height positive.
 * At zoom 15 and latitude 30.5405 the campus of 1400 by 1000 metres becomes about 340 by 243
 * pixels.
 */
function blockRect(anchor: LatLng, camera: MapCamera, view: Viewport, [east, north, width, height]: Block) {
  const topLeft = toScreen(offsetBy(anchor, east - width / 2, north + height / 2), camera, view);
  const bottomRight = toScreen(offsetBy(anchor, east + width / 2, north - height / 2), camera, view);
  return { x: topLeft.x, y: topLeft.y, width: bottomRight.x - topLeft.x, height: bottomRight.y - topLeft.y };
}

/**
 * The map on the web and under Jest: a drawn campus around where the camera first looked, and the
 * user's position, without map tiles from the network. It can be dragged, and takes camera moves.
 */
export function CampusMapStandIn({
  initialCameraPosition,
  myLocationEnabled,
  userPosition,
  onMapCreated,
  style,
}: MapViewProps) {
  // Kept from the first render. If the anchor followed the camera, the campus would stay in the
  // middle of the view and a drag would seem to move nothing but the user's dot.
  const [anchor] = useState(() => initialCameraPosition.target);
  const [camera, setCamera] = useState(initialCameraPosition);
  const [view, setView] = useState<Viewport>({ width: 0, height: 0 });
  // Told once, when the map first shows, like the SDK's creation callback.
  const created = useRef(onMapCreated);

  // Runs once after mounting, possibly before the layout is known; a camera set that early is
  // simply used by the first drawing. The controller stays valid across renders because
  // `setCamera` never changes identity.
  useEffect(() => {
    created.current?.({ moveCamera: (next) => setCamera(next) });
  }, []);

  // The gesture is built once, so its callback must not read `camera` from the first render; the
  // updater form gets the latest one. It adds the change since the last event, because adding the
  // running total would count earlier movement again. `runOnJS` is needed because the callback
  // sets React state.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onChange((event) => setCamera((current) => dragged(current, event.changeX, event.changeY)))
        .withTestId('campus-map.pan'),
    [],
  );

  const drawn = view.width > 0 && view.height > 0;
  const at = (east: number, north: number): Point => toScreen(offsetBy(anchor, east, north), camera, view);
  const campus = blockRect(anchor, camera, view, CAMPUS);
  // The lawn inside is inset by 8 pixels on each side whatever the zoom. At zoom 15 the field is
  // about 34 pixels high and leaves 18; at zoom 13 it is about 8.5, so the sizes below are held at
  // 0 instead of going negative.
  const field = blockRect(anchor, camera, view, FIELD);
  const lake = at(LAKE.east, LAKE.north);
  // The north-east corner of the lake's bounding box; its distance from the centre gives both
  // radii in pixels, about 41 and 24 at zoom 15.
  const lakeEdge = at(LAKE.east + LAKE.rx, LAKE.north + LAKE.ry);
  // May fall outside the view after a drag; the map's hidden overflow then clips the dot.
  const user = myLocationEnabled && userPosition ? toScreen(userPosition, camera, view) : undefined;

  // Later shapes cover earlier ones, so the order matters: land, campus, lake, roads, field,
  // buildings, then the dot.
  return (
    <GestureDetector gesture={pan}>
      <View
        style={[styles.map, style]}
        testID="campus-map"
        accessibilityLabel="地图"
        onLayout={(event) => setView(event.nativeEvent.layout)}
      >
        {drawn && (
          <Svg width={view.width} height={view.height} pointerEvents="none">
            <Rect x={0} y={0} width={view.width} height={view.height} fill={COLOURS.land} />
            <Rect {...campus} rx={12} fill={COLOURS.campus} stroke={COLOURS.campusEdge} strokeWidth={2} />
            <Ellipse
              cx={lake.x}
              cy={lake.y}
              rx={lakeEdge.x - lake.x}
              ry={lake.y - lakeEdge.y}
              fill={COLOURS.water}
            />
            <G>
              {ROADS.map(([e1, n1, e2, n2]) => {
                // Each road is a 10 pixel line under a 7 pixel one, leaving a 1.5 pixel edge on
                // both sides. The widths are in pixels and don't grow with the zoom.
                const from = at(e1, n1);
                const to = at(e2, n2);
                return (
                  <G key={`${e1},${n1},${e2},${n2}`}>
                    <Line
                      x1={from.x}
                      y1={from.y}
                      x2={to.x}
                      y2={to.y}
                      stroke={COLOURS.roadEdge}
                      strokeWidth={10}
                    />
                    <Line x1={from.x} y1={from.y} x2={to.x} y2={to.y} stroke={COLOURS.road} strokeWidth={7} />
                  </G>
                );
              })}
            </G>
            <Rect {...field} rx={field.height / 2} fill={COLOURS.field} />
            <Rect
              x={field.x + 8}
              y={field.y + 8}
              width={Math.max(0, field.width - 16)}
              height={Math.max(0, field.height - 16)}
              rx={Math.max(0, field.height / 2 - 8)}
              fill={COLOURS.lawn}
            />
            {BUILDINGS.map((block) => (
              <Rect
                key={block.join(',')}
                {...blockRect(anchor, camera, view, block)}
                rx={2}
                fill={COLOURS.building}
                stroke={COLOURS.buildingEdge}
                strokeWidth={1}
              />
            ))}
          </Svg>
        )}
        {drawn && user && (
          <View
            testID="map-user-position"
            accessibilityLabel="我的位置"
            pointerEvents="none"
            style={[styles.halo, { left: user.x - HALO / 2, top: user.y - HALO / 2 }]}
          >
            <View style={styles.dot} />
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

/**
 * Used by the component above, which works because it renders only after the module has been
 * evaluated. The tests rely on half of this value to find the dot's centre.
 */
const HALO = 44;
/**
 * The 3 pixel border lies within this size, so the blue part is 10 across.
 */
const DOT = 16;

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: COLOURS.land },
  halo: {
    position: 'absolute',
    width: HALO,
    height: HALO,
    borderRadius: HALO / 2,
    backgroundColor: 'rgba(47, 124, 246, 0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: COLOURS.user,
  },
});
