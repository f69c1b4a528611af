/** Something that raises named events: a node, or a component such as a clip animation or an armature. */
export type EventSource = {
  on(type: string, cb: (...args: any[]) => void, target?: unknown): unknown;
  off(type: string, cb?: (...args: any[]) => void, target?: unknown): void;
};

type Held = { source: EventSource; type: string; cb: (...args: any[]) => void };

/**
 * The listeners an action keeps while its state is entered. A listener is registered once however often
 * the entry runs: a state set again by an earlier action of its own entry enters the later actions twice
 * without an exit between, and a second registration would run the handler twice. `stop` removes them all;
 * actions call it on exit and on destroy, so nothing reaches a state or a machine that is gone.
 */
export class StateListeners {
  #held: Held[] = [];

  constructor(private readonly owner: object) {}

  listen(source: EventSource, type: string, cb: (...args: any[]) => void): void {
    if (this.#held.some((h) => h.source === source && h.type === type && h.cb === cb)) return;
    source.on(type, cb, this.owner);
    this.#held.push({ source, type, cb });
  }

  stop(): void {
    for (const h of this.#held) h.source.off(h.type, h.cb, this.owner);
    this.#held = [];
  }
}
