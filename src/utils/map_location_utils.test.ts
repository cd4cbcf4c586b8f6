/*
 * Checks the map descriptors and the location helpers without a device, by putting in-process
 * location and launcher services in place of the shared ones. Marker and circle tests compare
 * plain descriptor objects, so no map is drawn. The map-opening tests read which addresses the
 * launcher was given, and the location tests read the service's call list and a mocked consent
 * reporter. These shared replacements are set before each test and given null at the end of their
 * group.
 */
import { InProcessLocationService, LocationPermission, LocationServices } from '@/platform/location';
import { InProcessUrlLauncher, UrlLaunchers } from '@/platform/url_launcher';
import { DeliveryZoneModel, PickUpPointModel } from '@/ui/models/shop/shop_details_model';
import { ShopModel } from '@/ui/models/shop/shop_model';
import { LocationUtils } from '@/utils/location_utils';
import { MapUtils, MarkerIconMapUtilsExtension } from '@/utils/map_utils';

const gliwice = new ShopModel({ id: 12, name: 'Korvano Gliwice', latitude: 50.29, longitude: 18.67 });
/**
 * The cost is the same throughout because circles depend only on index and distance.
 */
const zone = (index: number, distance: number | null) =>
  new DeliveryZoneModel({ cost: '49 zł', index, distance });

describe('MapUtils markers', () => {
  it('makes store markers with the pin and leaves out stores without both coordinates', async () => {
    const onTap = jest.fn();
    // It has a latitude but no longitude, so no marker can be made and the list is one shorter
    // than the stores.
    const halfPlaced = new ShopModel({ id: 13, latitude: 50.1 });
    const markers = await MapUtils.prepareShopsMarkers(onTap, [gliwice, halfPlaced]);
    expect(markers).toHaveLength(1);
    // Only the listed fields are compared; the spoken label is left out of this check.
    expect(markers[0]).toMatchObject({
      id: '12',
      position: { latitude: 50.29, longitude: 18.67 },
      icon: { kind: 'asset', asset: 'assets/png_images/map_pin.png' },
      anchor: { x: 0.5, y: 0.5 },
      infoWindowAnchor: { x: 0.5, y: 0 },
      zIndex: 0,
      consumeTapEvents: false,
    });
    // The marker's own tap handler takes no argument; the store has to come from the closure made
    // for it.
    markers[0].onTap?.();
    expect(onTap).toHaveBeenCalledWith(gliwice);
  });

  it('sizes the pin icon by platform', async () => {
    // The asked size of 140 is ignored on iOS, where the fixed 277 × 140 applies; Android gets a
    // square of the asked size.
    expect(
      await MarkerIconMapUtilsExtension.getMarkerIcon('assets/png_images/map_pin.png', 140, 'ios'),
    ).toMatchObject({
      width: 277,
      height: 140,
    });
    expect(
      await MarkerIconMapUtilsExtension.getMarkerIcon('assets/png_images/map_pin.png', 140, 'android'),
    ).toMatchObject({
      width: 140,
      height: 140,
    });
  });

  it('places parcel lockers from their text coordinates with the default marker', () => {
    // The second point is dropped because "abc" gives no finite latitude. The third has no id and
    // still gets a marker, under the empty id.
    const points = [
      new PickUpPointModel({ id: 'GLI01M', latitude: '50.3', longitude: '18.6' }),
      new PickUpPointModel({ id: 'GLI02M', latitude: 'abc', longitude: '18.6' }),
      new PickUpPointModel({ latitude: '50.1', longitude: '18.1' }),
    ];
    const markers = MapUtils.prepareInpostMarkers(points, jest.fn());
    expect(markers.map((marker) => [marker.id, marker.icon.kind])).toEqual([
      ['GLI01M', 'default'],
      ['', 'default'],
    ]);
  });

  it('marks a searched place and draws a cluster icon', async () => {
    // A searched place has no tap action, so its handler is null rather than an empty function.
    expect(await MapUtils.createSingleMarker(50, 19)).toMatchObject({
      id: 'user_search_marker',
      icon: { asset: 'assets/png_images/search_location_pin.png' },
      onTap: null,
    });
    expect(MapUtils.createClusterMarkerIcon(17)).toMatchObject({
      size: 100,
      circle: { radius: 50, color: 0xffffe105 },
      label: { text: '17', fontSize: 30, fontWeight: '700', color: 0xff000000 },
    });
  });
});

describe('MapUtils delivery zones', () => {
  // Zones 0 and 6 share a colour, and the numbers just outside the range, 8 and -1, give a fully
  // transparent value instead of failing.
  it.each([
    [0, 0xff8e99d7],
    [5, 0xff05d0eb],
    [6, 0xff8e99d7],
    [7, 0xff81e67c],
    [8, 0x00000000],
    [-1, 0x00000000],
  ])('zone %p is drawn in %p', (index, color) => expect(MapUtils.getDeliveryZoneColor(index)).toBe(color));

  it('draws one circle per zone with a distance, zone 0 on top, radii in metres', () => {
    // Zone 1 has no distance and is skipped, but zone 2 keeps its own order number: 8 - 2 = 6, not
    // 7.
    const circles = MapUtils.createShopDeliveryAreasCircles(
      [zone(0, 5000), zone(1, null), zone(2, 20000)],
      gliwice,
    );
    // The array is compared whole, so an extra circle or another order would fail, while each
    // circle is checked on the named fields only.
    expect(circles).toEqual([
      expect.objectContaining({
        id: '0',
        radius: 5000,
        fillColor: 0x408e99d7,
        strokeColor: 0xff8e99d7,
        strokeWidth: 1,
        zIndex: 8,
      }),
      expect.objectContaining({
        id: '2',
        radius: 20000,
        fillColor: 0x40e887e8,
        zIndex: 6,
        center: { latitude: 50.29, longitude: 18.67 },
      }),
    ]);
  });

  it('shades the whole area while a searched place is shown, only when the last zone has a distance', () => {
    const searched = { latitude: 50.3, longitude: 18.7 };
    // Two zone circles come first, so the shade is at index 2.
    const shaded = MapUtils.createShopDeliveryAreasCircles([zone(0, 5000), zone(1, 10000)], gliwice, {
      searchedAreaCoordinates: searched,
    });
    // The shade takes the last zone's radius of 10000 and is centred on the store, not on the
    // searched place. Its alpha is 10 % of 255, rounded to 26, which is 0x1a.
    expect(shaded[2]).toMatchObject({
      id: 'user_search',
      radius: 10000,
      fillColor: 0x1a000000,
      strokeColor: 0x1a000000,
      zIndex: 8,
      center: { latitude: 50.29 },
    });
    // Only the last zone decides about the shade: zone 0 has a distance and keeps its circle, yet
    // no shade is added.
    const unshaded = MapUtils.createShopDeliveryAreasCircles([zone(0, 5000), zone(1, null)], gliwice, {
      searchedAreaCoordinates: searched,
    });
    expect(unshaded.map((circle) => circle.id)).toEqual(['0']);
    // A store without a longitude has no centre to draw around, so even a zone with a distance
    // gives no circle.
    expect(MapUtils.createShopDeliveryAreasCircles([zone(0, 5000)], new ShopModel({ latitude: 50 }))).toEqual(
      [],
    );
  });
});

describe('MapUtils.openMap', () => {
  let launcher: InProcessUrlLauncher;
  beforeEach(() => {
    launcher = new InProcessUrlLauncher();
    UrlLaunchers.override(launcher);
  });
  afterAll(() => UrlLaunchers.override(null));

  it('uses Apple Maps on iOS when it can, else the web search', async () => {
    await MapUtils.openMap(50.29, 18.67, 'ios');
    // From here the launcher refuses the Apple address, so the second iOS call has to fall back to
    // the web search.
    launcher.launchable = (url) => !url.includes('apple');
    await MapUtils.openMap(50.29, 18.67, 'ios');
    await MapUtils.openMap(50.29, 18.67, 'android');
    // One launch per call shows that the fallback is not opened in addition to Apple Maps.
    expect(launcher.launched.map((call) => call.url)).toEqual([
      'https://maps.apple.com/?q=50.29,18.67',
      'https://www.google.com/maps/search/?api=1&query=50.29,18.67',
      'https://www.google.com/maps/search/?api=1&query=50.29,18.67',
    ]);
  });

  it('fails when no maps address can be opened', async () => {
    launcher.launchable = () => false;
    // With both checks refused the promise rejects, so a caller has to handle it.
    await expect(MapUtils.openMap(1, 2, 'android')).rejects.toThrow('Could not open the map.');
  });
});

describe('LocationUtils', () => {
  let location: InProcessLocationService;
  const reporter = {
    isUserLoggedIn: jest.fn(async () => true),
    updateConsentTrackingLocation: jest.fn(async (_consent: boolean) => undefined),
    storeIsLocalizationConsentSent: jest.fn(async () => true),
  };

  beforeEach(() => {
    location = new InProcessLocationService();
    LocationServices.override(location);
    LocationUtils.setConsentReporter(reporter);
    // This clears the recorded calls but keeps the default answers given to `jest.fn`, so each
    // test starts as a signed-in customer with a working report.
    jest.clearAllMocks();
  });
  afterAll(() => {
    LocationServices.override(null);
    LocationUtils.setConsentReporter(null);
  });

  // The check asks for exactly `whileInUse`; even the wider `always` gives false.
  it.each([
    [LocationPermission.whileInUse, true],
    [LocationPermission.always, false],
    [LocationPermission.denied, false],
    [LocationPermission.deniedForever, false],
    [LocationPermission.unableToDetermine, false],
  ])('isPermissionGranted with %p is %p', async (permission, expected) => {
    location.permission = permission;
    expect(await LocationUtils.isPermissionGranted()).toBe(expected);
  });

  // The columns are the starting permission, the answer to a request, whether a request is made,
  // the returned value and the consent sent. In the `deniedForever` row the prepared answer must
  // never be used, since no request is made from that state.
  it.each([
    [LocationPermission.denied, LocationPermission.whileInUse, true, true, true],
    [LocationPermission.denied, LocationPermission.denied, true, false, false],
    [LocationPermission.deniedForever, LocationPermission.whileInUse, false, false, false],
    [LocationPermission.always, null, false, true, true],
  ])(
    'from %p answering %p: asks %p, returns %p, reports %p',
    async (start, answer, asks, result, consent) => {
      location.permission = start;
      location.answerToRequest = answer;
      expect(await LocationUtils.requestLocationPermissions()).toBe(result);
      expect(location.calls.includes('requestPermission')).toBe(asks);
      // The consent comes from a second permission check after the request, so the first row sends
      // true although it started as denied.
      expect(reporter.updateConsentTrackingLocation).toHaveBeenCalledWith(consent);
      expect(reporter.storeIsLocalizationConsentSent).toHaveBeenCalledTimes(1);
    },
  );

  it('reports nothing for a guest and swallows a failed report, leaving the flag unset', async () => {
    // The guest answer holds for one call; the second update below is signed in again and reaches
    // the report.
    reporter.isUserLoggedIn.mockResolvedValueOnce(false);
    await LocationUtils.updateConsentTrackingLocation();
    expect(reporter.updateConsentTrackingLocation).not.toHaveBeenCalled();
    reporter.updateConsentTrackingLocation.mockRejectedValueOnce(new Error('offline'));
    await expect(LocationUtils.updateConsentTrackingLocation()).resolves.toBeUndefined();
    // The flag is stored after the report succeeds, so a rejected report never gets that far.
    expect(reporter.storeIsLocalizationConsentSent).not.toHaveBeenCalled();
  });

  it('asks for both positions and prefers the last known one', async () => {
    // With no last known position yet, the current one is returned.
    location.currentPosition = { latitude: 2, longitude: 2 };
    expect(await LocationUtils.getCurrentPosition()).toEqual({ latitude: 2, longitude: 2 });
    location.lastKnownPosition = { latitude: 1, longitude: 1 };
    expect(await LocationUtils.getCurrentPosition()).toEqual({ latitude: 1, longitude: 1 });
    // The current position is requested even in the second round, where its result is not used.
    expect(location.calls).toEqual([
      'getLastKnownPosition',
      'getCurrentPosition',
      'getLastKnownPosition',
      'getCurrentPosition',
    ]);
  });

  it('centres close stores on their mean and spread ones on the first store', () => {
    // The means are (50.29 + 50.31) / 2 = 50.3 and (18.67 + 18.69) / 2 = 18.68, compared loosely
    // because of floating-point rounding.
    const near = [gliwice, new ShopModel({ latitude: 50.31, longitude: 18.69 })];
    expect(LocationUtils.centerFilteredStores(near)).toEqual({
      latitude: expect.closeTo(50.3),
      longitude: expect.closeTo(18.68),
    });
    // The mean latitude would be 51.26, almost a degree from the first store, so the first store's
    // own position is used unchanged.
    const far = [gliwice, new ShopModel({ latitude: 52.23, longitude: 21.01 })];
    expect(LocationUtils.centerFilteredStores(far)).toEqual({ latitude: 50.29, longitude: 18.67 });
    expect(LocationUtils.centerFilteredStores([])).toBeNull();
  });
});
