import { Component, type Vec2 } from "../engine";

/** The hit shapes of a `PolygonNode`, stored by number. */
export enum ShapeType {
  Polygon = 0,
  Circle = 1,
}

/** Gives its node a polygon or circle hit shape in place of its box. */
export class PolygonNode extends Component {
  static readonly ShapeType = ShapeType;

  shapeType = ShapeType.Polygon;
  /** Vertices in the node's space, relative to its anchor. */
  points: { x: number; y: number }[] = [];
  private _radius = 50;

  get radius(): number {
    return this._radius;
  }
  set radius(v: number) {
    if (v > 0) this._radius = v;
  }

  override onLoad(): void {
    this.node.hitTest = (world) => this.hitTest(world);
  }

  /** Whether a world point lies in the shape. */
  hitTest(world: Vec2): boolean {
    const p = this.node.convertToNodeSpaceAR(world);
    if (this.shapeType === ShapeType.Circle) return p.x * p.x + p.y * p.y < this._radius * this._radius;
    const halfW = this.node.width / 2;
    const halfH = this.node.height / 2;
    if (p.x < -halfW || p.x > halfW || p.y > halfH || p.y < -halfH) return false;
    return PolygonNode.crosses(this.points, p.x, p.y);
  }

  /** The even-odd crossing test; an empty polygon holds nothing. */
  private static crosses(points: { x: number; y: number }[], x: number, y: number): boolean {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const a = points[i];
      const b = points[j];
      if (a.y > y !== b.y > y && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
    }
    return inside;
  }
}
