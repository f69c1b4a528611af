/*
 * Checks that a component's listeners last exactly as long as the component, and that the
 * director's clock counts only frames that run. A small test component listens for taps on another
 * node and writes what it hears to a static log, emptied before each test. The clock tests tick
 * the director by hand with chosen frame lengths.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ClassRegistry, Component, director, Node } from "../../../src/engine";
import { Harness } from "../../harness/Harness";

class Listening extends Component {
  static log: string[] = [];
  target: Node | null = null;

  override onLoad(): void {
    this.listen(this.target!, Node.EventType.TOUCH_END, this.onTap);
    // Asking again for the same handler registers it once.
    this.listen(this.target!, Node.EventType.TOUCH_END, this.onTap);
  }

  override onDestroy(): void {
    // Logs whether the target still has a listener when this hook runs; false means that it was
    // removed beforehand.
    Listening.log.push(`destroy:${this.target!.hasEventListener(Node.EventType.TOUCH_END)}`);
  }

  private onTap(): void {
    Listening.log.push(`tap:${this instanceof Listening}`);
  }
}
ClassRegistry.register("TestListening", Listening);

describe("a component listens while it lives", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "input" });
    Listening.log = [];
  });

  it("hears once per event, with itself as this, until it is destroyed, before its destroy hook", () => {
    const scene = director.getScene()!;
    const button = new Node("Button");
    button.setContentSize(100, 100);
    scene.addChild(button);
    const holder = new Node("Holder");
    const c = holder.addComponent(Listening)!;
    // The target must be set before the holder joins the scene, because onLoad already uses it.
    c.target = button;
    scene.addChild(holder);
    h.tap(button);
    expect(Listening.log).toEqual(["tap:true"]);
    holder.destroy();
    h.step(1);
    // The button is still in the scene, so only the lost listener keeps this tap out of the log.
    h.tap(button);
    expect(Listening.log).toEqual(["tap:true", "destroy:false"]);
  });
});

describe("the game clock", () => {
  beforeEach(async () => {
    await Harness.boot({ assets: "input" });
  });

  it("counts the seconds of the frames run since boot, leaving paused frames out", () => {
    director.tick(0.25);
    director.pause();
    director.tick(1);
    director.resume();
    director.tick(0.5);
    expect(director.getElapsedTime()).toBeCloseTo(0.75, 12);
  });

  it.each([
    [1 / 60, 1],
    [1 / 120, 0.5],
    [1 / 30, 2],
  ])("a per-frame amount at a frame of %f s scales by %f, so 60 Hz and 120 Hz move alike", (dt, scale) => {
    // The tick sets the frame length that perFrame scales by: at 1/120 s, 3 becomes 1.5. A length
    // passed as second argument is used instead, so 1/60 gives 3 in every row.
    director.tick(dt);
    expect(director.perFrame(3)).toBeCloseTo(3 * scale, 12);
    expect(director.perFrame(3, 1 / 60)).toBeCloseTo(3, 12);
  });
});
