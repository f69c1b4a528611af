import { Component, Vec2 } from "../../../engine";

/** A block of the sliding game: its lower-left cell, its size in cells and the directions it may take. */
export class HauRongItem extends Component {
  static readonly runtimeFields: readonly string[] = ["defaultPos"];

  curPos = new Vec2(0, 0);
  mWidth = 1;
  mHeight = 1;
  isBoos = false;
  onlyHor = false;
  onlyVer = false;

  /** The starting cell, taken at the first reset; later resets return the block there. */
  defaultPos = new Vec2(0, 0);

  getItemWidth(): number {
    return this.mWidth;
  }

  getItemHeight(): number {
    return this.mHeight;
  }

  initDefaultPos(): Vec2 {
    this.defaultPos = new Vec2(this.curPos.x, this.curPos.y);
    return this.defaultPos;
  }

  getDefaultPos(): Vec2 {
    return new Vec2(this.defaultPos.x, this.defaultPos.y);
  }
}
