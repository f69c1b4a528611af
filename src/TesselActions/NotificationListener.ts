/** Something that raises named notifications, such as the clip-animation and armature components. */
type Notifier = {
  on(type: string, cb: () => void, target?: unknown): unknown;
  off(type: string, cb?: () => void, target?: unknown): void;
};

/**
 * One listener of an action on a component that may sit on another node: it is removed on exit and
 * on destroy, so a notification never reaches a state or machine that is gone.
 */
export class NotificationListener {
  #on: Notifier | null = null;

  constructor(
    private readonly type: string,
    private readonly cb: () => void,
  ) {}

  /** Listens to `source` (once: a second call while listening changes nothing). */
  start(source: Notifier): void {
    if (this.#on) return;
    source.on(this.type, this.cb, this);
    this.#on = source;
  }

  stop(): void {
    this.#on?.off(this.type, this.cb, this);
    this.#on = null;
  }
}
