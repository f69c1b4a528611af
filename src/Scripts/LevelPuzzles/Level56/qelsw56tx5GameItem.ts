import { qel34tx2GameItem } from "../Level34/qel34tx2GameItem";

/** A two-state tile shown by its two children: the first at state 0, the second at state 1. */
export class qelsw56tx5GameItem extends qel34tx2GameItem {
  protected override show(): void {
    const [first, second] = this.node.children;
    if (first) first.opacity = this.mState === 1 ? 0 : 255;
    if (second) second.opacity = this.mState === 1 ? 255 : 0;
  }
}
