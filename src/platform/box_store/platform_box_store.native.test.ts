/*
 * Runs the phone's box store against a disk and an AsyncStorage that are plain maps in memory.
 * Both mocks work on the shared mockDisk and mockAsyncStorage, which beforeEach empties, while
 * each start() builds a new store over the same maps. A second start() in a test therefore sees
 * only what reached those maps, which tells a persisted box from one merely cached in the store.
 */
import type { BoxStore } from './box_store';
import { appDocumentsDirectory, createPlatformBoxStore } from './platform_box_store.native';

// The tests' set-up gives every test the in-memory boxes; these tests are of the phone's.
jest.unmock('./platform_box_store.native.ts');

// The phone's file system and AsyncStorage as the two libraries expose them, kept in memory.
const mockDisk = {
  files: new Map<string, string>(),
  folders: new Set<string>(),
  failNextMove: false,
};
const mockAsyncStorage = new Map<string, string>();

type MockPathPart = string | { uri: string };

// Jest lifts this call above the imports, so the factory may run before mockDisk is assigned:
// touch mockDisk only inside methods and getters, and keep the "mock" prefix that Jest demands of
// outer variables used here.
jest.mock('expo-file-system', () => {
  // Joins like a path: "a/b/" and "boxes" give "a/b//boxes", then "a/b/boxes". The slashes after
  // "file:" stay, and a slash at the end goes, so equal paths give equal map keys.
  const join = (parts: MockPathPart[]): string =>
    parts
      .map((part) => (typeof part === 'string' ? part : part.uri))
      .join('/')
      .replace(/([^:/])\/+/g, '$1/')
      .replace(/\/$/, '');
  class Directory {
    readonly uri: string;
    constructor(...parts: MockPathPart[]) {
      this.uri = join(parts);
    }
    get exists(): boolean {
      return mockDisk.folders.has(this.uri);
    }
    create(): void {
      mockDisk.folders.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: MockPathPart[]) {
      this.uri = join(parts);
    }
    get exists(): boolean {
      return mockDisk.files.has(this.uri);
    }
    async text(): Promise<string> {
      const text = mockDisk.files.get(this.uri);
      if (text === undefined) throw new Error(`no file ${this.uri}`);
      return text;
    }
    write(text: string): void {
      // Only the direct parent folder is checked, so a store that skips creating its boxes folder
      // fails here.
      if (!mockDisk.folders.has(this.uri.slice(0, this.uri.lastIndexOf('/')))) throw new Error('no folder');
      mockDisk.files.set(this.uri, text);
    }
    async move(to: File, options?: { overwrite?: boolean }): Promise<void> {
      // Fails one move only, before any file changes: the target keeps its old text and the source
      // file stays on the disk.
      if (mockDisk.failNextMove) {
        mockDisk.failNextMove = false;
        throw new Error('disk full');
      }
      if (to.exists && options?.overwrite !== true) throw new Error('destination exists');
      mockDisk.files.set(to.uri, mockDisk.files.get(this.uri) ?? '');
      mockDisk.files.delete(this.uri);
      this.uri = to.uri;
    }
    delete(): void {
      if (!mockDisk.files.delete(this.uri)) throw new Error(`no file ${this.uri}`);
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///data/user/0/pl.korvano.app/files/') } };
});

// There is no setItem, so a native store that wrote a box to AsyncStorage would fail in these
// tests.
jest.mock('@react-native-async-storage/async-storage', () => ({
  getAllKeys: async () => [...mockAsyncStorage.keys()],
  getItem: async (key: string) => mockAsyncStorage.get(key) ?? null,
  removeItem: async (key: string) => void mockAsyncStorage.delete(key),
}));

const documents = 'file:///data/user/0/pl.korvano.app/files';
const searchFile = `${documents}/boxes/search_history.json`;

/** A start of the app: a new store opened in the documents directory. */
async function start(): Promise<BoxStore> {
  const store = createPlatformBoxStore();
  await store.initialize(appDocumentsDirectory());
  return store;
}

beforeEach(() => {
  mockDisk.files.clear();
  mockDisk.folders.clear();
  // The documents folder exists from the start but its boxes folder does not, so opening the store
  // has to create it.
  mockDisk.folders.add(documents);
  mockAsyncStorage.clear();
});

describe('the phone keeps the boxes in files of the documents directory', () => {
  it('writes each box to its file and reads it back at the next start', async () => {
    const store = await start();
    await (await store.openBox('search_history')).putAll({ search_phrases: ['wiertarka'] });
    await (await store.openBox('recently_viewed_products')).putAll({ results: [] });
    await (await store.openBox('search_history')).putAll({ more: 1 });

    expect(JSON.parse(mockDisk.files.get(searchFile) ?? '')).toEqual({
      search_phrases: ['wiertarka'],
      more: 1,
    });
    // The exact list of files also proves that no ".json.next" file is left after a finished
    // write.
    expect([...mockDisk.files.keys()].sort()).toEqual([
      `${documents}/boxes/recently_viewed_products.json`,
      searchFile,
    ]);
    const next = await start();
    expect(await (await next.openBox('search_history')).toMap()).toEqual({
      search_phrases: ['wiertarka'],
      more: 1,
    });
  });

  it('keeps a box as it was when a write is cut short, and clears a box by removing its file', async () => {
    const store = await start();
    const box = await store.openBox('search_history');
    await box.putAll({ search_phrases: ['farba'] });
    // Set after the first putAll, so that "farba" is on the disk and only the write of "panele"
    // fails.
    mockDisk.failNextMove = true;
    await expect(box.putAll({ search_phrases: ['panele'] })).rejects.toThrow('disk full');
    // The box takes over new content only after the backing write succeeds, and a failed write
    // does not block the calls queued behind it.
    expect(await box.toMap()).toEqual({ search_phrases: ['farba'] });
    // The leftover ".json.next" file holds "panele", but a start reads only the ".json" file.
    expect(await (await (await start()).openBox('search_history')).toMap()).toEqual({
      search_phrases: ['farba'],
    });

    await box.clear();
    expect(mockDisk.files.has(searchFile)).toBe(false);
    expect(await (await (await start()).openBox('search_history')).toMap()).toEqual({});
  });

  it('carries the boxes an earlier version kept in AsyncStorage over once, leaving the preferences there', async () => {
    // These entries must be there before start(), because the carry-over runs inside initialize.
    // "box:search_history" loses its prefix and becomes search_history.json; "key-user-shop-id"
    // has no such prefix and is left alone.
    mockAsyncStorage.set('box:search_history', JSON.stringify({ search_phrases: ['klej'] }));
    mockAsyncStorage.set('box:recently_viewed_products', JSON.stringify({ results: [{ product_id: 7 }] }));
    mockAsyncStorage.set('key-user-shop-id', '12');

    const store = await start();
    expect(await (await store.openBox('search_history')).toMap()).toEqual({ search_phrases: ['klej'] });
    expect(await (await store.openBox('recently_viewed_products')).toMap()).toEqual({
      results: [{ product_id: 7 }],
    });
    expect([...mockAsyncStorage.keys()]).toEqual(['key-user-shop-id']);

    // What the app writes afterwards is what the next start reads.
    await (await store.openBox('search_history')).putAll({ search_phrases: ['klej', 'śruby'] });
    expect(await (await (await start()).openBox('search_history')).toMap()).toEqual({
      search_phrases: ['klej', 'śruby'],
    });
  });

  it('keeps the file over an old entry still in AsyncStorage after a carry-over cut short', async () => {
    // Builds the state between the two steps of a carry-over: the file is written, but the old
    // entry is not yet removed.
    mockDisk.folders.add(`${documents}/boxes`);
    mockDisk.files.set(searchFile, JSON.stringify({ search_phrases: ['nowsza'] }));
    mockAsyncStorage.set('box:search_history', JSON.stringify({ search_phrases: ['starsza'] }));

    const store = await start();
    expect(await (await store.openBox('search_history')).toMap()).toEqual({ search_phrases: ['nowsza'] });
    expect(mockAsyncStorage.size).toBe(0);
  });
});
