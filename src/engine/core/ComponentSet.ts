import type { Component } from "./Component";

/**
 * Components in the order they joined, with an array of them that is made again only after a change:
 * most frames run the same components, and a frame walks the array it took to its end.
 */
export class ComponentSet {
  private set = new Set<Component>();
  private list: Component[] | null = null;

  add(c: Component): void {
    if (this.set.has(c)) return;
    this.set.add(c);
    this.list = null;
  }

  delete(c: Component): void {
    if (this.set.delete(c)) this.list = null;
  }

  clear(): void {
    this.set.clear();
    this.list = null;
  }

  /** The members now; a change after this call makes a new array and leaves this one as it is. */
  toArray(): readonly Component[] {
    this.list ??= Array.from(this.set);
    return this.list;
  }
}
