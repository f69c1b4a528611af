import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { Vec2 } from "../math/Vec2";
import { view } from "../view/View";

/**
 * Looks at the world from its node's position: that point shows at the centre of the canvas,
 * magnified by `zoomRatio`. Screen points are canvas pixels counted from the bottom-left corner.
 */
export class Camera extends Component {
  private static enabledCameras: Camera[] = [];

  zoomRatio = 1;
  /** Cameras of higher depth draw later; the lowest is the main camera. */
  depth = 0;

  /** Every enabled camera, by depth (then enabling order). */
  static get cameras(): readonly Camera[] {
    return Camera.enabledCameras;
  }

  /** The enabled camera of lowest depth, or null. */
  static get main(): Camera | null {
    return Camera.enabledCameras[0] ?? null;
  }

  /** The camera that draws a node: the first enabled camera of the node's scene, or null. */
  static findCamera(node: Node): Camera | null {
    // Asked every frame, mostly of a scene without a camera: nothing to walk then.
    const cams = Camera.enabledCameras;
    if (cams.length === 0) return null;
    const root = node.getRoot();
    return cams.find((c) => c.node.getRoot() === root) ?? null;
  }

  /** Forgets every camera (at boot). */
  static reset(): void {
    Camera.enabledCameras = [];
  }

  override onEnable(): void {
    const list = Camera.enabledCameras.filter((c) => c !== this);
    const at = list.findIndex((c) => c.depth > this.depth);
    list.splice(at < 0 ? list.length : at, 0, this);
    Camera.enabledCameras = list;
  }

  override onDisable(): void {
    Camera.enabledCameras = Camera.enabledCameras.filter((c) => c !== this);
  }

  getWorldToScreenPoint(world: { x: number; y: number }): Vec2 {
    const d = this.worldToDesign(world);
    const r = view.getViewportRect();
    return new Vec2((d.x - r.x) * view.getScaleX(), (d.y - r.y) * view.getScaleY());
  }

  getScreenToWorldPoint(screen: { x: number; y: number }): Vec2 {
    const r = view.getViewportRect();
    const d = new Vec2(r.x + screen.x / view.getScaleX(), r.y + screen.y / view.getScaleY());
    const eye = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const centre = this.designCentre();
    const zoom = this.zoomRatio || 1;
    return new Vec2(eye.x + (d.x - centre.x) / zoom, eye.y + (d.y - centre.y) / zoom);
  }

  private worldToDesign(world: { x: number; y: number }): Vec2 {
    const eye = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const centre = this.designCentre();
    return new Vec2(centre.x + (world.x - eye.x) * this.zoomRatio, centre.y + (world.y - eye.y) * this.zoomRatio);
  }

  private designCentre(): Vec2 {
    const r = view.getViewportRect();
    return new Vec2(r.x + r.width / 2, r.y + r.height / 2);
  }
}
