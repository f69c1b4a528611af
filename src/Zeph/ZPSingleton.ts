import { Engine } from "../engine";

/** Base of the managers reached by `getInstance`: one instance per concrete class, made on first request. */
export class ZPSingleton {
  private static readonly instances = new Map<Function, ZPSingleton>();

  static getInstance<T extends ZPSingleton>(this: new () => T): T {
    let instance = ZPSingleton.instances.get(this) as T | undefined;
    if (!instance) {
      instance = new this();
      ZPSingleton.instances.set(this, instance);
    }
    return instance;
  }

  /** Forgets every instance; a fresh engine boot starts a fresh run. */
  static resetAll(): void {
    ZPSingleton.instances.clear();
  }
}

Engine.addBootHook(ZPSingleton.resetAll);
