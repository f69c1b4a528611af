import type { Node } from "../core/Node";

/** An input event on its way through the node tree: captured from the root down, then bubbling up. */
export class NodeEvent {
  /** The node the event is for. */
  target: Node | null = null;
  /** The node whose listeners run now. */
  currentTarget: Node | null = null;
  private stopped = false;

  constructor(
    readonly type: string,
    readonly bubbles = true,
  ) {}

  /** Keeps the event from the nodes further along its path (the ancestors while bubbling). */
  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }
}
