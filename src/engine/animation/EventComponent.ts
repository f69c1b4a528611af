import { Component } from "../core/Component";
import { EventTarget } from "../core/EventTarget";

/** A component that raises its own named events (animation components). */
export abstract class EventComponent extends Component {
  private readonly events = new EventTarget();

  on<T extends (...args: any[]) => void>(type: string, cb: T, target?: unknown): T {
    return this.events.on(type, cb, target);
  }

  once<T extends (...args: any[]) => void>(type: string, cb: T, target?: unknown): T {
    return this.events.once(type, cb, target);
  }

  off(type: string, cb?: (...args: any[]) => void, target?: unknown): void {
    this.events.off(type, cb, target);
  }

  targetOff(target: unknown): void {
    this.events.targetOff(target);
  }

  hasEventListener(type: string, cb?: (...args: any[]) => void, target?: unknown): boolean {
    return this.events.hasEventListener(type, cb, target);
  }

  /** Calls the listeners of `type` at once, in registration order. */
  emit(type: string, ...args: unknown[]): void {
    this.events.emit(type, ...args);
  }
}
