// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceType<T> = abstract new (...args: any[]) => T;

type Entry = { kind: 'singleton'; instance: unknown } | { kind: 'factory'; make: () => unknown };

export class ServiceNotRegisteredError extends Error {
  constructor(type: string, name?: string) {
    super(`${type}${name ? ` named "${name}"` : ''} is not registered`);
    this.name = 'ServiceNotRegisteredError';
  }
}

/**
 * A registry of services by type and optional instance name: singletons (one instance) and factories (a new object
 * at every resolution). Registering a type (and name) again replaces its entry.
 */
export class ServiceRegistry {
  private readonly entries = new Map<ServiceType<unknown>, Map<string, Entry>>();

  private put(type: ServiceType<unknown>, name: string | undefined, entry: Entry): void {
    let byName = this.entries.get(type);
    if (!byName) {
      byName = new Map();
      this.entries.set(type, byName);
    }
    byName.set(name ?? '', entry);
  }

  registerSingleton<T>(type: ServiceType<T>, instance: T, name?: string): void {
    this.put(type, name, { kind: 'singleton', instance });
  }

  registerFactory<T>(type: ServiceType<T>, make: () => T, name?: string): void {
    this.put(type, name, { kind: 'factory', make });
  }

  isRegistered<T>(type: ServiceType<T>, name?: string): boolean {
    return this.entries.get(type)?.has(name ?? '') ?? false;
  }

  resolve<T>(type: ServiceType<T>, name?: string): T {
    const entry = this.entries.get(type)?.get(name ?? '');
    if (!entry) throw new ServiceNotRegisteredError(type.name, name);
    return (entry.kind === 'singleton' ? entry.instance : entry.make()) as T;
  }

  /** Names and types in the order they were first registered; for diagnostics and tests. */
  get registrations(): readonly { type: string; name: string }[] {
    const list: { type: string; name: string }[] = [];
    for (const [type, byName] of this.entries)
      for (const name of byName.keys()) list.push({ type: type.name, name });
    return list;
  }
}
