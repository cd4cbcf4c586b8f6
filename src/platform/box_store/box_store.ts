/** A plain JSON value, as the boxes hold them. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

/** One named box: a map from text keys to JSON values that persists on the device. */
export interface Box {
  readonly name: string;
  /** Puts every entry, each replacing the value under its key; other keys stay. */
  putAll(entries: JsonMap): Promise<void>;
  /** The whole content (a copy). */
  toMap(): Promise<JsonMap>;
  clear(): Promise<void>;
}

/** A store of named boxes. */
export interface BoxStore {
  /** Prepares the store in the given directory (where the platform keeps files). */
  initialize(directory: string | null): Promise<void>;
  isBoxOpen(name: string): boolean;
  /** The open box of that name. */
  box(name: string): Box;
  openBox(name: string): Promise<Box>;
}

/** The async text store the boxes are kept in, one entry per box. */
export interface BoxBackingStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const PREFIX = 'box:';

function copy(map: JsonMap): JsonMap {
  return JSON.parse(JSON.stringify(map)) as JsonMap;
}

class StoredBox implements Box {
  private content: JsonMap | null = null;
  /** Writes of one box run one after another, so that no read-modify-write loses another's entries. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly backing: BoxBackingStore,
  ) {}

  private run<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async load(): Promise<JsonMap> {
    if (this.content === null) {
      const raw = await this.backing.getItem(PREFIX + this.name);
      const parsed: unknown = raw === null ? {} : JSON.parse(raw);
      this.content =
        typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as JsonMap) : {};
    }
    return this.content;
  }

  putAll(entries: JsonMap): Promise<void> {
    return this.run(async () => {
      const next = { ...(await this.load()), ...copy(entries) };
      await this.backing.setItem(PREFIX + this.name, JSON.stringify(next));
      this.content = next;
    });
  }

  toMap(): Promise<JsonMap> {
    return this.run(async () => copy(await this.load()));
  }

  clear(): Promise<void> {
    return this.run(async () => {
      await this.backing.removeItem(PREFIX + this.name);
      this.content = {};
    });
  }
}

/** Boxes kept as JSON texts in a backing text store. */
export class JsonBoxStore implements BoxStore {
  private readonly boxes = new Map<string, Box>();
  directory: string | null = null;
  initialized = false;

  constructor(private readonly backing: BoxBackingStore) {}

  async initialize(directory: string | null): Promise<void> {
    this.directory = directory;
    this.initialized = true;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  box(name: string): Box {
    const box = this.boxes.get(name);
    if (box === undefined) throw new Error(`Box ${name} is not open`);
    return box;
  }

  async openBox(name: string): Promise<Box> {
    let box = this.boxes.get(name);
    if (box === undefined) {
      box = new StoredBox(name, this.backing);
      this.boxes.set(name, box);
    }
    return box;
  }
}

/** A backing store in process memory (tests). */
export class InMemoryBoxBackingStore implements BoxBackingStore {
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
