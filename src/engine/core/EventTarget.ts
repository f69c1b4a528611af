import { Logger } from "../system/Logger";

type Listener = { cb: (...args: any[]) => void; target: unknown; once: boolean; removed: boolean };

/** Named events with optional targets, dispatched synchronously in registration order. */
export class EventTarget {
  private listeners = new Map<string, Listener[]>();

  on<T extends (...args: any[]) => void>(type: string, cb: T, target?: unknown): T {
    let list = this.listeners.get(type);
    if (!list) this.listeners.set(type, (list = []));
    list.push({ cb, target, once: false, removed: false });
    return cb;
  }

  once<T extends (...args: any[]) => void>(type: string, cb: T, target?: unknown): T {
    this.on(type, cb, target);
    const list = this.listeners.get(type)!;
    list[list.length - 1].once = true;
    return cb;
  }

  /** Removes the listeners of a type: all of them, or those with this callback (and target). */
  off(type: string, cb?: (...args: any[]) => void, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    for (const l of list) {
      if ((cb === undefined || l.cb === cb) && (target === undefined || l.target === target)) l.removed = true;
    }
    this.listeners.set(
      type,
      list.filter((l) => !l.removed),
    );
  }

  /** Removes every listener registered with this target. */
  targetOff(target: unknown): void {
    for (const [type, list] of this.listeners) {
      for (const l of list) if (l.target === target) l.removed = true;
      this.listeners.set(
        type,
        list.filter((l) => !l.removed),
      );
    }
  }

  /** Removes every listener of every type. */
  clearListeners(): void {
    for (const list of this.listeners.values()) for (const l of list) l.removed = true;
    this.listeners.clear();
  }

  hasEventListener(type: string, cb?: (...args: any[]) => void, target?: unknown): boolean {
    const list = this.listeners.get(type);
    if (!list) return false;
    return list.some((l) => (cb === undefined || l.cb === cb) && (target === undefined || l.target === target));
  }

  /** Calls each listener in order; one that throws is logged and the others still run. */
  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return;
    for (const l of list.slice()) {
      if (l.removed) continue;
      if (l.once) this.removeListener(type, l);
      try {
        l.cb.apply(l.target, args);
      } catch (e) {
        Logger.error(`listener of "${type}" on ${this.describeForLog()} threw:`, e);
      }
    }
  }

  /** Removes one registration, leaving others of the same callback alone. */
  private removeListener(type: string, listener: Listener): void {
    listener.removed = true;
    const list = this.listeners.get(type);
    if (list)
      this.listeners.set(
        type,
        list.filter((l) => l !== listener),
      );
  }

  /** How the log names this target when one of its listeners fails. */
  protected describeForLog(): string {
    return this.constructor.name;
  }
}
