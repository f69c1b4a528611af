import { Component } from "../core/Component";
import { Logger } from "../system/Logger";
import { type Sprite, SpriteType } from "./Sprite";

export enum ProgressBarMode {
  /** The bar's width is `totalLength` × progress. */
  HORIZONTAL = 0,
  /** The bar's height is `totalLength` × progress. */
  VERTICAL = 1,
  /** The bar sprite (of the FILLED type) fills `totalLength` × progress. */
  FILLED = 2,
}

/** A bar that shows a progress from 0 to 1 by sizing or filling its bar sprite. */
export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  private _barSprite: Sprite | null = null;
  private _mode = ProgressBarMode.HORIZONTAL;
  private _totalLength = 1;
  private _progress = 0.1;
  private _reverse = false;
  private warned = false;

  override onLoad(): void {
    this.updateBar();
  }

  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(v: Sprite | null) {
    this._barSprite = v;
    this.updateBar();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(v: ProgressBarMode) {
    this._mode = v;
    this.updateBar();
  }

  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = v;
    this.updateBar();
  }

  /** 0 to 1; other values are clamped. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Math.max(0, Math.min(1, v));
    this.updateBar();
  }

  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.updateBar();
  }

  private updateBar(): void {
    // Before the bar loads its node keeps its place, so the order of stored fields does not matter.
    if (!this._loaded) return;
    const sprite = this._barSprite;
    const bar = sprite?.node;
    if (!sprite || !bar) return;
    const length = this._totalLength * this._progress;
    if (this._mode === ProgressBarMode.FILLED) {
      if (sprite.type === SpriteType.FILLED) sprite.fillRange = this._reverse ? -length : length;
      else this.wrongType("FILLED");
      return;
    }
    if (sprite.type === SpriteType.FILLED) {
      this.wrongType("HORIZONTAL or VERTICAL");
      return;
    }
    const horizontal = this._mode === ProgressBarMode.HORIZONTAL;
    // The bar grows from its start edge: move the anchor there without moving the bar.
    const ax = horizontal ? (this._reverse ? 1 : 0) : 0.5;
    const ay = horizontal ? 0.5 : this._reverse ? 1 : 0;
    const w = horizontal ? this._totalLength : bar.width;
    const h = horizontal ? bar.height : this._totalLength;
    bar.setPosition(bar.x + w * (ax - bar.anchorX), bar.y + h * (ay - bar.anchorY));
    bar.setAnchorPoint(ax, ay);
    bar.setContentSize(horizontal ? length : bar.width, horizontal ? bar.height : length);
  }

  private wrongType(mode: string): void {
    if (this.warned) return;
    this.warned = true;
    Logger.warn(`${this.describe()}: the bar sprite's type does not suit the ${mode} mode`);
  }
}
