import { useEffect, useReducer, useRef, useState } from 'react';
import {
  Image,
  PixelRatio,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { LocationPermission, LocationServices, type Position } from '@/platform/location';
import { argbToCss, type CircleDescriptor, type MarkerIcon } from './map_descriptors';
import { onDemandComponent } from '@/platform/code_splitting/on_demand_component';

import type { BasemapCamera } from './basemap_layer';
import { MarkerPlaneController, MarkerPlanes } from './marker_plane_controller';
import type { AssetSources, MapMarker, PlatformMapViewProps } from './map_types';

/** The country outlines and their projection load with the first map drawn; the plane shows without them till then. */
const BasemapLayer = onDemandComponent<{ camera: BasemapCamera }>(
  () => import('./basemap_layer').then((module) => module.BasemapLayer),
  () => null,
);

/** Points per metre at a latitude and zoom, for tiles of 256 points. */
function pointsPerMetre(latitude: number, zoom: number): number {
  const metresPerPoint = (156543.03392 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
  return 1 / metresPerPoint;
}

function iconSize(icon: MarkerIcon): { width: number; height: number } {
  const ratio = PixelRatio.get() || 1;
  switch (icon.kind) {
    case 'cluster':
      return { width: icon.size / ratio, height: icon.size / ratio };
    case 'asset':
      return { width: 32, height: 44 };
    default:
      return { width: 22, height: 32 };
  }
}

/** A cluster's disc with its count, or a marker's picture; a default pin is the marker's own background. */
function MarkerIconView({ icon, sources }: { icon: MarkerIcon; sources: AssetSources }) {
  const { width, height } = iconSize(icon);
  if (icon.kind === 'cluster') {
    const scale = width / icon.size;
    return (
      <View
        style={{
          width,
          height,
          borderRadius: icon.circle.radius * scale,
          backgroundColor: argbToCss(icon.circle.color),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text
          style={{
            color: argbToCss(icon.label.color),
            fontSize: icon.label.fontSize * scale,
            fontWeight: icon.label.fontWeight,
          }}
        >
          {icon.label.text}
        </Text>
      </View>
    );
  }
  const source = icon.kind === 'asset' ? sources[icon.asset] : undefined;
  return <Image source={source} style={{ width, height }} resizeMode="contain" />;
}

/** Whether a marker shows the default pin: it asks for it, or for a picture the map was not given. */
function showsDefaultPin(icon: MarkerIcon, sources: AssetSources): boolean {
  return icon.kind === 'default' || (icon.kind === 'asset' && sources[icon.asset] === undefined);
}

function CircleView({ circle, controller }: { circle: CircleDescriptor; controller: MarkerPlaneController }) {
  const centre = controller.screenPointOf(circle.center);
  const radius = circle.radius * pointsPerMetre(circle.center.latitude, controller.cameraPosition.zoom);
  return (
    <View
      pointerEvents="none"
      testID={`map.circle.${circle.id}`}
      style={{
        position: 'absolute',
        left: centre.x - radius,
        top: centre.y - radius,
        width: radius * 2,
        height: radius * 2,
        borderRadius: radius,
        backgroundColor: argbToCss(circle.fillColor),
        borderColor: argbToCss(circle.strokeColor),
        borderWidth: circle.strokeWidth,
        zIndex: circle.zIndex,
      }}
    />
  );
}

function MarkerView({
  marker,
  controller,
  sources,
}: {
  marker: MapMarker;
  controller: MarkerPlaneController;
  sources: AssetSources;
}) {
  const { width, height } = iconSize(marker.icon);
  const point = controller.screenPointOf(marker.position);
  const { width: planeWidth, height: planeHeight } = controller.size;
  if (
    point.x < -width ||
    point.y < -height ||
    point.x > planeWidth + width ||
    point.y > planeHeight + height
  ) {
    return null;
  }
  const isCluster = marker.icon.kind === 'cluster';
  // The default pin is the marker's own background: a map may hold a thousand of them, and every element inside a
  // marker is one more box for the browser to hit-test on every move of the pointer.
  const isDefaultPin = showsDefaultPin(marker.icon, sources);
  return (
    <Pressable
      testID={`map.marker.${marker.id}`}
      accessibilityRole={marker.onTap ? 'button' : undefined}
      accessibilityLabel={
        isCluster && marker.icon.kind === 'cluster' ? marker.icon.label.text : (marker.label ?? undefined)
      }
      onPress={marker.onTap ?? undefined}
      disabled={marker.onTap === null}
      style={{
        position: 'absolute',
        left: point.x - width * marker.anchor.x,
        top: point.y - height * marker.anchor.y,
        width,
        height,
        opacity: marker.alpha,
        zIndex: 10 + marker.zIndex,
        ...(isDefaultPin ? defaultPinStyle : null),
      }}
    >
      {isDefaultPin ? null : <MarkerIconView icon={marker.icon} sources={sources} />}
    </Pressable>
  );
}

/**
 * The customer's position while the map shows it and the location is allowed: asked without a prompt (the pages ask
 * for the permission themselves), the last known position first; null otherwise.
 */
function useMyPosition(enabled: boolean): Position | null {
  const [position, setPosition] = useState<Position | null>(null);
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    const location = LocationServices.shared;
    void (async () => {
      const permission = await location.checkPermission();
      if (permission !== LocationPermission.whileInUse && permission !== LocationPermission.always) return;
      const found = (await location.getLastKnownPosition()) ?? (await location.getCurrentPosition());
      if (live) setPosition(found);
    })().catch(() => {
      // No position: the map shows none.
    });
    return () => {
      live = false;
    };
  }, [enabled]);
  return enabled ? position : null;
}

function MyLocationDot({ position, controller }: { position: Position; controller: MarkerPlaneController }) {
  const point = controller.screenPointOf(position);
  return (
    <View
      testID="map.my_location"
      pointerEvents="none"
      style={[styles.myLocation, { left: point.x - myLocationSize / 2, top: point.y - myLocationSize / 2 }]}
    />
  );
}

const myLocationSize = 18;

/** The default pin (22 × 32): a red disc with a point below it, at the top middle of the marker's box. */
const defaultPinSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="32" viewBox="0 0 22 32">' +
  '<circle cx="11" cy="11" r="11" fill="#E10019"/><path d="M5 20h12l-6 10z" fill="#E10019"/></svg>';

/** Web styles that react-native-web passes through to the element. */
const defaultPinStyle = {
  backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(defaultPinSvg)}")`,
  backgroundRepeat: 'no-repeat',
  backgroundSize: '22px 32px',
  backgroundPosition: 'top center',
} as object;

/**
 * The map of web builds and tests, where no map tiles can be fetched: a plane with a light drawing of the countries
 * under the markers, which sit at their coordinates (Web-Mercator projection around the camera), tappable, with every
 * camera move recorded by its controller, and the customer's position as a dot. The first layout counts as the first
 * camera idle; every animated move reports a move and an idle.
 */
export function PlatformMapView(props: PlatformMapViewProps) {
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });
  const [controller] = useState(() => new MarkerPlaneController(props.initialCameraPosition));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const laidOut = useRef(false);
  const myPosition = useMyPosition(props.myLocationEnabled);

  useEffect(() => {
    MarkerPlanes.setLast(controller);
    controller.setMovedListener(() => {
      callbacks.current.onCameraMove?.();
      callbacks.current.onCameraIdle?.();
    });
    const unsubscribe = controller.subscribe(redraw);
    callbacks.current.onMapCreated?.(controller);
    return () => {
      unsubscribe();
      if (MarkerPlanes.last === controller) MarkerPlanes.setLast(null);
    };
  }, [controller]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A hidden plane has no size yet: the camera counts as settled once the plane is really shown.
    if (width <= 0 || height <= 0) return;
    const { width: oldWidth, height: oldHeight } = controller.size;
    controller.setSize(width, height);
    if (!laidOut.current) {
      laidOut.current = true;
      callbacks.current.onCameraIdle?.();
    } else if (oldWidth !== width || oldHeight !== height) {
      // A new size shows another region, as a camera move would.
      callbacks.current.onCameraMove?.();
      callbacks.current.onCameraIdle?.();
    }
  };

  const onBackgroundPress = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    props.onTap?.(controller.positionAt(locationX, locationY));
  };

  const zoomBy = (delta: number) => {
    const camera = controller.cameraPosition;
    void controller.animateCamera(camera.target, Math.max(1, Math.min(21, camera.zoom + delta)));
  };

  return (
    <View style={styles.plane} onLayout={onLayout} testID={props.testID ?? 'map.plane'}>
      <BasemapLayer
        camera={{
          target: controller.cameraPosition.target,
          zoom: controller.cameraPosition.zoom,
          ...controller.size,
        }}
      />
      <Pressable style={StyleSheet.absoluteFill} onPress={onBackgroundPress} accessible={false} />
      {(props.circles ?? []).map((circle) => (
        <CircleView key={`circle.${circle.id}`} circle={circle} controller={controller} />
      ))}
      {myPosition !== null ? <MyLocationDot position={myPosition} controller={controller} /> : null}
      {props.markers.map((marker) => (
        <MarkerView key={marker.id} marker={marker} controller={controller} sources={props.assetSources} />
      ))}
      {props.zoomControls !== null ? (
        <View style={styles.zoomControls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={props.zoomControls.zoomIn}
            onPress={() => zoomBy(1)}
            style={styles.zoomButton}
          >
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={props.zoomControls.zoomOut}
            onPress={() => zoomBy(-1)}
            style={styles.zoomButton}
          >
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The sea and what lies beyond the drawn countries.
  plane: { flex: 1, overflow: 'hidden', backgroundColor: '#DCE8EF' },
  myLocation: {
    position: 'absolute',
    width: myLocationSize,
    height: myLocationSize,
    borderRadius: myLocationSize / 2,
    backgroundColor: '#1F6FB2',
    borderWidth: 3,
    borderColor: '#FFFFFF',
    zIndex: 9,
  },
  zoomControls: { position: 'absolute', right: 12, bottom: 96, zIndex: 50 },
  zoomButton: {
    width: 36,
    height: 36,
    marginTop: 8,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 20, color: '#333333' },
});
