/*
 * Turns stores, parcel lockers, searched places and delivery zones into plain marker and circle
 * descriptors for a map to draw, and opens coordinates in an outside maps app. Store and locker
 * lists go item by item through a single-marker method, which gives null when a position is
 * unusable, and the list methods leave those out. Markers share one set of defaults and circles
 * another, so their callers supply only what differs. Nothing is kept between calls; apart from
 * opening a map, the methods only build and return values.
 */
import { platformTraits } from '@/platform/device';
import { Constants } from '@/constants';
import { AppColors } from '@/styles/app_colors';
import type { ArgbColor } from '@/utils/colors_utils';
import type {
  CircleDescriptor,
  ClusterMarkerIcon,
  MapPoint,
  MarkerDescriptor,
  MarkerIcon,
} from '@/platform/maps/map_descriptors';
import { accessibleName } from '@/utils/accessible_name';
import { ExternalActionsUtils } from '@/utils/external_actions_utils';
import type { ShopModel } from '@/ui/models/shop/shop_model';
import type { DeliveryZoneModel, PickUpPointModel } from '@/ui/models/shop/shop_details_model';

export type {
  CircleDescriptor,
  ClusterMarkerIcon,
  MapPoint,
  MarkerDescriptor,
  MarkerIcon,
} from '@/platform/maps/map_descriptors';

export const mapAssets = {
  shopPin: 'assets/png_images/map_pin.png',
  searchLocationPin: 'assets/png_images/search_location_pin.png',
} as const;

/**
 * Asked for as both width and height, so it takes effect off iOS only.
 */
const shopPinSize = 140;
const searchPinSize = 80;
/** On iOS the pin picture is decoded at exactly this size, whatever size was asked. */
const iosPinWidth = 277;
const iosPinHeight = 140;
const clusterColor: ArgbColor = 0xffffe105;
const black: ArgbColor = 0xff000000;
/** Zone fill alpha: 0.25 of full, rounded. */
const zoneFillAlpha = 64;
/** Black at 10 % opacity. */
const searchedAreaColor: ArgbColor = ((Math.round(0.1 * 255) << 24) >>> 0) as ArgbColor;
/**
 * Zone n is drawn at 8 - n, so lower zone numbers lie above higher ones.
 */
const topZoneOrder = 8;

/**
 * Replaces the alpha byte and keeps the colour: 0xff8e99d7 with alpha 64 gives 0x408e99d7. The
 * final unsigned shift matters because bit operations give signed 32-bit numbers, and an alpha of
 * 128 or more would otherwise come out negative.
 */
function withAlpha(color: ArgbColor, alpha: number): ArgbColor {
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

/**
 * Fills in what all markers here have in common. The anchor puts the middle of the icon on the
 * position, and the info window is attached at the middle of its top edge. A marker made without a
 * label carries `undefined` there.
 */
function marker(
  id: string,
  position: MapPoint,
  icon: MarkerIcon,
  onTap: (() => void) | null,
  label?: string,
): MarkerDescriptor {
  return {
    label,
    id,
    position,
    icon,
    alpha: 1,
    anchor: { x: 0.5, y: 0.5 },
    infoWindowAnchor: { x: 0.5, y: 0 },
    draggable: false,
    flat: false,
    rotation: 0,
    visible: true,
    zIndex: 0,
    consumeTapEvents: false,
    onTap,
  };
}

/**
 * Zero is a valid coordinate, so this tests the type and finiteness rather than truthiness. NaN
 * and the infinities are refused, and a true result narrows the value to a number for the caller.
 */
function isCoordinate(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Marker icons made from the app's picture assets. */
export const MarkerIconMapUtilsExtension = {
  /** The icon of an asset: on iOS at 277 × 140 pixels, elsewhere at `size` × `size`. Null when it cannot be made. */
  async getMarkerIcon(
    asset: string,
    size: number,
    platform: string = platformTraits.systemName,
  ): Promise<MarkerIcon | null> {
    // Callers take null as "no marker" and do not put a default pin in its place.
    if (!asset) return null;
    return platform === 'ios'
      ? { kind: 'asset', asset, width: iosPinWidth, height: iosPinHeight }
      : { kind: 'asset', asset, width: size, height: size };
  },
};

export const MapUtils = {
  // Gives null for a missing or non-finite coordinate and also when anything throws, so one bad
  // store cannot stop the whole list from being made.
  async createShopMarker(onTap: () => void, shop: ShopModel): Promise<MarkerDescriptor | null> {
    try {
      const icon = await MarkerIconMapUtilsExtension.getMarkerIcon(mapAssets.shopPin, shopPinSize);
      if (icon === null || !isCoordinate(shop.latitude) || !isCoordinate(shop.longitude)) return null;
      // The label joins name, street and town with commas. Postcode and city are joined by a space
      // first so that they read as one part, and blank parts disappear.
      return marker(
        String(shop.id),
        { latitude: shop.latitude, longitude: shop.longitude },
        icon,
        onTap,
        accessibleName([shop.name, shop.street, [shop.postcode, shop.city].filter(Boolean).join(' ')]),
      );
    } catch {
      return null;
    }
  },

  /** The stores' markers, made one after another in list order; stores without a marker are left out. */
  async prepareShopsMarkers(
    onTap: (shop: ShopModel) => void,
    shops: readonly ShopModel[],
  ): Promise<MarkerDescriptor[]> {
    const markers: MarkerDescriptor[] = [];
    for (const shop of shops) {
      // Waiting for each marker before starting the next keeps the result in the stores' order.
      // The arrow function binds this store to its marker's tap.
      const created = await MapUtils.createShopMarker(() => onTap(shop), shop);
      if (created !== null) markers.push(created);
    }
    return markers;
  },

  // Needs no picture asset, so unlike the store marker it is made synchronously. The coordinates
  // are read from the point's numeric getters once, and null is returned unless both are finite.
  createInpostPointMarker(point: PickUpPointModel, onTap: () => void): MarkerDescriptor | null {
    const latitude = point.pointLatitude;
    const longitude = point.pointLongitude;
    if (!isCoordinate(latitude) || !isCoordinate(longitude)) return null;
    return marker(point.id ?? '', { latitude, longitude }, { kind: 'default' }, onTap);
  },

  // Keeps the order of the points and leaves out those without usable coordinates, so the result
  // can be shorter than the input and indexes need not match.
  prepareInpostMarkers(
    points: readonly PickUpPointModel[],
    onTap: (point: PickUpPointModel) => void,
  ): MarkerDescriptor[] {
    const markers: MarkerDescriptor[] = [];
    for (const point of points) {
      const created = MapUtils.createInpostPointMarker(point, () => onTap(point));
      if (created !== null) markers.push(created);
    }
    return markers;
  },

  /** The marker of a searched place. */
  async createSingleMarker(latitude: number, longitude: number): Promise<MarkerDescriptor | null> {
    // The coordinates are not checked here, unlike those of stores and lockers; null comes only
    // from a missing icon.
    const icon = await MarkerIconMapUtilsExtension.getMarkerIcon(mapAssets.searchLocationPin, searchPinSize);
    return icon === null
      ? null
      : marker(Constants.deliveryArea.markerId, { latitude, longitude }, icon, null);
  },

  /** A 100 × 100 yellow disc with the number of stores in the cluster, black, bold, centred. */
  createClusterMarkerIcon(count: number): ClusterMarkerIcon | null {
    // NaN or an infinite count would otherwise be printed as text on the disc.
    if (!Number.isFinite(count)) return null;
    return {
      kind: 'cluster',
      size: 100,
      circle: { centerX: 50, centerY: 50, radius: 50, color: clusterColor },
      label: {
        text: String(count),
        color: black,
        fontSize: 30,
        fontWeight: '700',
        direction: 'ltr',
        centerX: 50,
        centerY: 50,
      },
    };
  },

  /** The zone's colour from the app's palette; transparent for a number outside 0 to 7. */
  getDeliveryZoneColor(zone: number): ArgbColor {
    return AppColors.deliveryZones.valueOf(zone) as ArgbColor;
  },

  // Both colours carry their own alpha, so a faint fill can have a solid outline. The radius is in
  // metres and the outline is always 1 wide.
  createAreaCircle(
    id: string,
    fillColor: ArgbColor,
    latitude: number,
    longitude: number,
    radius: number,
    strokeColor: ArgbColor,
    zIndex: number,
  ): CircleDescriptor {
    return {
      id,
      center: { latitude, longitude },
      radius,
      fillColor,
      strokeColor,
      strokeWidth: 1,
      zIndex,
      visible: true,
      consumeTapEvents: false,
    };
  },

  /**
   * One circle per zone with a distance (zone distances and circle radii are metres), zone 0
   * on top; with a searched place, one more dim circle over the whole delivery area.
   */
  createShopDeliveryAreasCircles(
    zones: readonly DeliveryZoneModel[],
    shop: ShopModel,
    { searchedAreaCoordinates = null }: { searchedAreaCoordinates?: MapPoint | null } = {},
  ): CircleDescriptor[] {
    const { latitude, longitude } = shop;
    // Every circle is centred on the store, so without a usable position there is nothing to draw,
    // whatever the zones hold.
    if (!isCoordinate(latitude) || !isCoordinate(longitude)) return [];
    const circles: CircleDescriptor[] = [];
    for (const zone of zones) {
      // Skips null and undefined but not 0.
      if (zone.distance == null) continue;
      const color = MapUtils.getDeliveryZoneColor(zone.index);
      // The same palette colour is used twice: at about a quarter opacity for the fill, unchanged
      // for the outline. Zone 2, for instance, gets the id "2" and the order 8 - 2 = 6.
      circles.push(
        MapUtils.createAreaCircle(
          String(zone.index),
          withAlpha(color, zoneFillAlpha),
          latitude,
          longitude,
          zone.distance,
          color,
          topZoneOrder - zone.index,
        ),
      );
    }
    // This is the last zone in list order, not the one with the greatest distance. The dim circle
    // covers the whole area only if the farthest zone comes last.
    const lastZone = zones.length > 0 ? zones[zones.length - 1] : null;
    // The searched coordinates only switch the shade on; its centre is still the store. If the
    // last zone has no distance there is no shade, even when earlier zones have one.
    if (searchedAreaCoordinates !== null && lastZone !== null && lastZone.distance != null) {
      circles.push(
        MapUtils.createAreaCircle(
          Constants.deliveryArea.circleId,
          searchedAreaColor,
          latitude,
          longitude,
          lastZone.distance,
          searchedAreaColor,
          topZoneOrder,
        ),
      );
    }
    return circles;
  },

  /** Opens the coordinates in Apple Maps on iOS when possible, else in the maps web search. */
  async openMap(
    latitude: number,
    longitude: number,
    platform: string = platformTraits.systemName,
  ): Promise<void> {
    // Latitude comes first, and both map addresses take the same "latitude,longitude" text, such
    // as "50.29,18.67".
    const query = `${latitude},${longitude}`;
    if (platform === 'ios') {
      const appleMaps = `https://maps.apple.com/?q=${query}`;
      // A refused check is not an error here: control falls through to the web search, the same
      // path other platforms take from the start.
      if (await ExternalActionsUtils.canLaunchUrl(appleMaps)) {
        await ExternalActionsUtils.launchUrl(appleMaps);
        return;
      }
    }
    const webSearch = `https://www.google.com/maps/search/?api=1&query=${query}`;
    if (await ExternalActionsUtils.canLaunchUrl(webSearch)) {
      await ExternalActionsUtils.launchUrl(webSearch);
      return;
    }
    // The address checks turn their own failures into false, so a failing launcher also ends here,
    // with this one error for the caller to handle.
    throw new Error('Could not open the map.');
  },
};
