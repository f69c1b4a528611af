import { Engine } from "../engine";

/**
 * The one lookup of the hosts' global objects (`wx`, `qq`, `tt`, the page library ...). Tests
 * install fakes here; anything not installed is read from the global scope.
 */
export class HostGlobals {
  private static installed = new Map<string, unknown>();

  /** The host object of that name, or undefined when the host is absent. */
  static get<T>(name: string): T | undefined {
    if (HostGlobals.installed.has(name)) return HostGlobals.installed.get(name) as T | undefined;
    return (globalThis as Record<string, unknown>)[name] as T | undefined;
  }

  /** Stands a fake in for a host object; undefined makes the host absent. */
  static install(name: string, value: unknown): void {
    HostGlobals.installed.set(name, value);
  }

  /**
   * Publishes a value as a process-wide global, where native callback code finds it by name.
   * Installed fakes do not hide it, and a boot does not take it away.
   */
  static publish(name: string, value: unknown): void {
    (globalThis as Record<string, unknown>)[name] = value;
  }

  /** Forgets every installed fake. */
  static reset(): void {
    HostGlobals.installed.clear();
  }

  static {
    Engine.addBootHook(HostGlobals.reset);
  }
}
