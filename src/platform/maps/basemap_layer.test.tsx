/*
 * Checks the web map in two parts. The first compares pure functions: the basemap's projection
 * must put a place where the marker plane puts it, and the outlines must cover the expected
 * countries and end near the plane's edges. The second renders the map view with an in-process
 * location service in the shared slot and counts the dots for the customer's position.
 */
import { render, screen } from '@testing-library/react-native';

import { LocationPermission, LocationServices, InProcessLocationService } from '@/platform/location';

import { loadTexts } from '@/testing/render_utils';
import { flushPromises } from '@/testing/bloc_test_utils';

import { basemapPaths, basemapProjection } from './basemap_layer';
import { MarkerPlaneController } from './marker_plane_controller';
import { PlatformMapView } from './platform_map_view';

beforeAll(() => loadTexts());

const poland = { latitude: 51.9189046, longitude: 19.1343786 };

describe('the basemap of the web map', () => {
  it.each([
    ['Poland at the country zoom', poland, 6],
    ['Gdańsk close up', { latitude: 54.37, longitude: 18.6 }, 12],
    ['Kraków at a middle zoom', { latitude: 50.06, longitude: 19.94 }, 9],
  ])('lies where the markers do, moving with the camera: %s', (_, target, zoom) => {
    const controller = new MarkerPlaneController({ target, zoom });
    // The controller starts at 360 by 640, so without this its centre would lie at x 180 while the
    // projection's lies at 412 / 2 = 206, and every marker would be off by 26 points.
    controller.setSize(412, 700);
    const projection = basemapProjection({ target, zoom, width: 412, height: 700 });
    for (const place of [
      poland,
      { latitude: 52.23, longitude: 21.01 },
      { latitude: 54.35, longitude: 18.65 },
    ]) {
      // The projection takes longitude first, the reverse of the order in which the app's points
      // are written.
      const [x, y] = projection([place.longitude, place.latitude])!;
      const marker = controller.screenPointOf(place);
      expect(x).toBeCloseTo(marker.x, 3);
      expect(y).toBeCloseTo(marker.y, 3);
    }
  });

  it('draws Poland and its neighbours at the country zoom, and nothing of them far away', () => {
    const home = basemapPaths({ target: poland, zoom: 6, width: 412, height: 700 }).map((p) => p.id);
    // Poland last, over its neighbours: Germany, Czechia, Slovakia, Ukraine, Belarus, Lithuania, Russia.
    expect(home[home.length - 1]).toBe('616');
    expect(home).toEqual(expect.arrayContaining(['276', '203', '703', '804', '112', '440', '643']));
    expect(
      basemapPaths({ target: { latitude: 40.4, longitude: -3.7 }, zoom: 8, width: 412, height: 700 }),
    ).toEqual([]);
  });

  it('stays inside the plane: no outline reaches far past its edges', () => {
    for (const { d } of basemapPaths({ target: poland, zoom: 6, width: 412, height: 700 })) {
      // x and y values are pooled, so the upper bound comes from the longer side: 700 plus the
      // margin of 8, with 0.01 left for rounding.
      const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
      expect(Math.min(...numbers)).toBeGreaterThanOrEqual(-8.01);
      expect(Math.max(...numbers)).toBeLessThanOrEqual(708.01);
    }
  });
});

describe('the customer on the web map', () => {
  // Clearing the override makes the next read of the shared service build a fresh one, so no test
  // inherits another's permission.
  afterEach(() => LocationServices.override(null));

  it.each([
    ['allowed: a dot', LocationPermission.whileInUse, true, 1],
    ['refused: none', LocationPermission.denied, true, 0],
    ['not shown by the page: none', LocationPermission.whileInUse, false, 0],
  ])('%s', async (_, permission, enabled, dots) => {
    const location = new InProcessLocationService();
    location.permission = permission;
    // Set in every row, so a missing dot comes from the permission or the page's switch and not
    // from a missing position.
    location.lastKnownPosition = { latitude: 52.23, longitude: 21.01 };
    LocationServices.override(location);
    render(
      <PlatformMapView
        initialCameraPosition={{ target: poland, zoom: 6 }}
        markers={[]}
        myLocationEnabled={enabled}
        mapType="normal"
        assetSources={{}}
        zoomControls={null}
      />,
    );
    await screen.findByTestId('map.basemap');
    // Lets the pending permission and position answers settle; a count of zero taken earlier could
    // pass merely because nothing had been answered yet.
    await flushPromises();
    expect(screen.queryAllByTestId('map.my_location')).toHaveLength(dots);
    // Asked without a prompt: the page asks for the permission itself.
    expect(location.calls).not.toContain('requestPermission');
  });
});
