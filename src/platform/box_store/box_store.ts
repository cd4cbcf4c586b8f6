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
  /**
   * Opens the store in the given directory: the app's documents directory on the phone, none where the platform
   * keeps no files of the app (web, tests). Boxes are opened only after it.
   */
  initialize(directory: string | null): Promise<void>;
  isBoxOpen(name: string): boolean;
  /** The open box of that name. */
  box(name: string): Box;
  openBox(name: string): Promise<Box>;
}

/** Where the boxes' texts are kept, one JSON text per box. */
export interface BoxBackingStore {
  /** Makes the store ready in the given directory (see `BoxStore.initialize`). */
  open(directory: string | null): Promise<void>;
  /** The box's text, or nothing for a box never written. */
  read(name: string): Promise<string | null>;
  write(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
}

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
      const raw = await this.backing.read(this.name);
      const parsed: unknown = raw === null ? {} : JSON.parse(raw);
      this.content =
        typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as JsonMap) : {};
    }
    return this.content;
  }

  putAll(entries: JsonMap): Promise<void> {
    return this.run(async () => {
      const next = { ...(await this.load()), ...copy(entries) };
      await this.backing.write(this.name, JSON.stringify(next));
      this.content = next;
    });
  }

  toMap(): Promise<JsonMap> {
    return this.run(async () => copy(await this.load()));
  }

  clear(): Promise<void> {
    return this.run(async () => {
      await this.backing.remove(this.name);
      this.content = {};
    });
  }
}

/** Boxes kept as JSON texts in a backing text store. */
export class JsonBoxStore implements BoxStore {
  private readonly boxes = new Map<string, Box>();

  constructor(private readonly backing: BoxBackingStore) {}

  initialize(directory: string | null): Promise<void> {
    return this.backing.open(directory);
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

  async open(): Promise<void> {}
  async read(name: string): Promise<string | null> {
    return this.entries.get(name) ?? null;
  }
  async write(name: string, text: string): Promise<void> {
    this.entries.set(name, text);
  }
  async remove(name: string): Promise<void> {
    this.entries.delete(name);
  }
}
