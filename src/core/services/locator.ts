/** A typed registry keyed by class: lazily created singletons and factories. */
export type Key<T> = abstract new (...args: any[]) => T;

interface Entry {
  factory: () => unknown;
  singleton: boolean;
  instance?: unknown;
  created: boolean;
}

export class Locator {
  private readonly entries = new Map<Key<unknown>, Entry>();

  registerLazySingleton<T>(type: Key<T>, factory: () => T): void {
    this.entries.set(type, { factory, singleton: true, created: false });
  }

  registerFactory<T>(type: Key<T>, factory: () => T): void {
    this.entries.set(type, { factory, singleton: false, created: false });
  }

  get<T>(type: Key<T>): T {
    const e = this.entries.get(type);
    if (!e) throw new Error(`${type.name} is not registered`);
    if (!e.singleton) return e.factory() as T;
    if (!e.created) {
      e.instance = e.factory();
      e.created = true;
    }
    return e.instance as T;
  }

  /** The registered types in registration order, each with its kind. */
  registrations(): { type: Key<unknown>; singleton: boolean }[] {
    return [...this.entries].map(([type, e]) => ({ type, singleton: e.singleton }));
  }

  /** Empties the registry (tests only). */
  reset(): void {
    this.entries.clear();
  }
}

export const sl = new Locator();
