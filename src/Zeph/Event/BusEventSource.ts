import type { EventSource } from "../../engine";
import { Zeph } from "../Zeph";

/** The game's event bus as an event source, so that actions listen to it only while their state is entered. */
export class BusEventSource implements EventSource {
  static readonly bus = new BusEventSource();

  on(type: string, cb: (...args: any[]) => void, target?: unknown): void {
    Zeph.ZPEventManager.AddEvent(type, cb, target);
  }

  /** Ends every subscription of the target to the event; each action holds one per event. */
  off(type: string, _cb?: (...args: any[]) => void, target?: unknown): void {
    // The core may be gone already when a machine is destroyed at the end of a run.
    Zeph.ZPEventManager?.RemoveEvent(type, target);
  }
}
