/*
 * Draws the phone's map with react-native-maps and lets the app steer it through a controller. The
 * view creates one controller, attaches the mounted `MapView` to it by ref, and hands it out once
 * the map reports that it is ready. Camera moves and queries go straight to the attached view,
 * while a style goes through React state and comes back as a prop. Markers, circles and map type
 * follow the props on each render.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ImageURISource } from 'react-native';
import MapView, {
  Circle,
  Marker,
  PROVIDER_GOOGLE,
  type MapStyleElement,
  type MapType as NativeMapType,
} from 'react-native-maps';

import { argbToCss as argb, type MapPoint } from './map_descriptors';

import type {
  CameraOrientation,
  LatLngBounds,
  MapController,
  MapMarker,
  MapType,
  PlatformMapViewProps,
  ScreenPoint,
} from './map_types';

/**
 * Typed as a full record, so a new `MapType` does not compile until it has an entry here. Only
 * `normal` has a different name in the library.
 */
const nativeMapTypes: Record<MapType, NativeMapType> = {
  normal: 'standard',
  satellite: 'satellite',
  hybrid: 'hybrid',
  terrain: 'terrain',
};

/** The phone's map controller over the map view. */
class NativeMapController implements MapController {
  readonly isMapController = true as const;

  /**
   * Null until React attaches the view and again after unmount, so each method has to cope with a
   * missing map.
   */
  private mapView: MapView | null = null;

  constructor(private readonly applyStyle: (style: MapStyleElement[]) => void) {}

  attach(view: MapView | null): void {
    this.mapView = view;
  }

  private view(): MapView | null {
    return this.mapView;
  }

  async animateCamera(target: MapPoint, zoom: number, orientation?: CameraOrientation): Promise<void> {
    // Without a view this does nothing and still resolves. The promise does not wait for the
    // animation to end, so a zoom read straight afterwards may still be on its way to the target.
    this.view()?.animateCamera(
      orientation === undefined
        ? { center: target, zoom }
        : { center: target, zoom, heading: orientation.bearing, pitch: orientation.tilt },
    );
  }

  async getZoomLevel(): Promise<number> {
    const camera = await this.view()?.getCamera();
    // Zero stands for "no answer": no view is attached, or the camera came back without a zoom.
    return camera?.zoom ?? 0;
  }

  async getVisibleRegion(): Promise<LatLngBounds> {
    const bounds = await this.view()?.getMapBoundaries();
    if (!bounds) throw new Error('The map is not shown');
    return { southwest: bounds.southWest, northeast: bounds.northEast };
  }

  /**
   * Applies the style (JSON of style rules; null is the map's own style) to the map as it is: its camera, markers
   * and loaded tiles stay. Each call hands the view a new list, so the same style given again is applied again.
   */
  async setMapStyle(style: string | null): Promise<void> {
    // Text that is not valid JSON makes the promise reject before the state is touched, so the
    // current style stays. The `[]` must be a new list each time, since React skips a state update
    // that gets the identical object.
    this.applyStyle(style === null ? [] : (JSON.parse(style) as MapStyleElement[]));
  }

  // The map library answers in points on both systems (on Android it divides the projection's pixels by the density).
  async pointForCoordinate(position: MapPoint): Promise<ScreenPoint> {
    const view = this.view();
    if (!view) throw new Error('The map is not shown');
    const point = await view.pointForCoordinate(position);
    return { x: point.x, y: point.y };
  }
}

function MarkerContent({ marker }: { marker: MapMarker }) {
  const icon = marker.icon;
  // Only clusters are drawn as child views; an asset icon reaches the marker through its `image`
  // prop instead.
  if (icon.kind !== 'cluster') return null;
  // The descriptor's measures are halved for the screen: a size of 96 with a circle radius of 48
  // becomes a 48-point box with corners of 24, a full circle.
  return (
    <View
      style={{
        width: icon.size / 2,
        height: icon.size / 2,
        borderRadius: icon.circle.radius / 2,
        backgroundColor: argb(icon.circle.color),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: argb(icon.label.color), fontSize: icon.label.fontSize / 2, fontWeight: '700' }}>
        {icon.label.text}
      </Text>
    </View>
  );
}

/** The phone's map: Google Maps through the native map component. */
export function PlatformMapView(props: PlatformMapViewProps) {
  // The map's event handlers read this ref when an event fires, so they call the callbacks of the
  // latest committed render.
  const callbacks = useRef(props);
  // There is no dependency list, so the ref is refreshed after every render.
  useEffect(() => {
    callbacks.current = props;
  });
  const [mapStyle, setMapStyle] = useState<MapStyleElement[]>([]);
  // The initialiser runs once per mount, so the controller given to `onMapCreated` stays valid
  // across renders. The inline ref below is a new function on each render, which makes React
  // detach with null and attach the same view again.
  const [controller] = useState(() => new NativeMapController(setMapStyle));
  // Used for the starting camera only; later moves go through the controller.
  const camera = props.initialCameraPosition;
  return (
    <MapView
      ref={(view) => controller.attach(view)}
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      customMapStyle={mapStyle}
      initialCamera={{
        center: camera.target,
        zoom: camera.zoom,
        heading: camera.bearing ?? 0,
        pitch: camera.tilt ?? 0,
      }}
      mapType={nativeMapTypes[props.mapType]}
      showsUserLocation={props.myLocationEnabled}
      showsMyLocationButton={false}
      showsCompass
      toolbarEnabled={false}
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      liteMode={false}
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings
      zoomControlEnabled={props.zoomControls !== null}
      onMapReady={() => callbacks.current.onMapCreated?.(controller)}
      onRegionChange={() => callbacks.current.onCameraMove?.()}
      onRegionChangeComplete={() => callbacks.current.onCameraIdle?.()}
      onPress={(event) => callbacks.current.onTap?.(event.nativeEvent.coordinate)}
      testID={props.testID}
    >
      {props.markers.map((marker) => {
        // An asset path without an entry in `assetSources` gives undefined, and the marker is then
        // drawn without that picture.
        const source = marker.icon.kind === 'asset' ? props.assetSources[marker.icon.asset] : undefined;
        return (
          <Marker
            key={marker.id}
            identifier={marker.id}
            coordinate={marker.position}
            anchor={marker.anchor}
            opacity={marker.alpha}
            draggable={marker.draggable}
            flat={marker.flat}
            rotation={marker.rotation}
            zIndex={marker.zIndex}
            image={source as ImageURISource | number | undefined}
            tracksViewChanges={false}
            onPress={marker.onTap ?? undefined}
            accessibilityLabel={
              marker.icon.kind === 'cluster' ? marker.icon.label.text : (marker.label ?? undefined)
            }
          >
            <MarkerContent marker={marker} />
          </Marker>
        );
      })}
      {(props.circles ?? []).map((circle) => (
        <Circle
          key={`circle.${circle.id}`}
          center={circle.center}
          radius={circle.radius}
          fillColor={argb(circle.fillColor)}
          strokeColor={argb(circle.strokeColor)}
          strokeWidth={circle.strokeWidth}
          zIndex={circle.zIndex}
        />
      ))}
    </MapView>
  );
}
