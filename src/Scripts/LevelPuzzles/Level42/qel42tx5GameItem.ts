import { qel34tx2GameItem } from "../Level34/qel34tx2GameItem";

/** A two-state tile that can be given its state. */
export class qel42tx5GameItem extends qel34tx2GameItem {
  InitItem(value: number): void {
    this.mState = value === 1 ? 1 : 0;
    this.show();
  }
}
