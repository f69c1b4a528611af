import { Component, type SpriteFrame } from "../../../engine";

/** A list of item sprite frames reachable by name through the last one loaded. */
export class BagItemAtlas extends Component {
  static instance: BagItemAtlas | null = null;

  spriteFrames: Array<SpriteFrame | null> = [];

  static GetSpriteFrame(name: string): SpriteFrame | null {
    return BagItemAtlas.instance?.spriteFrames.find((f) => f?.name === name) ?? null;
  }

  override onLoad(): void {
    BagItemAtlas.instance = this;
  }

  override onDestroy(): void {
    if (BagItemAtlas.instance === this) BagItemAtlas.instance = null;
  }
}
