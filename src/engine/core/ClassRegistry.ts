/** Serialisable classes by their registered name: components and stored records alike. */
export type AnyClass = abstract new (...args: any[]) => any;

/** Loads code that registers classes when it runs (a dynamic import of a module of the page). */
export type LateCode = () => Promise<unknown>;

export class ClassRegistry {
  private static byName = new Map<string, AnyClass>();
  private static names = new Map<AnyClass, string>();
  /** Late code not loaded yet; a load that failed stays here, so the next need tries it again. */
  private static late: LateCode[] = [];
  private static lateLoading: Promise<void> | null = null;

  /** Registers a class under an explicit name; the name is part of the data format. */
  static register(name: string, cls: AnyClass): void {
    const prior = ClassRegistry.byName.get(name);
    if (prior && prior !== cls) throw new Error(`class name "${name}" is already registered`);
    ClassRegistry.byName.set(name, cls);
    if (!ClassRegistry.names.has(cls)) ClassRegistry.names.set(cls, name);
  }

  static get(name: string): AnyClass | undefined {
    return ClassRegistry.byName.get(name);
  }

  /** The registered name of a class, or of an instance's class. */
  static nameOf(clsOrObj: AnyClass | object): string | undefined {
    const cls = (typeof clsOrObj === "function" ? clsOrObj : clsOrObj.constructor) as AnyClass;
    return ClassRegistry.names.get(cls);
  }

  /** The names registered so far: taken before a late module registers its own, the engine's alone. */
  static registeredNames(): Set<string> {
    return new Set(ClassRegistry.byName.keys());
  }

  static has(name: string): boolean {
    return ClassRegistry.byName.has(name);
  }

  /**
   * Adds code that registers classes later than start-up: it is loaded by `loadLateCode`, or as soon
   * as data names a class that is not registered yet (see `whenRegistered`).
   */
  static addLateCode(load: LateCode): void {
    if (!ClassRegistry.late.includes(load)) ClassRegistry.late.push(load);
  }

  /**
   * Loads the late code not loaded yet, all of it at once. Rejects, naming why, when a module did not
   * load; that one is tried again at the next call.
   */
  static loadLateCode(): Promise<void> {
    if (ClassRegistry.lateLoading) return ClassRegistry.lateLoading;
    const batch = [...ClassRegistry.late];
    if (batch.length === 0) return Promise.resolve();
    const loading = Promise.allSettled(batch.map((load) => load())).then((results) => {
      ClassRegistry.lateLoading = null;
      const failed: unknown[] = [];
      results.forEach((r, i) => {
        if (r.status === "fulfilled") ClassRegistry.late = ClassRegistry.late.filter((l) => l !== batch[i]);
        else failed.push(r.reason);
      });
      if (failed.length > 0)
        throw new Error(`late code did not load: ${failed.map((e) => (e as Error)?.message ?? String(e)).join("; ")}`);
    });
    ClassRegistry.lateLoading = loading;
    return loading;
  }

  /**
   * Resolves once every name is registered, or once no late code is left to load: what is still
   * unknown then is unknown for good (the reader names it). Rejects when late code did not load.
   */
  static async whenRegistered(names: Iterable<string>): Promise<void> {
    const wanted = [...names];
    while (wanted.some((n) => !ClassRegistry.byName.has(n))) {
      if (!ClassRegistry.lateLoading && ClassRegistry.late.length === 0) return;
      await ClassRegistry.loadLateCode();
    }
  }
}
