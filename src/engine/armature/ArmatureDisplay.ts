import { type Animatable, animationSystem } from "../animation/AnimationSystem";
import { EventComponent } from "../animation/EventComponent";
import { Logger } from "../system/Logger";
import { Armature } from "./Armature";
import type { ArmatureEvent } from "./ArmatureAnimation";
import type { DragonBonesAsset } from "./DragonBonesAsset";

/** An armature with what it was built from; an object of its own, so that a copy of the display builds anew. */
class Built {
  constructor(
    readonly asset: DragonBonesAsset,
    readonly name: string,
    readonly armature: Armature,
  ) {}
}

/**
 * Shows an armature of skeleton data and plays its animations as timed data; nothing is drawn.
 * Listeners of "start", "complete" and "loop_complete" receive an `ArmatureEvent`.
 */
export class ArmatureDisplay extends EventComponent implements Animatable {
  static readonly EventType = {
    START: "start",
    COMPLETE: "complete",
    LOOP_COMPLETE: "loop_complete",
  } as const;

  dragonAsset: DragonBonesAsset | null = null;
  /** The armature to show; empty for the data's first. */
  armatureName = "";
  /** The animation `playAnimation` last played; a stored name plays when the node first becomes active. */
  animationName = "";
  /** 0 repeats for ever, a positive count plays that many times, -1 takes the data's own count. */
  playTimes = -1;
  /** Play rate: 1 is the authored speed. */
  timeScale = 1;

  private built: Built | null = null;
  /** The data and name last found missing, so that the warning is written once. */
  private missing = "";

  /** The armature built from the data for `armatureName`, or null without data or with an unknown name. */
  armature(): Armature | null {
    const asset = this.dragonAsset;
    const b = this.built;
    if (b && b.asset === asset && b.name === this.armatureName) return b.armature;
    this.built = null;
    if (!asset) return null;
    const data = asset.getArmature(this.armatureName);
    if (!data) {
      const key = `${asset.path}|${this.armatureName}`;
      if (this.missing !== key) Logger.warn(`${this.describe()}: no armature "${this.armatureName}" in ${asset.path}`);
      this.missing = key;
      return null;
    }
    this.built = new Built(asset, this.armatureName, new Armature(data, (e) => this.emit(e.type, e)));
    return this.built.armature;
  }

  /** Plays an animation by name; it becomes `animationName` and the count `playTimes`. */
  playAnimation(name: string, playTimes = -1): boolean {
    this.animationName = name;
    this.playTimes = playTimes;
    const armature = this.armature();
    if (!armature) {
      Logger.warn(`${this.describe()}: playAnimation("${name}") without an armature`);
      return false;
    }
    return armature.animation.play(name, playTimes);
  }

  addEventListener(type: string, cb: (event: ArmatureEvent) => void, target?: unknown): void {
    this.on(type, cb, target);
  }

  removeEventListener(type: string, cb?: (event: ArmatureEvent) => void, target?: unknown): void {
    this.off(type, cb, target);
  }

  override onLoad(): void {
    if (this.animationName !== "") this.playAnimation(this.animationName, this.playTimes);
  }

  override onEnable(): void {
    animationSystem.add(this);
  }

  override onDisable(): void {
    animationSystem.remove(this);
  }

  /** @internal */
  _animate(dt: number): void {
    this.built?.armature.animation._advance(dt * this.timeScale);
  }
}
