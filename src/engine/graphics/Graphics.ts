import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { Color } from "../math/Color";
import type { GraphicsCommand } from "./GraphicsCommand";

/**
 * Vector drawing as a list of commands that a renderer replays. Path steps build the current
 * path; `stroke` and `fill` draw it with the style of that moment and keep it for the next call.
 */
export class Graphics extends Component {
  lineWidth = 1;
  strokeColor = new Color(0, 0, 0, 255);
  fillColor = new Color(255, 255, 255, 255);
  private _commands: GraphicsCommand[] = [];

  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  moveTo(x: number, y: number): void {
    this._commands.push({ op: "moveTo", x, y });
  }

  lineTo(x: number, y: number): void {
    this._commands.push({ op: "lineTo", x, y });
  }

  /** A rectangle from its bottom-left corner. */
  rect(x: number, y: number, width: number, height: number): void {
    this._commands.push({ op: "rect", x, y, width, height });
  }

  circle(cx: number, cy: number, radius: number): void {
    this._commands.push({ op: "circle", cx, cy, radius });
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this._commands.push({ op: "ellipse", cx, cy, rx, ry });
  }

  close(): void {
    this._commands.push({ op: "close" });
  }

  stroke(): void {
    this._commands.push({ op: "stroke", color: Color.from(this.strokeColor), lineWidth: this.lineWidth });
    this.node?.markDirty(Node.DIRTY_CONTENT);
  }

  fill(): void {
    this._commands.push({ op: "fill", color: Color.from(this.fillColor) });
    this.node?.markDirty(Node.DIRTY_CONTENT);
  }

  /** Forgets everything drawn. */
  clear(): void {
    if (this._commands.length === 0) return;
    this._commands = [];
    this.node?.markDirty(Node.DIRTY_CONTENT);
  }
}
