import { geoMercator, geoPath, type GeoProjection } from 'd3-geo';
import type { Feature, MultiPolygon } from 'geojson';
import { useMemo } from 'react';

import { basemapCountries } from './basemap.gen';
import { BasemapSvg } from './basemap_svg';
import type { MapPoint } from './map_descriptors';

import { tileSize } from './web_mercator';

const homeCountryId = '616';

/** The countries as map features, made once: each ring closed again for the drawing library. */
const features: readonly Feature<MultiPolygon, { id: string }>[] = basemapCountries.map((country) => ({
  type: 'Feature',
  properties: { id: country.id },
  geometry: {
    type: 'MultiPolygon',
    coordinates: country.polygons.map((polygon) =>
      polygon.map((flat) => {
        const ring: [number, number][] = [];
        for (let i = 0; i < flat.length; i += 2) ring.push([flat[i], flat[i + 1]]);
        ring.push([flat[0], flat[1]]);
        return ring;
      }),
    ),
  },
}));

export interface BasemapCamera {
  readonly target: MapPoint;
  readonly zoom: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The SVG outlines of the countries as the camera shows them, in the plane's points: the same Web-Mercator
 * projection as the markers (a world of 256·2^zoom points, the camera's target at the centre), cut to the plane.
 */
export function basemapPaths(camera: BasemapCamera): { id: string; d: string }[] {
  const draw = geoPath(basemapProjection(camera));
  const paths: { id: string; d: string }[] = [];
  for (const country of features) {
    const d = draw(country);
    if (d !== null && d !== '') paths.push({ id: country.properties.id, d });
  }
  return paths;
}

/** Edges of the drawing this far past the plane's are cut off, so that an outline ends just out of sight. */
const margin = 8;

/** The projection of the marker plane for a camera, cut to the plane and its margin. */
export function basemapProjection(camera: BasemapCamera): GeoProjection {
  const world = tileSize * 2 ** camera.zoom;
  return geoMercator()
    .scale(world / (2 * Math.PI))
    .center([camera.target.longitude, camera.target.latitude])
    .translate([camera.width / 2, camera.height / 2])
    .clipExtent([
      [-margin, -margin],
      [camera.width + margin, camera.height + margin],
    ]);
}

/** The light map under the markers: land, the borders of Poland's neighbours, and Poland's own a little stronger. */
export function BasemapLayer({ camera }: { camera: BasemapCamera }) {
  const { target, zoom, width, height } = camera;
  const paths = useMemo(() => basemapPaths({ target, zoom, width, height }), [target, zoom, width, height]);
  const outlines = useMemo(
    () =>
      paths.map(({ id, d }) => ({
        id,
        d,
        fill: id === homeCountryId ? '#FBFAF6' : '#F1EEE6',
        stroke: id === homeCountryId ? '#8F877A' : '#B9B2A5',
        strokeWidth: id === homeCountryId ? 1.5 : 1,
      })),
    [paths],
  );
  return <BasemapSvg width={width} height={height} outlines={outlines} />;
}
