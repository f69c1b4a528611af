import { Logger } from "../../engine";
import { type ZPEventHandler, ZPEventItem } from "./ZPEventItem";

/** The subscriptions of one event name, oldest first. */
type Chain = { first: ZPEventItem | null; last: ZPEventItem | null };

/**
 * The framework's event bus: synchronous dispatch, in subscription order, by event name. Each name
 * keeps a linked chain and each target the set of its items, so subscribing and ending a
 * subscription cost the same however many others there are.
 */
export class ZPEventManager {
  private chains = new Map<string, Chain>();
  private byTarget = new Map<unknown, Set<ZPEventItem>>();
  private serial = 0;

  AddEvent(eventName: string, handler: ZPEventHandler, target: unknown): void {
    let chain = this.chains.get(eventName);
    if (!chain) this.chains.set(eventName, (chain = { first: null, last: null }));
    const item = new ZPEventItem(eventName, handler, target, this.serial++);
    item.prev = chain.last;
    if (chain.last) chain.last.next = item;
    else chain.first = item;
    chain.last = item;
    let own = this.byTarget.get(target);
    if (!own) this.byTarget.set(target, (own = new Set()));
    own.add(item);
  }

  RemoveEvent(eventName: string, target: unknown): void {
    const own = this.byTarget.get(target);
    if (!own) return;
    for (const item of own) if (item.eventName === eventName) this.unlink(item, own);
  }

  /** Ends every subscription of the target; a target without any is fine. */
  RemoveAllEvent(target: unknown): void {
    const own = this.byTarget.get(target);
    if (!own) return;
    for (const item of own) this.unlink(item, own);
  }

  /**
   * Calls every subscriber before returning. Only subscriptions older than the dispatch are called,
   * so one made during it waits for the next one, and one ended during it is skipped.
   */
  SendEvent(eventName: string, payload?: unknown): void {
    const chain = this.chains.get(eventName);
    if (!chain) return;
    const end = this.serial;
    for (let item = chain.first; item && item.serial < end; item = item.next) {
      if (item.removed) continue;
      try {
        item.Call(payload);
      } catch (e) {
        Logger.error(`handler of event "${eventName}" threw:`, e);
      }
    }
  }

  private unlink(item: ZPEventItem, own: Set<ZPEventItem>): void {
    item.removed = true;
    own.delete(item);
    if (own.size === 0) this.byTarget.delete(item.target);
    const chain = this.chains.get(item.eventName)!;
    if (item.prev) item.prev.next = item.next;
    else chain.first = item.next;
    if (item.next) item.next.prev = item.prev;
    else chain.last = item.prev;
    if (!chain.first) this.chains.delete(item.eventName);
  }
}
