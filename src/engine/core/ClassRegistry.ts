/** Serialisable classes by their registered name: components and stored records alike. */
export type AnyClass = abstract new (...args: any[]) => any;

export class ClassRegistry {
  private static byName = new Map<string, AnyClass>();
  private static names = new Map<AnyClass, string>();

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
}
