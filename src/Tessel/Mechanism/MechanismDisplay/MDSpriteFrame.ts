/*
 * The index in `spriteFrames` is the answer, and `show` sets it together with the picture. Loading
 * and a reset go to `defaultIndex`, a step wraps round the list, and a switch needs both a sprite
 * and a valid index.
 */
import { type FieldKinds, Sprite, SpriteFrame } from "../../../engine";
import { MechanismDisplay } from "./MechanismDisplay";

/** Shows one sprite frame of a list on its node's sprite. */
export class MDSpriteFrame extends MechanismDisplay {
  static readonly storedKinds: FieldKinds = () => ({ spriteFrames: [SpriteFrame] });
  static override requireComponent = Sprite;

  spriteFrames: (SpriteFrame | null)[] = [];
  defaultIndex = 0;

  #sprite: Sprite | null = null;

  override onLoad(): void {
    super.onLoad();
    this.#sprite = this.getComponent(Sprite);
    if (!this.require(this.#sprite !== null, "no Sprite on its node")) return;
    this.require(this.spriteFrames.length > 0, "no sprite frames");
    // An empty list has no valid index, so the default becomes 0 then too.
    if (!MechanismDisplay.isIndex(this.defaultIndex, this.spriteFrames.length)) this.defaultIndex = 0;
    this.show(this.defaultIndex);
  }

  override UpdateDisplay(step: number): void {
    super.UpdateDisplay(step);
    if (this.spriteFrames.length === 0) return;
    this.show(MechanismDisplay.wrapStep(this.m_Answer, step, this.spriteFrames.length));
  }

  override SwitchDisplay(value: number): void {
    super.SwitchDisplay(value);
    if (this.#sprite && MechanismDisplay.isIndex(value, this.spriteFrames.length)) this.show(value);
  }

  override ResetDisplay(): void {
    super.ResetDisplay();
    this.show(this.defaultIndex);
  }

  private show(value: number): void {
    this.m_Answer = value;
    // Loading and a reset can come here with an empty list; the value is then set but the sprite
    // keeps its picture.
    if (this.#sprite && value < this.spriteFrames.length) this.#sprite.spriteFrame = this.spriteFrames[value];
  }
}
