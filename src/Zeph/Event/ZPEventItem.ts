/** Handler of a bus event: called as an operation of its target with the event name and the payload. */
export type ZPEventHandler = (eventName: string, payload?: any) => void;

/** The subscriptions of one event name, oldest first. */
export type ZPEventChain = { first: ZPEventItem | null; last: ZPEventItem | null };

/**
 * The subscriptions of one target on one bus, newest first; `listed` when the bus keeps the record in its
 * map, not on the target.
 */
export type ZPTargetItems = { newest: ZPEventItem | null; target: unknown; listed: boolean; bus: object };

/**
 * One subscription of the event bus: a target's handler for one event name. The bus reuses an ended
 * item for a later subscription once no dispatch can still stand on it.
 */
export class ZPEventItem {
  /** Set once the subscription has ended, so a dispatch already under way skips it. */
  removed = false;
  /** Neighbours in the event's subscription order; an ended item keeps `next`, so a dispatch standing on it goes on. */
  prev: ZPEventItem | null = null;
  next: ZPEventItem | null = null;
  /** Neighbours among the same target's subscriptions. */
  prevOfTarget: ZPEventItem | null = null;
  nextOfTarget: ZPEventItem | null = null;

  constructor(
    public eventName: string,
    public handler: ZPEventHandler | null,
    public target: unknown,
    /** Rising with each subscription: a dispatch calls only those older than itself. */
    public serial: number,
    public chain: ZPEventChain,
    public own: ZPTargetItems,
  ) {}

  /** Makes an ended item a new subscription, unlinked. */
  reuse(
    eventName: string,
    handler: ZPEventHandler,
    target: unknown,
    serial: number,
    chain: ZPEventChain,
    own: ZPTargetItems,
  ): void {
    this.eventName = eventName;
    this.handler = handler;
    this.target = target;
    this.serial = serial;
    this.chain = chain;
    this.own = own;
    this.removed = false;
    this.prev = this.next = this.prevOfTarget = this.nextOfTarget = null;
  }

  Call(payload: unknown): void {
    this.handler!.call(this.target, this.eventName, payload);
  }
}
