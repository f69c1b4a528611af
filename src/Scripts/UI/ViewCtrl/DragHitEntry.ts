import type { Node } from "../../../engine";

/** A drop target: the items it takes, the area the drag point must lie in, and what a drop calls. */
export interface DragHitEntry {
  itemList: string[];
  targetNode: Node;
  handle: (itemId: string) => void;
}

/** What the drag layer uses of a dragged bag slot. */
export interface DragItem {
  readonly node: Node;
  readonly ID: string;
  /** Starts the icon's wobble over a target that takes it. */
  ShowHint(): void;
  HideHint(): void;
  /** Puts the slot back into the bag bar after a drop. */
  BackPanel(): void;
}
