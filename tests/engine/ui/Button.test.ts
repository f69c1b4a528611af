/*
 * Drives buttons with simulated touches and checks what they send and how they look. One test
 * loads a scene with stored click handlers; the others build a button in code, act on it through
 * the harness and read its state, its click count or its target node. The harness is booted anew
 * before each test. Looks that change over time are read after advancing the clock past the
 * transition.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color, instantiate, type Node, SpriteFrame } from "../../../src/engine";
import { EventTouch } from "../../../src/engine/input";
import { Button } from "../../../src/engine/ui";
import { Harness } from "../../harness/Harness";
import { box } from "../input/probe";
import { ClickRecorder } from "./ClickRecorder";

function button(name = "Btn", parent?: Node): Button {
  return box(name, 0, 0, 100, 100, parent).addComponent(Button)!;
}

describe("Button", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "input" });
  });

  it("calls the click handlers stored in scene data with the event and their custom data", async () => {
    await h.loadScene("Widgets");
    const recorder = h.find("Canvas").getComponent(ClickRecorder)!;
    const clicks: unknown[] = [];
    h.find("Canvas/Ok").on("click", (b: Button) => clicks.push(b));
    h.tap("Canvas/Ok");
    // Only the two working handlers leave a record. The three failing ones are logged below, and
    // neither they nor their errors keep the others or the node's own click event from running.
    expect(recorder.calls.map((c) => c.data)).toEqual(["first", "second"]);
    expect(recorder.calls[0].event).toBeInstanceOf(EventTouch);
    expect(clicks).toEqual([h.find("Canvas/Ok").getComponent(Button)]);
    const errors = h.logged("error");
    expect(errors).toHaveLength(3);
    expect(errors[0]).toContain("handler blew up");
    expect(errors[1]).toContain('no component "NoSuchComponent"');
    expect(errors[2]).toContain('no method "noSuchMethod"');
  });

  it.each([
    { case: "a tap", act: (h: Harness) => h.tap({ x: 0, y: 0 }), clicks: 1, parentHeard: false },
    {
      case: "a release outside",
      act: (h: Harness) => h.drag({ x: 0, y: 0 }, { x: 300, y: 0 }),
      clicks: 0,
      parentHeard: false,
    },
    {
      case: "a tap while not interactable",
      // The button is changed before the tap, so the whole touch meets a button that can't be
      // clicked. It must then let the touch through to its parent.
      act: (h: Harness, b: Button) => {
        b.interactable = false;
        h.tap({ x: 0, y: 0 });
      },
      clicks: 0,
      parentHeard: true,
    },
    {
      case: "a tap while disabled",
      act: (h: Harness, b: Button) => {
        b.enabled = false;
        h.tap({ x: 0, y: 0 });
      },
      clicks: 0,
      parentHeard: true,
    },
  ])("$case: $clicks click(s)", ({ act, clicks, parentHeard }) => {
    const parent = box("Panel", 0, 0, 400, 400);
    let heard = false;
    // Tells whether the button kept the touch to itself: an active button does, even when the
    // release outside gives no click.
    parent.on("touchstart", () => (heard = true));
    const b = button("Btn", parent);
    let n = 0;
    b.node.on("click", () => n++);
    act(h, b);
    expect(n).toBe(clicks);
    expect(heard).toBe(parentHeard);
  });

  it.each([
    {
      transition: Button.Transition.COLOR,
      read: (n: Node) => n.color.r,
      normal: 10,
      pressed: 20,
      disabled: 40,
    },
    { transition: Button.Transition.SCALE, read: (n: Node) => n.scale, normal: 2, pressed: 2.4, disabled: 2 },
    {
      transition: Button.Transition.SPRITE,
      // The path serves as a label for the frame, and a missing frame reads as an empty string
      // rather than throwing.
      read: (n: Node) => (n.getComponent("Sprite") as any).spriteFrame?.path ?? "",
      normal: "normal",
      pressed: "pressed",
      disabled: "disabled",
    },
  ])("transition $transition shows each state on the target", ({ transition, read, normal, pressed, disabled }) => {
    const target = box("Face", 0, 0, 10, 10);
    // A scale other than 1 shows that the zoom multiplies the target's own scale: pressed is 2 ×
    // 1.2 = 2.4, and release returns to 2, not 1.
    target.scale = 2;
    target.addComponent("Sprite");
    const frame = (path: string) => Object.assign(new SpriteFrame(), { path });
    const b = box("Btn", 0, 0, 100, 100).addComponent(Button)!;
    Object.assign(b, {
      target,
      transition,
      duration: 0.1,
      zoomScale: 1.2,
      normalColor: new Color(10, 0, 0),
      pressedColor: new Color(20, 0, 0),
      disabledColor: new Color(40, 0, 0),
      normalSprite: frame("normal"),
      pressedSprite: frame("pressed"),
      disabledSprite: frame("disabled"),
    });
    // The fields were assigned after the component was added. Switching it off and on comes before
    // the first read, with no time advanced, so the normal look must be in place at once.
    b.enabled = false;
    b.enabled = true;
    const seen = [read(target)];
    h.touchStart(0, 0);
    // Twice the 0.1 s duration, so the read sees the finished state and not a blend.
    h.advance(0.2);
    seen.push(read(target));
    h.touchEnd(0, 0);
    h.advance(0.2);
    seen.push(read(target));
    b.interactable = false;
    h.advance(0.2);
    seen.push(read(target));
    expect(seen).toEqual([normal, pressed, normal, disabled]);
  });

  it("a press that slides off shows normal and back on shows pressed; the zoom is eased over the duration", () => {
    const b = button();
    b.transition = Button.Transition.SCALE;
    h.touchStart(0, 0);
    h.advance(0.05);
    // A value between 1 and the full zoom shows that the press doesn't jump to its final scale.
    expect(b.node.scale).toBeCloseTo(1.1);
    h.advance(0.05);
    h.touchMove(300, 0);
    // The state follows the finger at once; only the look takes time, so no advance is needed
    // between these moves.
    expect(b.state).toBe("normal");
    h.touchMove(0, 0);
    expect(b.state).toBe("pressed");
    h.touchCancel();
    h.advance(0.2);
    expect([b.state, b.node.scale]).toEqual(["normal", 1]);
  });

  it("a copy made mid-press keeps the stored fields but not the press", () => {
    const b = button();
    b.zoomScale = 1.5;
    h.touchStart(0, 0);
    // Copied while the finger is still down on the original. The copy must take zoomScale but
    // start out unpressed.
    const copy = instantiate(b.node);
    copy.setPosition(300, 0);
    h.scene.addChild(copy);
    const cb = copy.getComponent(Button)!;
    let clicks = 0;
    copy.on("click", () => clicks++);
    // The release lands on the copy, which never received the touch start, so it must not count as
    // a click there.
    h.touchEnd(300, 0);
    expect([cb.zoomScale, cb.state, clicks]).toEqual([1.5, "normal", 0]);
  });
});
