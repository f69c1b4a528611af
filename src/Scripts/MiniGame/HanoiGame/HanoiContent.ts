import { Component } from "../../../engine";
import type { HanoiItem } from "./HanoiItem";

/** A peg of the tower game: its discs bottom first, laid upward from the node's origin. */
export class HanoiContent extends Component {
  static readonly runtimeFields: readonly string[] = ["itemsStack"];

  itemsStack: HanoiItem[] = [];

  /** Takes the disc when the peg is empty or its top disc is not smaller; true when taken. */
  pushItemToContent(item: HanoiItem): boolean {
    const top = this.itemsStack[this.itemsStack.length - 1];
    if (top && item.Order < top.Order) return false;
    item.Content = this;
    this.itemsStack.push(item);
    this.updateItemPos();
    return true;
  }

  /** The top disc, taken off the stack (it still names this peg), or null when the peg is empty. */
  getTopItem(): HanoiItem | null {
    return this.itemsStack.pop() ?? null;
  }

  updateItemPos(): void {
    let y = 0;
    for (const item of this.itemsStack) {
      const node = item.node;
      const height = node.height * node.scaleY;
      if (node.parent !== this.node) node.setParent(this.node);
      node.setPosition(0, y + height / 2);
      y += height;
    }
  }

  Count(): number {
    return this.itemsStack.length;
  }

  Clear(): void {
    this.itemsStack = [];
  }
}
