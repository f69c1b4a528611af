/** Handler of a bus event: called as an operation of its target with the event name and the payload. */
export type ZPEventHandler = (eventName: string, payload?: any) => void;

/** One subscription of the event bus: a target's handler for one event name. */
export class ZPEventItem {
  /** Set once the subscription has ended, so a dispatch already under way skips it. */
  removed = false;

  constructor(
    readonly eventName: string,
    readonly handler: ZPEventHandler,
    readonly target: unknown,
  ) {}

  Call(payload: unknown): void {
    this.handler.call(this.target, this.eventName, payload);
  }
}
