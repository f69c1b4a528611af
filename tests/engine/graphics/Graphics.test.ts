/*
 * Checks that drawing calls are recorded as a list of commands, each fill or stroke carrying the
 * style in force when it was called.
 */
import { describe, expect, it } from "vitest";
import { Color, Node } from "../../../src/engine";
import { Graphics } from "../../../src/engine/graphics";

describe("Graphics", () => {
  it("records path steps and draws with the style of the moment, until cleared", () => {
    const n = new Node("g");
    const g = n.addComponent(Graphics)!;
    g.lineWidth = 10;
    g.strokeColor = new Color(255, 0, 0);
    g.moveTo(0, 0);
    g.lineTo(10, 20);
    g.stroke();
    // Changed after the first stroke, so that one must keep width 10 while the last one records 2.
    g.lineWidth = 2;
    g.rect(-5, -5, 10, 10);
    g.circle(1, 2, 3);
    g.ellipse(0, 0, 4, 2);
    g.close();
    g.fill();
    g.stroke();
    // Stroking does not empty the path, so the steps before and after it stand in one list. The
    // fill colour was never set and shows the white default.
    expect(g.commands).toEqual([
      { op: "moveTo", x: 0, y: 0 },
      { op: "lineTo", x: 10, y: 20 },
      { op: "stroke", color: new Color(255, 0, 0), lineWidth: 10 },
      { op: "rect", x: -5, y: -5, width: 10, height: 10 },
      { op: "circle", cx: 1, cy: 2, radius: 3 },
      { op: "ellipse", cx: 0, cy: 0, rx: 4, ry: 2 },
      { op: "close" },
      { op: "fill", color: new Color(255, 255, 255) },
      { op: "stroke", color: new Color(255, 0, 0), lineWidth: 2 },
    ]);
    // Zeroed so that the content flag checked below can come only from clear().
    n.dirtyFlags = 0;
    g.clear();
    expect(g.commands).toEqual([]);
    expect(n.dirtyFlags & Node.DIRTY_CONTENT).toBeTruthy();
  });

  it("a recorded stroke keeps its colour when the colour object is changed later", () => {
    const g = new Node("g").addComponent(Graphics)!;
    const c = new Color(0, 0, 255);
    g.strokeColor = c;
    g.stroke();
    // If the command held the caller's colour object instead of a copy, the recorded blue would
    // now have a red part as well.
    c.r = 255;
    expect(g.commands[0]).toEqual({ op: "stroke", color: new Color(0, 0, 255), lineWidth: 1 });
  });
});
