/* global describe, expect, it */
import fs from 'node:fs';
import path from 'node:path';

import * as given from './react_native_for_html_renderer';

/** Every file under a folder. */
function filesOf(folder) {
  // Recurses into folders and flattens the results, so the caller gets one flat list of file
  // paths, each prefixed with the folder given.
  return fs
    .readdirSync(folder, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? filesOf(path.join(folder, entry.name)) : [path.join(folder, entry.name)],
    );
}

describe("the HTML renderer's share of react-native on web", () => {
  it('holds every name its modules read from the package', () => {
    const library = path.dirname(require.resolve('react-native-render-html/package.json'));
    const used = new Set();
    for (const file of filesOf(path.join(library, 'lib', 'commonjs')).filter((f) => f.endsWith('.js'))) {
      const source = fs.readFileSync(file, 'utf8');
      // Finds the variable that holds the package, with or without an interop wrapper: `var _rn =
      // require("react-native")` gives `_rn`. Files without such a line are skipped.
      const binding = /var (\w+) = (?:_interopRequire\w*\()?require\("react-native"\)/.exec(source)?.[1];
      if (binding === undefined) continue;
      // Collects what follows the dot, so `_rn.View` adds `View`.
      for (const [, name] of source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) used.add(name);
    }
    // An empty set would let the next check pass without comparing anything.
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((name) => !(name in given))).toEqual([]);
  });
});
