import type { Container } from "pixi.js";

/** Past this many changed display objects in a frame, measuring each costs more than redrawing all. */
const MOST_MEASURED = 32;

/**
 * The part of the screen that changed since the last frame: the union of where each changed
 * display object stood before its change and where it stands after, in the stage's global
 * coordinates (CSS pixels, y down). Measuring too much gives way to `all`.
 */
export class Damage {
  minX = Number.POSITIVE_INFINITY;
  minY = Number.POSITIVE_INFINITY;
  maxX = Number.NEGATIVE_INFINITY;
  maxY = Number.NEGATIVE_INFINITY;
  /** The whole screen changed, or too much of it to measure. */
  all = false;
  private measured = 0;

  constructor(private readonly root: Container) {}

  /** Adds where `display` stands now, when it is on the stage; objects not yet placed are added once they are. */
  note(display: Container): void {
    if (this.all) return;
    if (++this.measured > MOST_MEASURED) {
      this.all = true;
      return;
    }
    if (!this.onStage(display)) return;
    const b = display.getBounds();
    if (!(b.maxX > b.minX && b.maxY > b.minY)) return;
    if (b.minX < this.minX) this.minX = b.minX;
    if (b.minY < this.minY) this.minY = b.minY;
    if (b.maxX > this.maxX) this.maxX = b.maxX;
    if (b.maxY > this.maxY) this.maxY = b.maxY;
  }

  /** Nothing changed that shows. */
  get empty(): boolean {
    return !this.all && !(this.maxX > this.minX && this.maxY > this.minY);
  }

  /** Starts the next frame's account. */
  clear(): void {
    this.minX = this.minY = Number.POSITIVE_INFINITY;
    this.maxX = this.maxY = Number.NEGATIVE_INFINITY;
    this.all = false;
    this.measured = 0;
  }

  private onStage(display: Container): boolean {
    for (let d: Container | null = display; d; d = d.parent) if (d === this.root) return true;
    return false;
  }
}
