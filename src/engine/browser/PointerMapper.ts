import { Vec2 } from "../math/Vec2";
import type { Camera } from "../ui/Camera";
import type { View } from "../view/View";

/** The canvas's box on the page, in CSS pixels. */
export interface CanvasBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Turns a pointer's page position into the world point under it: canvas, then design space, then the camera. */
export class PointerMapper {
  static toWorld(clientX: number, clientY: number, box: CanvasBox, view: View, camera: Camera | null): Vec2 {
    const frame = view.getFrameSize();
    // The canvas fills the frame; should the page have stretched it, its box still maps onto the frame.
    const px = ((clientX - box.left) * frame.width) / (box.width || frame.width);
    const py = ((clientY - box.top) * frame.height) / (box.height || frame.height);
    const design = view.frameToDesign(px, py);
    if (!camera) return design;
    const r = view.getViewportRect();
    return camera.getScreenToWorldPoint(
      new Vec2((design.x - r.x) * view.getScaleX(), (design.y - r.y) * view.getScaleY()),
    );
  }
}
