/** Something that raises named events: a node, a component such as a clip animation or an armature, a bus. */
export type EventSource = {
  on(type: string, cb: (...args: any[]) => void, target?: unknown): unknown;
  off(type: string, cb?: (...args: any[]) => void, target?: unknown): void;
};

type Held = { source: EventSource; type: string; cb: (...args: any[]) => void };

/**
 * Listeners held for one owner until `stop`. A listener is registered once however often it is asked
 * for: an entry run twice without an exit between must not make the handler run twice. Handlers are
 * called with the owner as `this` where the source supports a target.
 */
export class Listeners {
  #held: Held[] = [];

  constructor(private readonly owner: object) {}

  listen(source: EventSource, type: string, cb: (...args: any[]) => void): void {
    const held = this.#held;
    for (let i = 0; i < held.length; i++) {
      const h = held[i];
      if (h.source === source && h.type === type && h.cb === cb) return;
    }
    source.on(type, cb, this.owner);
    held.push({ source, type, cb });
  }

  /** Whether anything is held. */
  get holding(): boolean {
    return this.#held.length > 0;
  }

  /** Removes every listener held, in registration order. */
  stop(): void {
    const held = this.#held;
    if (held.length === 0) return;
    this.#held = [];
    for (const h of held) h.source.off(h.type, h.cb, this.owner);
  }
}
