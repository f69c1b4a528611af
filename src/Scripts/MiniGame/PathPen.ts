import { Graphics, type Node } from "../../engine";

type Point = { readonly x: number; readonly y: number };

/** The drawing games' one way to show a path: a single polyline on their node's vector drawing, stroked once. */
export class PathPen {
  /** The drawing component of a board node, added when the scene gave none. */
  static of(node: Node, lineWidth: number): Graphics {
    const g = node.getComponent(Graphics) ?? node.addComponent(Graphics)!;
    g.lineWidth = lineWidth;
    return g;
  }

  /** Clears the drawing and lays one polyline through the points; a single point only sets the pen. */
  static draw(g: Graphics, points: readonly Point[]): void {
    g.clear();
    if (points.length === 0) return;
    g.moveTo(points[0].x, points[0].y);
    for (let i = 1; i < points.length; i++) g.lineTo(points[i].x, points[i].y);
    if (points.length > 1) g.stroke();
  }
}
