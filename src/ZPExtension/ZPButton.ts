import { Button, type ButtonState, Sprite } from "../engine";

/**
 * The engine's button that can let touches through to the nodes beneath, and that can show no
 * sprite at all in its normal state (invisible until pressed, hovered or disabled).
 */
export class ZPButton extends Button {
  static override requireComponent = Sprite;

  private _useNormal = false;
  isSwallowTouches = true;

  /** Whether the normal state keeps a sprite; without it the button shows only its other states. */
  get useNormal(): boolean {
    return this._useNormal;
  }
  set useNormal(v: boolean) {
    this._useNormal = v;
  }

  override onEnable(): void {
    super.onEnable();
    if (!this.isSwallowTouches) this.node.swallowTouches = false;
  }

  protected override applySprite(state: ButtonState): void {
    if (this._useNormal) {
      super.applySprite(state);
      return;
    }
    const sprite = this.targetNode.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = state === "normal" ? null : this.spriteFor(state);
  }
}
