// Cuts the borders of Poland and its neighbours out of Natural Earth's 1:50m countries (the world-atlas package) into
// src/platform/maps/basemap.gen.ts, the light basemap that the web map draws under its markers. Run: npx tsx <this file>.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { geoArea } from 'd3-geo';
import { format, resolveConfig } from 'prettier';
import type { Feature, MultiPolygon, Polygon, Position } from 'geojson';
import { feature } from 'topojson-client';

const root = path.resolve(__dirname, '..', '..');
const source = path.join(root, 'node_modules', 'world-atlas', 'countries-50m.json');
const target = path.join(root, 'src', 'platform', 'maps', 'basemap.gen.ts');

/** Poland and the countries seen around it at the store map's zooms (ISO 3166 numeric codes). */
const COUNTRIES: Record<string, string> = {
  '616': 'Polska',
  '276': 'Niemcy',
  '203': 'Czechy',
  '703': 'Słowacja',
  '804': 'Ukraina',
  '112': 'Białoruś',
  '440': 'Litwa',
  '643': 'Rosja',
  '428': 'Łotwa',
  '208': 'Dania',
  '752': 'Szwecja',
  '040': 'Austria',
  '348': 'Węgry',
  '642': 'Rumunia',
  '498': 'Mołdawia',
  '233': 'Estonia',
};

/** The box kept, in degrees: wide enough that its edges stay off the screen at the country zoom. */
const BOX = { west: 4, east: 36, south: 43, north: 60 };

type Ring = Position[];

/** Sutherland–Hodgman against one edge of the box. */
function clipEdge(
  ring: Ring,
  inside: (p: Position) => boolean,
  cross: (a: Position, b: Position) => Position,
): Ring {
  const out: Ring = [];
  for (let i = 0; i < ring.length; i++) {
    const current = ring[i];
    const previous = ring[(i + ring.length - 1) % ring.length];
    if (inside(current)) {
      if (!inside(previous)) out.push(cross(previous, current));
      out.push(current);
    } else if (inside(previous)) out.push(cross(previous, current));
  }
  return out;
}

function clipRing(ring: Ring): Ring {
  const atLon =
    (lon: number) =>
    (a: Position, b: Position): Position => [lon, a[1] + ((b[1] - a[1]) * (lon - a[0])) / (b[0] - a[0])];
  const atLat =
    (lat: number) =>
    (a: Position, b: Position): Position => [a[0] + ((b[0] - a[0]) * (lat - a[1])) / (b[1] - a[1]), lat];
  let out = ring.slice(0, -1);
  out = clipEdge(out, (p) => p[0] >= BOX.west, atLon(BOX.west));
  out = clipEdge(out, (p) => p[0] <= BOX.east, atLon(BOX.east));
  out = clipEdge(out, (p) => p[1] >= BOX.south, atLat(BOX.south));
  out = clipEdge(out, (p) => p[1] <= BOX.north, atLat(BOX.north));
  return out;
}

/** Rounded to 0.01° (about a kilometre), repeated points dropped, closed again; null when too little is left. */
function compact(ring: Ring): number[] | null {
  const flat: number[] = [];
  for (const [lon, lat] of ring) {
    const x = Math.round(lon * 100) / 100;
    const y = Math.round(lat * 100) / 100;
    if (flat.length >= 2 && flat[flat.length - 2] === x && flat[flat.length - 1] === y) continue;
    flat.push(x, y);
  }
  if (flat.length >= 4 && flat[0] === flat[flat.length - 2] && flat[1] === flat[flat.length - 1])
    flat.splice(-2, 2);
  return flat.length >= 6 ? flat : null;
}

const toRing = (flat: readonly number[]): Ring => {
  const ring: Ring = [];
  for (let i = 0; i < flat.length; i += 2) ring.push([flat[i], flat[i + 1]]);
  ring.push([flat[0], flat[1]]);
  return ring;
};

// The topology and object types, as the topology reader itself takes them.
type TopologyFile = Parameters<typeof feature>[0];
type TopologyObject = Parameters<typeof feature>[1];
const topology = JSON.parse(readFileSync(source, 'utf8')) as TopologyFile & {
  objects: { countries: TopologyObject };
};
const countries = feature(topology, topology.objects.countries) as unknown as {
  features: Feature<Polygon | MultiPolygon, { name: string }>[];
};

const out: { id: string; name: string; polygons: number[][][] }[] = [];
for (const country of countries.features) {
  const id = String(country.id);
  const name = COUNTRIES[id];
  if (name === undefined) continue;
  const polygons =
    country.geometry.type === 'Polygon' ? [country.geometry.coordinates] : country.geometry.coordinates;
  const kept: number[][][] = [];
  for (const polygon of polygons) {
    const outer = compact(clipRing(polygon[0]));
    // A polygon whose outline lies outside the box is left out with its holes.
    if (outer === null) continue;
    const holes = polygon.slice(1).map((ring) => compact(clipRing(ring)));
    const rings = [outer, ...holes.filter((r): r is number[] => r !== null)];
    // The drawing library reads rings on the sphere: one whose area comes out larger than half the globe runs the
    // wrong way round after cutting and rounding, and is turned.
    const asPolygon: Polygon = { type: 'Polygon', coordinates: rings.map(toRing) };
    if (geoArea(asPolygon) > 2 * Math.PI) for (const ring of rings) reverseFlat(ring);
    kept.push(rings);
  }
  if (kept.length > 0) out.push({ id, name, polygons: kept });
}
out.sort((a, b) => (a.id === '616' ? 1 : b.id === '616' ? -1 : a.name.localeCompare(b.name, 'pl')));

function reverseFlat(flat: number[]): void {
  const pairs: [number, number][] = [];
  for (let i = 0; i < flat.length; i += 2) pairs.push([flat[i], flat[i + 1]]);
  pairs.reverse();
  flat.splice(0, flat.length, ...pairs.flat());
}

const body = out
  .map((c) => `  { id: '${c.id}', name: '${c.name}', polygons: ${JSON.stringify(c.polygons)} },`)
  .join('\n');
const text =
  `// Written by scripts/basemap/cut_basemap.ts from Natural Earth's 1:50m countries (world-atlas). Do not edit.\n\n` +
  `/** One country: polygons of rings, each ring a flat list of longitude, latitude pairs (degrees). */\n` +
  `export interface BasemapCountry {\n  readonly id: string;\n  readonly name: string;\n` +
  `  readonly polygons: readonly (readonly (readonly number[])[])[];\n}\n\n` +
  `/** Poland last, so that its border is drawn over its neighbours'. */\n` +
  `export const basemapCountries: readonly BasemapCountry[] = [\n${body}\n];\n`;
// Written as the formatter writes it, so that the lint finds nothing to change in the committed file.
void resolveConfig(target).then(async (config) => {
  writeFileSync(target, await format(text, { ...config, filepath: target }));
  console.log(`basemap: ${out.length} countries, ${Math.round(Buffer.byteLength(body) / 1024)} KB`);
});
