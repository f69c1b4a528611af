/*
 * Checks conversion between world and screen points, and how the main camera is chosen. Each test
 * boots the engine and adds cameras to the current scene through a local helper; the conversion
 * cases may also change the design resolution and frame size before the camera is made.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, ResolutionPolicy, view } from "../../../src/engine";
import { Camera } from "../../../src/engine/ui";
import { Harness } from "../../harness/Harness";

describe("Camera", () => {
  beforeEach(async () => {
    await Harness.boot({ assets: "widgets" });
  });

  function camera(x: number, y: number, zoom = 1, depth = 0): Camera {
    const n = new Node("cam");
    n.setPosition(x, y);
    const c = n.addComponent(Camera)!;
    c.zoomRatio = zoom;
    c.depth = depth;
    director.getScene()!.addChild(n);
    return c;
  }

  // In the tall frame the scale is 1080 / 720 = 1.5, so 2340 pixels show 1560 world units. Centred
  // on y = 585, the view starts at 585 - 780 = -195, which is screen 0. With zoom 2, x = 460 is
  // 100 right of the centre and lands at 360 + 200 = 560.
  it.each<[string, [number, number] | null, number, [number, number], [number, number]]>([
    ["design-sized frame", null, 1, [100, 200], [100, 200]],
    ["fixed width on a taller frame", [1080, 2340], 1, [360, 585], [540, 1170]],
    ["fixed width, the visible bottom edge", [1080, 2340], 1, [0, -195], [0, 0]],
    ["zoomed in twice", null, 2, [460, 585], [560, 585]],
  ])("world and screen points convert both ways: %s", (_name, frame, zoom, world, screen) => {
    if (frame) {
      view.setDesignResolutionSize(720, 1170, ResolutionPolicy.FIXED_WIDTH);
      view.setFrameSize(frame[0], frame[1]);
    }
    const c = camera(360, 585, zoom);
    const s = c.getWorldToScreenPoint({ x: world[0], y: world[1] });
    expect([s.x, s.y]).toEqual(screen);
    const w = c.getScreenToWorldPoint({ x: screen[0], y: screen[1] });
    expect([w.x, w.y]).toEqual(world);
  });

  it("the main camera is the enabled one of lowest depth; findCamera looks in the node's scene", () => {
    expect(Camera.main).toBeNull();
    const high = camera(0, 0, 1, 5);
    const low = camera(0, 0, 1, -1);
    expect(Camera.main).toBe(low);
    // A disabled camera drops out of the choice, so the one with depth 5 takes over.
    low.enabled = false;
    expect(Camera.main).toBe(high);
    const inScene = new Node("n");
    director.getScene()!.addChild(inScene);
    expect(Camera.findCamera(inScene)).toBe(high);
    expect(Camera.findCamera(new Node("detached"))).toBeNull();
  });
});
