import { ArmatureAnimation, type ArmatureEvent } from "./ArmatureAnimation";
import type { ArmatureData } from "./DragonBonesAsset";

/** A built armature: its name and its animation controller. Nothing of it is drawn. */
export class Armature {
  readonly name: string;
  readonly animation: ArmatureAnimation;

  constructor(data: ArmatureData, emit: (event: ArmatureEvent) => void) {
    this.name = data.name;
    this.animation = new ArmatureAnimation(data, emit);
  }
}
