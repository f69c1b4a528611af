import { Logger } from "../../engine";
import { type ZPEventHandler, ZPEventItem } from "./ZPEventItem";

/** The framework's event bus: synchronous dispatch, in subscription order, by event name. */
export class ZPEventManager {
  private items = new Map<string, ZPEventItem[]>();

  AddEvent(eventName: string, handler: ZPEventHandler, target: unknown): void {
    let list = this.items.get(eventName);
    if (!list) this.items.set(eventName, (list = []));
    list.push(new ZPEventItem(eventName, handler, target));
  }

  RemoveEvent(eventName: string, target: unknown): void {
    const list = this.items.get(eventName);
    if (!list) return;
    this.drop(eventName, list, (item) => item.target === target);
  }

  /** Ends every subscription of the target; a target without any is fine. */
  RemoveAllEvent(target: unknown): void {
    for (const [name, list] of Array.from(this.items)) this.drop(name, list, (item) => item.target === target);
  }

  /**
   * Calls every subscriber before returning. The list is taken when the dispatch starts, so a
   * subscription made during it waits for the next one, and one ended during it is skipped.
   */
  SendEvent(eventName: string, payload?: unknown): void {
    const list = this.items.get(eventName);
    if (!list) return;
    for (const item of list.slice()) {
      if (item.removed) continue;
      try {
        item.Call(payload);
      } catch (e) {
        Logger.error(`handler of event "${eventName}" threw:`, e);
      }
    }
  }

  private drop(eventName: string, list: ZPEventItem[], match: (item: ZPEventItem) => boolean): void {
    const kept: ZPEventItem[] = [];
    for (const item of list) {
      if (match(item)) item.removed = true;
      else kept.push(item);
    }
    if (kept.length === 0) this.items.delete(eventName);
    else this.items.set(eventName, kept);
  }
}
