// Fails when package.json and the code disagree: a package the code imports that package.json does not declare (it
// works only while another package happens to bring it along), or a declared package nothing uses.
// Run by `npm test`; by hand: `npx tsx scripts/check_dependencies.ts`.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

interface Manifest {
  readonly dependencies?: Record<string, string>;
  readonly devDependencies?: Record<string, string>;
  readonly peerDependencies?: Record<string, string>;
  readonly bin?: string | Record<string, string>;
  readonly scripts?: Record<string, string>;
}

const readManifest = (file: string): Manifest => JSON.parse(readFileSync(file, 'utf8')) as Manifest;

/** The package a module specifier names, or null for a file of the project or of Node itself. */
export function packageOf(specifier: string): string | null {
  if (specifier.startsWith('.') || specifier.startsWith('/') || specifier.startsWith('@/')) return null;
  if (specifier.startsWith('@sandbox/') || specifier.startsWith('node:')) return null;
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  return builtinModules.includes(name) ? null : name;
}

const SPECIFIERS = [
  /\b(?:import|export)\s[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]/g,
  /\bimport\s*['"]([^'"]+)['"]/g,
  /\b(?:import|require|jest\.mock|jest\.requireActual)\(\s*['"]([^'"]+)['"]/g,
  // A resolution from another package's own folder (`{ paths: [...] }`) takes that package's copy: not an import.
  /\brequire\.resolve\(\s*['"]([^'"]+)['"]\s*\)/g,
  // Data files read straight out of a package's folder.
  /['"]node_modules['"]\s*,\s*['"]([\w.-]+)['"]/g,
  /\bnode_modules\/([\w.-]+)\/[^'"`\s]*['"`]/g,
];

/** The packages a source text imports, requires or mocks. */
export function importedPackages(source: string): Set<string> {
  const found = new Set<string>();
  for (const pattern of SPECIFIERS)
    for (const match of source.matchAll(pattern)) {
      if (match[1].includes('${')) continue;
      const name = packageOf(match[1]);
      if (name !== null) found.add(name);
    }
  return found;
}

/**
 * The packages named in quotes by the configuration files that tools read by name (Expo's config plugins, Babel
 * and Jest presets, ESLint's shareable configs).
 */
function namedInConfig(text: string, declared: ReadonlySet<string>): Set<string> {
  const found = new Set<string>();
  for (const match of text.matchAll(/['"]([@a-z0-9][^'"\s]*)['"]/g)) {
    const name = packageOf(match[1]);
    if (name !== null && declared.has(name)) found.add(name);
  }
  return found;
}

function main(): void {
  const manifest = readManifest(path.join(root, 'package.json'));
  const declared = new Set([
    ...Object.keys(manifest.dependencies ?? {}),
    ...Object.keys(manifest.devDependencies ?? {}),
  ]);
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => /\.(ts|tsx|js|mjs|cjs)$/.test(file) && !file.startsWith('src/generated/'));

  const used = new Set<string>();
  const importers = new Map<string, string>();
  const configFiles =
    /^(app\.config\.ts|babel\.config\.js|jest\.config\.js|metro\.config\.js|eslint\.config\.js)$/;
  for (const file of files) {
    const text = readFileSync(path.join(root, file), 'utf8');
    for (const name of importedPackages(text)) {
      used.add(name);
      if (!importers.has(name)) importers.set(name, file);
    }
    if (configFiles.test(file)) for (const name of namedInConfig(text, declared)) used.add(name);
  }

  // Commands the scripts run: a package whose command is called is used.
  const commands = [
    ...Object.values(manifest.scripts ?? {}),
    readFileSync(path.join(root, '.ci/run'), 'utf8'),
    ...files
      .filter((file) => file.startsWith('scripts/'))
      .map((file) => readFileSync(path.join(root, file), 'utf8')),
    ...execFileSync('git', ['ls-files', 'scripts/*.sh'], { cwd: root, encoding: 'utf8' })
      .split('\n')
      .filter(Boolean)
      .map((file) => readFileSync(path.join(root, file), 'utf8')),
  ].join('\n');
  for (const name of declared) {
    const bin = readManifest(path.join(root, 'node_modules', name, 'package.json')).bin;
    const names =
      bin === undefined ? [] : typeof bin === 'string' ? [name.replace(/^@[^/]+\//, '')] : Object.keys(bin);
    if (
      names.some((command) =>
        new RegExp(`(^|[\\s'"\`(&|;])(npx\\s+)?${command}(?=[\\s'"\`)]|$)`, 'm').test(commands),
      )
    )
      used.add(name);
  }

  // What a used package needs beside it without importing it itself: its peers (react-dom for the web renderer,
  // the test renderer for the testing library), and the type declarations of used packages and of Node and Jest.
  let grew = true;
  while (grew) {
    grew = false;
    for (const name of [...used]) {
      if (!declared.has(name)) continue;
      const peers =
        readManifest(path.join(root, 'node_modules', name, 'package.json')).peerDependencies ?? {};
      for (const peer of Object.keys(peers))
        if (declared.has(peer) && !used.has(peer)) {
          used.add(peer);
          grew = true;
        }
    }
  }
  const typesOf = (name: string): string => `@types/${name.replace(/^@([^/]+)\//, '$1__')}`;
  for (const name of ['node', 'jest']) used.add(`@types/${name}`);
  for (const name of [...used]) used.add(typesOf(name));

  const missing = [...used]
    .filter((name) => importers.has(name) && !declared.has(name) && !declared.has(typesOf(name)))
    .map((name) => `${name} (imported by ${importers.get(name)})`);
  const unused = [...declared].filter((name) => !used.has(name));
  for (const line of missing) console.error(`imported but not declared in package.json: ${line}`);
  for (const name of unused) console.error(`declared in package.json but never used: ${name}`);
  if (missing.length > 0 || unused.length > 0) process.exit(1);
  console.log(`dependencies: the ${declared.size} declared packages match the imports`);
}

if (require.main === module) main();
