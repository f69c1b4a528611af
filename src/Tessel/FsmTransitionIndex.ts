import { FsmEvent } from "./FsmEvent";
import type { FsmTransition } from "./FsmTransition";

/**
 * A list's transitions by event name, in list order, so that firing an event no transition takes
 * (most "FINISHED" events) costs one lookup. It is rebuilt when the list is replaced or changes length.
 */
export class FsmTransitionIndex {
  #list: FsmTransition[] | null = null;
  #length = -1;
  /** Made at the first lookup in a list that has transitions: most machines' global lists have none. */
  #byName: Map<string, FsmTransition[]> | null = null;
  /** Those on "FINISHED", which every state that finishes at entry asks for. */
  #finished: FsmTransition[] | undefined;
  /** The last other name asked for and its answer: a state mostly hears the same few events. */
  #lastName: string | null = null;
  #lastFound: FsmTransition[] | undefined;

  /** The transitions of `list` on the named event, or none. */
  get(list: FsmTransition[], name: string): FsmTransition[] | undefined {
    if (list.length === 0) return undefined;
    if (list !== this.#list || list.length !== this.#length) this.rebuild(list);
    if (name === FsmEvent.Finished) return this.#finished;
    if (name !== this.#lastName) {
      this.#lastName = name;
      this.#lastFound = this.#byName!.get(name);
    }
    return this.#lastFound;
  }

  /** The transitions of `list` on "FINISHED", or none: what every state that finishes at entry asks. */
  finished(list: FsmTransition[]): FsmTransition[] | undefined {
    if (list.length === 0) return undefined;
    if (list !== this.#list || list.length !== this.#length) this.rebuild(list);
    return this.#finished;
  }

  private rebuild(list: FsmTransition[]): void {
    this.#list = list;
    this.#length = list.length;
    const byName = this.#byName ?? new Map<string, FsmTransition[]>();
    byName.clear();
    this.#byName = byName;
    this.#lastName = null;
    for (let i = 0; i < list.length; i++) {
      const event = list[i].fsmEvent;
      // A transition without an event record never matches.
      if (!event) continue;
      const same = byName.get(event.name);
      if (same) same.push(list[i]);
      else byName.set(event.name, [list[i]]);
    }
    this.#finished = byName.get(FsmEvent.Finished);
  }
}
