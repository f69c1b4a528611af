import { Node } from "../core/Node";

/** The root of a scene; its tree is live (active in hierarchy) while the director runs it. */
export class Scene extends Node {
  /** @internal */ _running = false;

  protected override isRunningRoot(): boolean {
    return this._running;
  }
}
