import { useEffect, useState } from 'react';

import { appFontMap } from './font_faces';

/** On web a bundled font file is its URL (or an object holding it). */
function uriOf(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string')
    return source.uri;
  if (source && typeof source === 'object' && 'default' in source) return uriOf(source.default);
  return null;
}

let loading: Promise<void> | null = null;
/** Set once every face has loaded (or failed to), so that a root mounted after that draws at once. */
let settled: [boolean, Error | null] | null = null;

function loadAll(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  loading ??= (async () => {
    const entries = Object.entries(appFontMap)
      .map(([name, source]) => [name, uriOf(source)] as const)
      .filter((entry): entry is readonly [string, string] => entry[1] !== null);
    if (typeof FontFace === 'undefined') {
      const style = document.createElement('style');
      style.textContent = entries
        .map(([name, uri]) => `@font-face{font-family:"${name}";src:url("${uri}");font-display:swap;}`)
        .join('\n');
      document.head.appendChild(style);
      return;
    }
    await Promise.all(
      entries.map(async ([name, uri]) => {
        const face = new FontFace(name, `url("${uri}")`, { display: 'swap' });
        (document.fonts as unknown as { add(face: FontFace): void }).add(face);
        await face.load();
      }),
    );
  })().then(
    () => {
      settled = [true, null];
    },
    (error: unknown) => {
      settled = [true, error instanceof Error ? error : new Error(String(error))];
      throw error;
    },
  );
  return loading;
}

// The faces start loading as the script starts, beside the app's own start-up, not after the first render.
void loadAll().catch(() => undefined);

/** Loads the Rubik faces through the browser's font loading; the root renders nothing until loaded. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => settled ?? [false, null]);
  useEffect(() => {
    if (state[0]) return undefined;
    let active = true;
    loadAll().then(
      () => active && setState([true, null]),
      (error: unknown) =>
        active && setState([true, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      active = false;
    };
  }, [state]);
  return state;
}
