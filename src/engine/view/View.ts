import { game } from "../core/Game";
import { Rect } from "../math/Rect";
import { Size } from "../math/Size";
import { Vec2 } from "../math/Vec2";
import { ResolutionPolicy } from "./ResolutionPolicy";

/** The design resolution and how it maps onto the frame (the window) and the canvas. */
export class View {
  private design = new Size(720, 1170);
  private policy = ResolutionPolicy.SHOW_ALL;
  private frame = new Size(720, 1170);
  private pixelRatio = 1;
  private safeArea: Rect | null = null;

  reset(frameWidth = 720, frameHeight = 1170, pixelRatio = 1): void {
    this.design = new Size(720, 1170);
    this.policy = ResolutionPolicy.SHOW_ALL;
    this.frame = new Size(frameWidth, frameHeight);
    this.pixelRatio = pixelRatio;
    this.safeArea = null;
  }

  setDesignResolutionSize(width: number, height: number, policy: ResolutionPolicy): void {
    this.design = new Size(width, height);
    this.policy = policy;
    game.resize();
  }

  getDesignResolutionSize(): Size {
    return this.design.clone();
  }

  getResolutionPolicy(): ResolutionPolicy {
    return this.policy;
  }

  /** The window size in CSS pixels. */
  getFrameSize(): Size {
    return this.frame.clone();
  }

  /** Called by the platform (or a test) when the window changes size. */
  setFrameSize(width: number, height: number): void {
    if (width === this.frame.width && height === this.frame.height) return;
    this.frame = new Size(width, height);
    game.resize();
  }

  /** The canvas fills the frame. */
  getCanvasSize(): Size {
    return this.frame.clone();
  }

  get devicePixelRatio(): number {
    return this.pixelRatio;
  }

  setDevicePixelRatio(r: number): void {
    this.pixelRatio = r;
  }

  /** Canvas pixels per design unit, on each axis. */
  getScaleX(): number {
    return this.scales().x;
  }

  getScaleY(): number {
    return this.scales().y;
  }

  /** The part of the design space that the canvas shows. */
  getVisibleSize(): Size {
    const s = this.scales();
    if (
      this.policy === ResolutionPolicy.FIXED_WIDTH ||
      this.policy === ResolutionPolicy.FIXED_HEIGHT ||
      this.policy === ResolutionPolicy.NO_BORDER
    )
      return new Size(this.frame.width / s.x, this.frame.height / s.y);
    return this.design.clone();
  }

  /** Where the visible area starts, in design units. */
  getVisibleOrigin(): Vec2 {
    const v = this.getVisibleSize();
    return new Vec2((this.design.width - v.width) / 2, (this.design.height - v.height) / 2);
  }

  /** The design-space rectangle the canvas covers (may exceed the design with SHOW_ALL margins). */
  getViewportRect(): Rect {
    const s = this.scales();
    const w = this.frame.width / s.x;
    const h = this.frame.height / s.y;
    return new Rect((this.design.width - w) / 2, (this.design.height - h) / 2, w, h);
  }

  /** A frame point (CSS pixels, origin top-left) in design coordinates (origin bottom-left). */
  frameToDesign(px: number, py: number): Vec2 {
    const r = this.getViewportRect();
    const s = this.scales();
    return new Vec2(r.x + px / s.x, r.y + (this.frame.height - py) / s.y);
  }

  /** A design point in frame coordinates (CSS pixels, origin top-left). */
  designToFrame(x: number, y: number): Vec2 {
    const r = this.getViewportRect();
    const s = this.scales();
    return new Vec2((x - r.x) * s.x, this.frame.height - (y - r.y) * s.y);
  }

  setSafeArea(rect: Rect | null): void {
    this.safeArea = rect;
  }

  /** The safe area in design units; the whole visible area when the platform gives none. */
  getSafeAreaRect(): Rect {
    if (this.safeArea) return this.safeArea.clone();
    const o = this.getVisibleOrigin();
    const v = this.getVisibleSize();
    return new Rect(o.x, o.y, v.width, v.height);
  }

  private scales(): { x: number; y: number } {
    const sx = this.frame.width / this.design.width;
    const sy = this.frame.height / this.design.height;
    switch (this.policy) {
      case ResolutionPolicy.EXACT_FIT:
        return { x: sx, y: sy };
      case ResolutionPolicy.NO_BORDER:
        return { x: Math.max(sx, sy), y: Math.max(sx, sy) };
      case ResolutionPolicy.FIXED_WIDTH:
        return { x: sx, y: sx };
      case ResolutionPolicy.FIXED_HEIGHT:
        return { x: sy, y: sy };
      default:
        return { x: Math.min(sx, sy), y: Math.min(sx, sy) };
    }
  }
}

export const view = new View();
