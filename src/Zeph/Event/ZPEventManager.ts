import { Logger } from "../../engine";
import { type ZPEventChain, type ZPEventHandler, ZPEventItem, type ZPTargetItems } from "./ZPEventItem";
import type { ZPEventMap, ZPLooseName } from "./ZPEventMap";

/**
 * Where a target keeps its record of subscriptions, so a bus finds it without a map lookup: a machine
 * ends one subscription and makes another at each switch, and with thousands of them that lookup was a
 * fifth of a dispatch. A class whose objects subscribe at every turn declares it as a field
 * (`[ZP_EVENT_SLOT] = undefined`), so the record sits inside the object and not in a property list of
 * its own; other objects get it as a hidden property at their first subscription. Symbol-keyed, it is
 * neither enumerated nor copied with the object.
 */
export const ZP_EVENT_SLOT: unique symbol = Symbol("event bus subscriptions");

type Stamped = { [ZP_EVENT_SLOT]?: ZPTargetItems };

/**
 * The framework's event bus: synchronous dispatch, in subscription order, by event name. Each name
 * and each target keep a linked chain of their items, so subscribing and ending a subscription cost
 * the same however many others there are.
 */
export class ZPEventManager {
  private chains = new Map<string, ZPEventChain>();
  /**
   * The records of targets that cannot carry one in their slot (primitives, frozen objects, objects whose
   * slot another bus uses). An emptied one keeps its entry for a while, or a target that ends one and
   * makes one at each switch would churn the map; emptied entries are forgotten together once they are
   * twice as many as the live ones.
   */
  private byTarget = new Map<unknown, ZPTargetItems>();
  private emptyTargets = 0;
  private serial = 0;
  /** Subscriptions now live, and dispatches now running (nested ones count too). */
  private live = 0;
  private dispatching = 0;
  /**
   * Ended items kept for later subscriptions, so a target that ends one and makes one at each event
   * allocates nothing. Those ended during a dispatch wait in `ended` until the outermost one returns, as a
   * dispatch may stand on them (all but `passed`); no more are kept than there are live subscriptions.
   */
  private spare: ZPEventItem[] = [];
  private ended: ZPEventItem[] = [];
  /**
   * The item whose handler the only dispatch running is calling; the walk has read its next one already,
   * so if the handler ends it, it may be reused at once. A machine's handler ends its own subscription
   * and makes the next state's, and gets the item it just ended back, one still in the cache.
   */
  private passed: ZPEventItem | null = null;

  /** A game event named in the map gets a handler of its payload type; any other name takes the loose form. */
  AddEvent<K extends keyof ZPEventMap>(
    eventName: K,
    handler: (eventName: K, payload: ZPEventMap[K]) => void,
    target: unknown,
  ): void;
  AddEvent<N extends string>(eventName: ZPLooseName<N>, handler: ZPEventHandler, target: unknown): void;
  AddEvent(eventName: string, handler: ZPEventHandler, target: unknown): void {
    let chain = this.chains.get(eventName);
    if (!chain) this.chains.set(eventName, (chain = { first: null, last: null }));
    const own = this.itemsOf(target, true)!;
    let item = this.spare.pop();
    if (item) item.reuse(eventName, handler, target, this.serial++, chain, own);
    else item = new ZPEventItem(eventName, handler, target, this.serial++, chain, own);
    this.live++;
    item.prev = chain.last;
    if (chain.last) chain.last.next = item;
    else chain.first = item;
    chain.last = item;
    if (own.newest) {
      item.nextOfTarget = own.newest;
      own.newest.prevOfTarget = item;
    } else if (own.listed) this.emptyTargets--;
    own.newest = item;
  }

  RemoveEvent(eventName: string, target: unknown): void {
    const own = this.itemsOf(target, false);
    if (!own) return;
    for (let item = own.newest; item; item = item.nextOfTarget) if (item.eventName === eventName) this.unlink(item);
  }

  /** Ends every subscription of the target; a target without any is fine. */
  RemoveAllEvent(target: unknown): void {
    const own = this.itemsOf(target, false);
    if (!own) return;
    for (let item = own.newest; item; item = item.nextOfTarget) this.unlink(item);
  }

  /**
   * Calls every subscriber before returning. Only subscriptions older than the dispatch are called,
   * so one made during it waits for the next one, and one ended during it is skipped.
   */
  SendEvent<K extends keyof ZPEventMap>(
    eventName: K,
    ...payload: undefined extends ZPEventMap[K] ? [payload?: ZPEventMap[K]] : [payload: ZPEventMap[K]]
  ): void;
  SendEvent<N extends string>(eventName: ZPLooseName<N>, payload?: unknown): void;
  SendEvent(eventName: string, payload?: unknown): void {
    const chain = this.chains.get(eventName);
    if (!chain) return;
    const end = this.serial;
    const outermost = this.dispatching === 0;
    this.dispatching++;
    try {
      let item = chain.first;
      while (item !== null && item.serial < end) {
        // Read before the call: an ended item keeps its links, so the walk goes on from here whatever the handler ends.
        const next = item.next;
        if (!item.removed) {
          if (outermost) this.passed = item;
          try {
            item.Call(payload);
          } catch (e) {
            Logger.error(`handler of event "${eventName}" threw:`, e);
          }
        }
        item = next;
      }
    } finally {
      if (outermost) this.passed = null;
      if (--this.dispatching === 0 && this.ended.length > 0) this.releaseEnded();
    }
  }

  private itemsOf(target: unknown, make: boolean): ZPTargetItems | undefined {
    const object = (typeof target === "object" && target !== null) || typeof target === "function";
    if (object) {
      const stamped = (target as Stamped)[ZP_EVENT_SLOT];
      // One found on a prototype belongs to another object, one of another bus to that bus.
      if (stamped !== undefined && stamped.target === target && stamped.bus === this) return stamped;
    }
    let own = this.byTarget.size > 0 ? this.byTarget.get(target) : undefined;
    if (own !== undefined || !make) return own;
    if (object && this.slotFree(target as Stamped)) {
      own = { newest: null, target, listed: false, bus: this };
      if (Object.hasOwn(target as object, ZP_EVENT_SLOT)) (target as Stamped)[ZP_EVENT_SLOT] = own;
      else Object.defineProperty(target, ZP_EVENT_SLOT, { value: own, writable: true });
    } else {
      own = { newest: null, target, listed: true, bus: this };
      this.byTarget.set(target, own);
      this.emptyTargets++;
    }
    return own;
  }

  /**
   * True when this bus may keep its record of the target in the target's slot: the slot is empty, or holds
   * a record copied from another object, or one of another bus that has no subscription of the target
   * left (a bus made anew, as tests and scene changes do, takes the slots of the one before).
   */
  private slotFree(target: Stamped): boolean {
    if (!Object.isExtensible(target)) return false;
    const held = target[ZP_EVENT_SLOT];
    return held === undefined || held.target !== target || held.newest === null;
  }

  /** Takes the item out of both chains; it keeps its own links, so a walk standing on it goes on. */
  private unlink(item: ZPEventItem): void {
    item.removed = true;
    const own = item.own;
    if (item.prevOfTarget) item.prevOfTarget.nextOfTarget = item.nextOfTarget;
    else own.newest = item.nextOfTarget;
    if (item.nextOfTarget) item.nextOfTarget.prevOfTarget = item.prevOfTarget;
    const chain = item.chain;
    if (item.prev) item.prev.next = item.next;
    else chain.first = item.next;
    if (item.next) item.next.prev = item.prev;
    else chain.last = item.prev;
    if (!chain.first && this.chains.get(item.eventName) === chain) this.chains.delete(item.eventName);
    if (!own.newest && own.listed) this.targetEmptied();
    this.keep(item);
  }

  /** Keeps an ended item for reuse, dropping what it refers to; it is no longer called. */
  private keep(item: ZPEventItem): void {
    item.handler = null;
    item.target = null;
    const free = this.dispatching === 0 || (this.dispatching === 1 && item === this.passed);
    if (this.spare.length + this.ended.length < this.live) (free ? this.spare : this.ended).push(item);
    this.live--;
  }

  /** No dispatch is running any more: the items ended during it can be reused. */
  private releaseEnded(): void {
    if (this.spare.length === 0) {
      const empty = this.spare;
      this.spare = this.ended;
      this.ended = empty;
    } else {
      for (const item of this.ended) this.spare.push(item);
      this.ended.length = 0;
    }
  }

  private targetEmptied(): void {
    this.emptyTargets++;
    const live = this.byTarget.size - this.emptyTargets;
    if (this.emptyTargets <= 64 || this.emptyTargets <= 2 * live) return;
    for (const [target, own] of this.byTarget) if (!own.newest) this.byTarget.delete(target);
    this.emptyTargets = 0;
  }
}
