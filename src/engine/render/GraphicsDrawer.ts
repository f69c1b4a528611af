/*
 * Replays a component's recorded commands into one PixiJS graphics object on each update. Path
 * commands build up a shape; stroke and fill paint it, so the list's order decides the picture.
 */
import { type Container, Graphics as PixiGraphics } from "pixi.js";
import { Graphics } from "../graphics/Graphics";
import type { ContentDrawer, Placement } from "./ContentDrawer";

/** Replays a Graphics command list into PixiJS graphics, in node space. */
export class GraphicsDrawer implements ContentDrawer<Graphics> {
  readonly component = Graphics;

  create(): Container {
    return new PixiGraphics();
  }

  update(display: Container, comp: Graphics, _node: unknown, place: Placement): void {
    const g = display as PixiGraphics;
    // Without this, the shapes of the last update would stay under the new ones.
    g.clear();
    for (const c of comp.commands) {
      switch (c.op) {
        case "moveTo":
          g.moveTo(c.x, c.y);
          break;
        case "lineTo":
          g.lineTo(c.x, c.y);
          break;
        case "rect":
          g.rect(c.x, c.y, c.width, c.height);
          break;
        case "circle":
          g.circle(c.cx, c.cy, c.radius);
          break;
        case "ellipse":
          g.ellipse(c.cx, c.cy, c.rx, c.ry);
          break;
        case "close":
          g.closePath();
          break;
        case "stroke":
          // PixiJS takes alpha from 0 to 1, so an `a` of 51 becomes 0.2.
          g.stroke({ color: c.color.toHex(), alpha: c.color.a / 255, width: c.lineWidth });
          break;
        case "fill":
          g.fill({ color: c.color.toHex(), alpha: c.color.a / 255 });
          break;
      }
    }
    // The coordinates went in unchanged, so the placement adds no shift or scale.
    place.x = 0;
    place.y = 0;
    place.scaleX = 1;
    place.scaleY = 1;
  }
}
