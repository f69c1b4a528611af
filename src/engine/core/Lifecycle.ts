import { Logger } from "../system/Logger";
import type { Component } from "./Component";
import { ComponentSet } from "./ComponentSet";
import type { Node } from "./Node";

/**
 * The frame phases of components: the start queue, the update and late-update sets and
 * the queue of deferred destroys. Nodes and components report to it; the director runs it.
 */
export class Lifecycle {
  /** Components to start: `starting` of them, in a list that keeps its room, as a scene load enables thousands at once. */
  private startQueue: Array<Component | undefined> = [];
  private starting = 0;
  private updates = new ComponentSet();
  private lateUpdates = new ComponentSet();
  private destroyQueue: Array<Node | Component> = [];

  reset(): void {
    this.startQueue = [];
    this.starting = 0;
    this.updates.clear();
    this.lateUpdates.clear();
    this.destroyQueue = [];
  }

  componentEnabled(c: Component): void {
    if (!c._started) this.startQueue[this.starting++] = c;
    else this.addToUpdates(c);
  }

  componentDisabled(c: Component): void {
    this.updates.delete(c);
    this.lateUpdates.delete(c);
  }

  queueDestroy(obj: Node | Component): void {
    this.destroyQueue.push(obj);
  }

  /** Calls `start` of every newly enabled component, including those enabled by another's start. */
  runStart(): void {
    if (this.starting === 0) return;
    const queue = this.startQueue;
    for (let i = 0; i < this.starting; i++) {
      const c = queue[i]!;
      if (c._started || !c._enabledInHierarchy) continue;
      c._started = true;
      if (c.start) Lifecycle.call(c, "start", () => c.start!());
      if (c._enabledInHierarchy) this.addToUpdates(c);
    }
    queue.fill(undefined, 0, this.starting);
    this.starting = 0;
  }

  runUpdate(dt: number): void {
    Lifecycle.runEach(this.updates.toArray(), "update", dt);
  }

  runLateUpdate(dt: number): void {
    Lifecycle.runEach(this.lateUpdates.toArray(), "lateUpdate", dt);
  }

  /** Calls one per-frame hook of each enabled component, with no closure per component and frame. */
  private static runEach(list: readonly Component[], hook: "update" | "lateUpdate", dt: number): void {
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (!c._enabledInHierarchy) continue;
      try {
        c[hook]!(dt);
      } catch (e) {
        Lifecycle.threw(c, hook, e);
      }
    }
  }

  runDeferredDestroy(): void {
    while (this.destroyQueue.length > 0) {
      const queue = this.destroyQueue;
      this.destroyQueue = [];
      for (const obj of queue) obj._destroyImmediate();
    }
  }

  private addToUpdates(c: Component): void {
    if (c.update) this.updates.add(c);
    if (c.lateUpdate) this.lateUpdates.add(c);
  }

  /** Runs one hook of a component; a throw is logged with the node's path and does not spread. */
  static call(c: Component, hook: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      Lifecycle.threw(c, hook, e);
    }
  }

  /** Logs that a hook or a method called by name of a component threw, with the node's path. */
  static threw(c: Component, hook: string, error: unknown): void {
    Logger.error(`${c.describe()}: ${hook} threw:`, error);
  }
}

export const lifecycle = new Lifecycle();
