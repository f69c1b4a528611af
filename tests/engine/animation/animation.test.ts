/*
 * These tests drive clips on one Animation component frame by frame and check the node's pose, the
 * clip's method calls and the component's notifications. Before each test a fresh harness is
 * booted and a new node is put in the scene; `animated` then adds the component and subscribes to
 * its events. From there a test plays, pauses or seeks, lets time pass with `h.step` or
 * `director.tick`, and compares results. Two shared logs carry the evidence: `ClipRecorder.log`
 * for methods called by clip events, `heard` for the component's own events. Both stamp entries
 * with the total frame count, so the expected strings depend on how many frames ran before.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  AnimationClip,
  ClassRegistry,
  Component,
  director,
  instantiate,
  Node,
  resources,
  type SpriteFrame,
} from "../../../src/engine";
import { Animation, type AnimationState, WrapMode } from "../../../src/engine/animation";
import { Harness } from "../../harness/Harness";

/** Stands in for the sprite widget where it is not registered: clips only need its `spriteFrame`. */
class SpriteStub extends Component {
  spriteFrame: SpriteFrame | null = null;
}
if (!ClassRegistry.has("Sprite")) ClassRegistry.register("Sprite", SpriteStub);

/** Writes clip-event calls into a shared log as "arg@frame". */
class ClipRecorder extends Component {
  /**
   * Static, so all recorders write into one list in call order. It outlives a test, which is why
   * `beforeEach` replaces it.
   */
  static log: string[] = [];
  Record(arg: unknown): void {
    ClipRecorder.log.push(`${String(arg)}@${director.getTotalFrames()}`);
  }
}
ClassRegistry.register("ClipRecorder", ClipRecorder);

/**
 * Tests refer to a clip by the last part of its path: "anims/slide" is played and looked up as
 * "slide".
 */
function clip(path: string, data: unknown): AnimationClip {
  const c = new AnimationClip();
  c.path = path;
  c.data = data;
  return c;
}

/** x goes 0 to 100 over one second, so x / 100 is the position in the clip. */
const slide = (wrapMode: number, events: unknown[] = []) =>
  clip("anims/slide", {
    duration: 1,
    wrapMode,
    curves: {
      x: [
        { frame: 0, value: 0 },
        { frame: 1, value: 100 },
      ],
    },
    events,
  });

let h: Harness;
let node: Node;
let anim: Animation;
let heard: string[];

/**
 * Call this after `node` exists and before playing, since events sent earlier would not reach
 * `heard`. The first clip becomes the default, the one a bare `play()` starts; with no clips the
 * default is null.
 */
function animated(...clips: AnimationClip[]): Animation {
  const a = node.addComponent(Animation)!;
  for (const c of clips) a.addClip(c);
  a.defaultClip = clips[0] ?? null;
  // Subscribes to every event type, so a comparison with the whole of `heard` also fails on an
  // unexpected extra event. An entry reads like "play:slide@0".
  for (const type of Object.values(Animation.EventType))
    a.on(type, (t: string, s: AnimationState) => heard.push(`${t}:${s.name}@${director.getTotalFrames()}`));
  return a;
}

beforeEach(async () => {
  // The boot brings the frame count back to 0, which lets the tests write absolute frame numbers
  // such as "lastframe:slide@60".
  h = await Harness.boot({ assets: "anim" });
  node = new Node("n");
  director.getScene()!.addChild(node);
  ClipRecorder.log = [];
  heard = [];
});

describe("sampling", () => {
  it("interpolates key frames (with a key's easing), holds stepped values, reaches child paths", () => {
    const child = new Node("Child");
    node.addChild(child);
    anim = animated(
      clip("anims/pose", {
        duration: 1,
        curves: {
          x: [{ frame: 0, value: 0 }, { frame: 0.5, value: 100, curve: "quadIn" }, { frame: 1, value: 0 }],
          color: [{ frame: 0, value: { r: 0, g: 0, b: 0 } }, { frame: 1, value: { r: 255, g: 100, b: 0, a: 0 } }],
        },
        paths: { Child: { active: [{ frame: 0, value: true }, { frame: 0.75, value: false }], scale: [{ frame: 0, value: 1 }, { frame: 1, value: { x: 3, y: 5 } }] } },
      }),
    ); // biome-ignore format: data
    const table: Array<[number, number, number, boolean, number]> = [
      // time, x, red, child active, child scaleY
      [0, 0, 0, true, 1],
      [0.25, 50, 63.75, true, 2],
      [0.75, 75, 191.25, false, 4],
      [1, 0, 255, false, 5],
    ];
    // At 0.75 s x is halfway from 100 to 0, and the easing belongs to the key that starts the
    // stretch: quadIn turns 0.5 into 0.25, so x is 100 - 25 = 75. Red is linear, 255 * 0.75 =
    // 191.25. `active` cannot be blended and flips exactly at its key. No `play` is needed, as
    // setting the time applies the pose itself.
    for (const [t, x, r, active, sy] of table) {
      anim.setCurrentTime(t, "pose");
      expect([node.x, node.color.r, child.active, child.scaleY]).toEqual([x, r, active, sy]);
    }
  });

  it.each([
    ["Normal", WrapMode.Normal, [25, 100, 100]],
    ["Reverse", WrapMode.Reverse, [75, 0, 0]],
    ["Loop", WrapMode.Loop, [25, 25, 75]],
    ["LoopReverse", WrapMode.LoopReverse, [75, 75, 25]],
    ["PingPong", WrapMode.PingPong, [25, 75, 75]],
    ["PingPongReverse", WrapMode.PingPongReverse, [75, 25, 25]],
  ])("wrap mode %s at 0.25 s, 1.25 s and 2.75 s", (_, mode, xs) => {
    anim = animated(slide(mode));
    anim.play();
    const seen: number[] = [];
    // A step is a sixtieth of a second, and the counts add up: 15, 75 and 165 frames give 0.25,
    // 1.25 and 2.75 s. In PingPong the second pass runs backwards, so 1.25 s shows 75, and the
    // third runs forwards again, so 2.75 s also shows 75.
    for (const frames of [15, 60, 90]) {
      h.step(frames);
      seen.push(node.x);
    }
    for (const [i, x] of xs.entries()) expect(seen[i]).toBeCloseTo(x, 6);
  });

  it("speed scales time: 0 holds the clip still, 2 plays it twice as fast", () => {
    anim = animated(slide(WrapMode.Normal));
    const state = anim.play()!;
    state.speed = 0;
    h.step(30);
    expect(node.x).toBe(0);
    state.speed = 2;
    // 15 frames are 0.25 s, doubled to 0.5 s of clip time, so x is 50. The 30 frames at speed 0
    // added nothing.
    h.step(15);
    expect(node.x).toBeCloseTo(50, 9);
  });
});

describe("clip events", () => {
  beforeEach(() => {
    // Two recorders on the same node make each `Record` event log twice. Tests that want single
    // entries destroy the second one first.
    node.addComponent(ClipRecorder);
    node.addComponent(ClipRecorder);
  });

  it("call the method on every component that has it, with the argument, each time round a loop", () => {
    const events = [
      { frame: 0, func: "Record", params: ["start"] },
      { frame: 0.25, func: "Record", params: [1] },
      { frame: 1, func: "Record", params: [2] },
    ];
    anim = animated(slide(WrapMode.Loop, events));
    anim.play();
    h.step(135);
    // The event at time 0 fires in the first frame after `play`, not inside `play`. On frame 60
    // the end event comes before the next round's start event, though both fall on the same
    // instant.
    const once = ["start@1", "1@15", "2@60", "start@60", "1@75", "2@120", "start@120", "1@135"];
    expect(ClipRecorder.log).toEqual(once.flatMap((e) => [e, e]));
  });

  it("going back and forth, an end event fires once per turn", () => {
    anim = animated(slide(WrapMode.PingPong, [{ frame: 1, func: "Record", params: ["end"] }, { frame: 0, func: "Record", params: ["start"] }])); // biome-ignore format: data
    node.getComponents(ClipRecorder)[1].destroy();
    anim.play();
    h.step(150);
    // The turns are at 1 s and 2 s, frames 60 and 120. The next end would come at frame 180,
    // beyond the 150 stepped.
    expect(ClipRecorder.log).toEqual(["start@1", "end@60", "start@120"]);
  });

  it("a handler that pauses the clip holds it there; resume goes on to the next event", () => {
    class Stepper extends Component {
      SetFrame(n: number): void {
        this.getComponent(Animation)!.pause();
        ClipRecorder.log.push(`frame ${n}`);
      }
    }
    node.addComponent(Stepper);
    anim = animated(
      slide(
        WrapMode.Normal,
        [1, 2, 3].map((n) => ({ frame: n / 4, func: "SetFrame", params: [n] })),
      ),
    );
    anim.play();
    anim.sample();
    anim.pause();
    anim.setCurrentTime(0);
    anim.resume();
    // 30 frames would carry the clip to 0.5 s, past the first event and onto the second. The
    // handler's pause stops it at 0.25 s, so only the first is logged. After the resume, 15 frames
    // reach 0.5 s and the second pause.
    h.step(30);
    expect(ClipRecorder.log).toEqual(["frame 1"]);
    expect(anim.getAnimationState("slide")!.time).toBeCloseTo(0.25, 9);
    anim.resume();
    h.step(30);
    expect(ClipRecorder.log).toEqual(["frame 1", "frame 2"]);
  });

  it("a handler that pauses in a long frame holds the clip at its event; the rest of the frame comes after resume", () => {
    class Stepper extends Component {
      SetFrame(n: number): void {
        const a = this.getComponent(Animation)!;
        a.pause();
        ClipRecorder.log.push(`frame ${n} at ${a.getAnimationState("slide")!.time}`);
      }
    }
    node.getComponents(ClipRecorder)[1].destroy();
    node.addComponent(Stepper);
    const at = (frame: number, func: string, arg: unknown) => ({ frame, func, params: [arg] });
    anim = animated(slide(WrapMode.Loop, [at(0, "Record", "start"), at(0.3, "SetFrame", 1), at(0.4, "Record", "mid"), at(1, "SetFrame", 2)])); // biome-ignore format: data
    anim.play();
    // One tick of 0.5 s passes the event at 0.3 s. The pose must be that of the event, x = 30, not
    // the 50 of the full tick.
    director.tick(0.5);
    expect(node.x).toBeCloseTo(30, 9);
    anim.resume();
    director.tick(0.9);
    // Held exactly on the loop's end, the clip shows its last pose, not the first pose of the next
    // round.
    expect(node.x).toBe(100);
    anim.resume();
    director.tick(0.5);
    anim.resume();
    // The clip was held at 1.3 s and goes on to 1.35 s, short of the second "mid" at 1.4 s. That
    // is why the log has no "mid@4".
    director.tick(0.05);
    const log = ["start@1", "frame 1 at 0.3", "mid@2", "frame 2 at 1", "start@3", "frame 1 at 1.3"];
    expect(ClipRecorder.log).toEqual(log);
    // The loop's end, passed before the second hold, is told once it goes on.
    expect(heard.filter((e) => e.startsWith("lastframe"))).toEqual(["lastframe:slide@4"]);
  });

  it("setting the time does not fire the events it jumps over or lands on", () => {
    const at = (frame: number, name: string) => ({ frame, func: "Record", params: [name] });
    anim = animated(slide(WrapMode.Normal, [at(0.25, "early"), at(0.5, "mid"), at(0.9, "late")]));
    anim.play();
    anim.setCurrentTime(0.5);
    h.step(30);
    // Playing on from 0.5 s, the event at 0.9 s is 0.4 s away, which is 24 frames. It appears
    // twice because of the two recorders.
    expect(ClipRecorder.log).toEqual(["late@24", "late@24"]);
  });

  it("a clip played, paused and set to its start stands past its start events (a display held at its first frame)", () => {
    anim = animated(slide(WrapMode.Normal, [{ frame: 0, func: "Record", params: ["start"] }]));
    anim.play();
    anim.pause();
    anim.setCurrentTime(0);
    anim.resume();
    // Without the `setCurrentTime(0)`, the first frame would fire "start", as in the loop test
    // above. Seeking to 0 counts that event as already passed.
    h.step(1);
    expect(ClipRecorder.log).toEqual([]);
  });
});

describe("play, stop, pause and resume", () => {
  it('"finished" fires once for a clip that ends, never for one that loops', () => {
    const loop = clip("anims/loop", {
      duration: 0.5,
      wrapMode: WrapMode.Loop,
      curves: { y: [{ frame: 0, value: 0 }] },
    });
    anim = animated(slide(WrapMode.Normal), loop);
    anim.play();
    anim.playAdditive("loop");
    // 120 frames cover four rounds of the half-second loop and twice the length of the slide. On
    // frame 60 both clips end, and the slide, started first, reports first.
    h.step(120);
    expect(heard).toEqual([
      "play:slide@0",
      "play:loop@0",
      "lastframe:loop@30",
      "lastframe:slide@60",
      "finished:slide@60",
      "lastframe:loop@60",
      "lastframe:loop@90",
      "lastframe:loop@120",
    ]);
    expect(anim.getAnimationState("slide")!.isPlaying).toBe(false);
    expect(node.x).toBe(100);
  });

  it("play stops the other clips; playAdditive leaves them playing", () => {
    const other = clip("anims/other", {
      duration: 2,
      curves: {
        y: [
          { frame: 0, value: 0 },
          { frame: 2, value: 20 },
        ],
      },
    });
    anim = animated(slide(WrapMode.Normal), other);
    anim.play("other");
    anim.playAdditive("slide");
    h.step(30);
    expect([node.x, node.y]).toEqual([expect.closeTo(50, 9), expect.closeTo(5, 9)]);
    // Starting at 0.5 s, the slide needs 30 more frames to reach 100. The other clip stops at y =
    // 5 and leaves its pose there. Only that clip reports a stop, even though the slide was itself
    // playing and is restarted.
    anim.play("slide", 0.5);
    h.step(30);
    expect(node.y).toBeCloseTo(5, 9);
    expect(node.x).toBe(100);
    expect(heard.filter((e) => e.startsWith("stop"))).toEqual(["stop:other@30"]);
  });

  it("pause keeps the time, resume goes on; resume of a clip that is not paused does nothing", () => {
    anim = animated(slide(WrapMode.Normal));
    // The slide has never been played, so this must neither start it nor send an event. The 10
    // frames that follow shift the later stamps: play at 10, pause at 25, resume at 55.
    anim.resume("slide");
    h.step(10);
    expect(anim.getAnimationState("slide")!.isPlaying).toBe(false);
    anim.play();
    h.step(15);
    anim.pause("slide");
    h.step(30);
    expect(node.x).toBeCloseTo(25, 9);
    anim.resume("slide");
    h.step(15);
    expect(node.x).toBeCloseTo(50, 9);
    expect(heard).toEqual(["play:slide@10", "pause:slide@25", "resume:slide@55"]);
  });

  it("set current time shows the pose at once, on one clip or all; stop keeps the pose", () => {
    const other = clip("anims/other", {
      duration: 1,
      curves: {
        y: [
          { frame: 0, value: 0 },
          { frame: 1, value: 10 },
        ],
      },
    });
    anim = animated(slide(WrapMode.Normal), other);
    anim.setCurrentTime(1, "slide");
    expect([node.x, node.y]).toEqual([100, 0]);
    anim.stop("slide");
    expect(node.x).toBe(100);
    // Without a name the time goes to both clips, so y moves as well; the named call before it
    // left y at 0.
    anim.setCurrentTime(0.5);
    expect([node.x, node.y]).toEqual([50, 5]);
    // A looping clip set to its duration shows its last pose, not its first.
    anim.getAnimationState("slide")!.wrapMode = WrapMode.Loop;
    anim.setCurrentTime(1, "slide");
    expect(node.x).toBe(100);
    // Seeking sends no events, and neither does stopping a clip that was not playing.
    expect(heard).toEqual([]);
  });

  it("a disabled component holds its clips; enabling it again goes on", () => {
    anim = animated(slide(WrapMode.Normal));
    anim.play();
    h.step(15);
    anim.enabled = false;
    // These 30 frames must not count: 15 before and 15 after make 0.5 s, so x is 50.
    h.step(30);
    anim.enabled = true;
    h.step(15);
    expect(node.x).toBeCloseTo(50, 9);
  });

  it("a copy of the node plays its own clips, apart from the original", () => {
    anim = animated(slide(WrapMode.Normal), clip("anims/more", { duration: 1 }));
    anim.play();
    h.step(30);
    const copy = instantiate(node);
    director.getScene()!.addChild(copy);
    const copied = copy.getComponent(Animation)!;
    expect(copied.getClips().map((c) => c.path)).toEqual(["anims/slide", "anims/more"]);
    expect(copied.getAnimationState("slide")!.isPlaying).toBe(false);
    // The copy is taken while the original is at 0.5 s, but starts with its clips stopped. After
    // 15 more frames the original is at 0.75 s and the copy, started at 0.75 s, has reached its
    // end.
    copied.play("slide", 0.75);
    h.step(15);
    expect([node.x, copy.x]).toEqual([expect.closeTo(75, 9), 100]);
  });

  it("an unknown clip name is logged and plays nothing", () => {
    anim = animated(slide(WrapMode.Normal));
    expect(anim.play("nope")).toBeNull();
    expect(h.logged("warn")).toEqual([`${node.getPath()}<Animation>: play("nope"): no such clip`]);
  });
});

describe("clip data", () => {
  it("a scene's Animation plays its default clip on load: node and child keys, sprite frames, events", async () => {
    await h.loadScene("Door");
    const door = h.find("Door");
    const sprite = door.getComponent("Sprite") as unknown as { spriteFrame: SpriteFrame | null };
    const closed = resources.get<SpriteFrame>("sprites/closed", "SpriteFrame");
    const open = resources.get<SpriteFrame>("sprites/open", "SpriteFrame");
    // A missing resource would be null, and so would an unset `spriteFrame`, so the comparison
    // below could pass without a frame having been shown.
    expect(closed).not.toBeNull();
    expect(sprite.spriteFrame).toBe(closed);
    h.step(30);
    const pose = [door.x, door.y, h.find("Door/Handle").opacity];
    expect(pose).toEqual([expect.closeTo(100, 9), expect.closeTo(50, 9), expect.closeTo(127.5, 9)]);
    expect(sprite.spriteFrame).toBe(open);
    expect(ClipRecorder.log).toEqual(["half@30"]);
    expect(
      door
        .getComponent(Animation)!
        .getClips()
        .map((c) => c.path),
    ).toEqual(["anims/open", "anims/shake"]);
    expect(door.getComponent(Animation)!.getAnimationState("shake")!.wrapMode).toBe(WrapMode.Loop);
    expect(h.logged("error")).toEqual([]);
  });

  it("a bad entry is logged with the file and where, and the rest of the clip works", async () => {
    const broken = await resources.loadAsync<AnimationClip>("anims/broken", AnimationClip);
    anim = animated(broken);
    anim.play();
    // No frame has been stepped yet: `play` applies the pose at the start time at once. The y
    // curve still works despite the bad entries around it.
    expect(node.y).toBe(1);
    expect(h.logged("error")).toEqual([
      'anims/broken.anim.json: at $.curves.wobble: unknown property "wobble"',
      'anims/broken.anim.json: at $.curves.x[0].value: not a value of "x"',
      'anims/broken.anim.json: at $.events[0]: expected {"frame": seconds, "func": "Method", "params": [...]}',
      "anims/broken.anim.json: at $.duration: expected a number of at least 0",
    ]);
  });
});
