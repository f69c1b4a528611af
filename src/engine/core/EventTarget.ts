import { Logger } from "../system/Logger";

type Callback = (...args: any[]) => void;
type Listener = { cb: Callback; target: unknown; once: boolean; removed: boolean };

/** The callback type of an event: the map's, for a name it lists; any callback for other names. */
export type EventCallback<M, K extends string> = K extends keyof M
  ? M[K] extends Callback
    ? M[K]
    : Callback
  : Callback;

/** The arguments an event is emitted with: the map's, for a name it lists; anything for other names. */
export type EventArgs<M, K extends string> = K extends keyof M
  ? M[K] extends Callback
    ? Parameters<M[K]>
    : unknown[]
  : unknown[];

/**
 * Named events with optional targets, dispatched synchronously in registration order. The optional map gives
 * the callback of each known event name; names that come from data at run time keep the loose string form.
 */
export class EventTarget<M extends object = Record<never, never>> {
  /** Made with the first listener: most nodes never get one. */
  private listeners: Map<string, Listener[]> | null = null;

  on<K extends string, T extends EventCallback<M, K>>(type: K, cb: T, target?: unknown): T {
    this.listeners ??= new Map();
    let list = this.listeners.get(type);
    if (!list) this.listeners.set(type, (list = []));
    list.push({ cb, target, once: false, removed: false });
    return cb;
  }

  once<K extends string, T extends EventCallback<M, K>>(type: K, cb: T, target?: unknown): T {
    this.on(type, cb, target);
    const list = this.listeners!.get(type)!;
    list[list.length - 1].once = true;
    return cb;
  }

  /** Removes the listeners of a type: all of them, or those with this callback (and target). */
  off<K extends string>(type: K, cb?: EventCallback<M, K>, target?: unknown): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    for (const l of list) {
      if ((cb === undefined || l.cb === cb) && (target === undefined || l.target === target)) l.removed = true;
    }
    this.listeners!.set(
      type,
      list.filter((l) => !l.removed),
    );
  }

  /** Removes every listener registered with this target. */
  targetOff(target: unknown): void {
    if (!this.listeners) return;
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
    if (!this.listeners) return;
    for (const list of this.listeners.values()) for (const l of list) l.removed = true;
    this.listeners.clear();
  }

  hasEventListener<K extends string>(type: K, cb?: EventCallback<M, K>, target?: unknown): boolean {
    const list = this.listeners?.get(type);
    if (!list) return false;
    return list.some((l) => (cb === undefined || l.cb === cb) && (target === undefined || l.target === target));
  }

  /** Calls each listener in order; one that throws is logged and the others still run. */
  emit<K extends string>(type: K, ...args: EventArgs<M, K>): void {
    const list = this.listeners?.get(type);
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
    const list = this.listeners?.get(type);
    if (list)
      this.listeners!.set(
        type,
        list.filter((l) => l !== listener),
      );
  }

  /** How the log names this target when one of its listeners fails. */
  protected describeForLog(): string {
    return this.constructor.name;
  }
}
