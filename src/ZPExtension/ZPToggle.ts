import { type Sprite, Toggle } from "../engine";

/** The engine's toggle with two pictures that replace each other: one while on, one while off. */
export class ZPToggle extends Toggle {
  /** Shown while on. */
  override checkMark: Sprite | null = null;
  /** Shown while off. */
  background: Sprite | null = null;

  protected override updateCheckMark(): void {
    if (this.checkMark) this.checkMark.enabled = this.isChecked;
    if (this.background) this.background.enabled = !this.isChecked;
  }
}
