// The store map in Jest: the clustering library through its CommonJS build, and the marker plane in place of the
// native map.
jest.mock('supercluster', () => require('../../node_modules/supercluster/dist/supercluster.js'));
jest.mock('../../src/platform/maps/platform_map_view.native.tsx', () =>
  jest.requireActual('../../src/platform/maps/platform_map_view.tsx'),
);
