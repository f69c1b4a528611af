/** Where the watcher reads the window size and hears of changes. */
export interface ResizeSource {
  size(): { width: number; height: number };
  listen(fn: () => void): () => void;
}

type Timer = {
  set(fn: () => void, ms: number): unknown;
  clear(handle: unknown): void;
};

/**
 * Reports the window size after a resize or a rotation once the browser has settled: mobile
 * browsers report the new size some time after the event, so the size is read until two reads
 * in a row agree.
 */
export class ResizeWatcher {
  /** Time between two reads of the size. */
  static readonly SETTLE_MS = 100;
  /** Reads before the size is taken as it stands. */
  static readonly MAX_READS = 10;

  private handle: unknown = null;
  private lastRead: { width: number; height: number } | null = null;
  private reads = 0;
  private unlisten: (() => void) | null = null;

  constructor(
    private readonly source: ResizeSource,
    private readonly apply: (width: number, height: number) => void,
    private readonly timer: Timer = {
      set: (fn, ms) => setTimeout(fn, ms),
      clear: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    },
  ) {}

  attach(): void {
    this.unlisten = this.source.listen(this.changed);
  }

  detach(): void {
    this.unlisten?.();
    this.unlisten = null;
    if (this.handle !== null) this.timer.clear(this.handle);
    this.handle = null;
  }

  /**
   * Reads the size as after a resize event: for changes that came while nobody listened (between
   * the first read at boot and `attach`) or that a hidden page may not have heard of.
   */
  check(): void {
    this.changed();
  }

  private readonly changed = (): void => {
    if (this.handle !== null) this.timer.clear(this.handle);
    this.lastRead = this.source.size();
    this.reads = 1;
    this.handle = this.timer.set(this.read, ResizeWatcher.SETTLE_MS);
  };

  private readonly read = (): void => {
    const now = this.source.size();
    const prev = this.lastRead!;
    this.reads++;
    if ((now.width === prev.width && now.height === prev.height) || this.reads >= ResizeWatcher.MAX_READS) {
      this.handle = null;
      this.apply(now.width, now.height);
      return;
    }
    this.lastRead = now;
    this.handle = this.timer.set(this.read, ResizeWatcher.SETTLE_MS);
  };
}
