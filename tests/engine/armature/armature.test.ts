/*
 * Plays the armatures of the animation fixtures on stepped frames and checks the events, play head
 * and warnings that result. Before each test the engine is booted, the shared log emptied and a
 * display for the armature "Cat" put in the scene; booting comes first because the display needs a
 * scene and loadable resources. Listeners on the display log each event with the frame it came on,
 * so timing is checked as exact frame numbers. Sixty frames make a second: "jump" lasts 0.5 s or
 * 30 frames, "wave" 2 s or 120.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, instantiate, Node, resources } from "../../../src/engine";
import { ArmatureDisplay, type ArmatureEvent, DragonBonesAsset } from "../../../src/engine/armature";
import { Harness } from "../../harness/Harness";

let h: Harness;
let display: ArmatureDisplay;
let heard: string[];

/**
 * The listeners look `heard` up when an event arrives, so giving the variable a new array before a
 * test is enough to start clean.
 */
async function cat(): Promise<ArmatureDisplay> {
  const node = new Node("cat");
  director.getScene()!.addChild(node);
  const d = node.addComponent(ArmatureDisplay)!;
  d.dragonAsset = await resources.loadAsync<DragonBonesAsset>("dragon/cat", DragonBonesAsset);
  d.armatureName = "Cat";
  for (const type of Object.values(ArmatureDisplay.EventType))
    d.addEventListener(type, (e: ArmatureEvent) =>
      heard.push(`${e.type}:${e.animationName}@${director.getTotalFrames()}`),
    );
  return d;
}

beforeEach(async () => {
  h = await Harness.boot({ assets: "anim" });
  heard = [];
  display = await cat();
});

describe("play counts and events", () => {
  // biome-ignore format: table
  it.each([
    ["jump", 1, ["start:jump@1", "complete:jump@30"]],
    ["jump", 3, ["start:jump@1", "loop_complete:jump@30", "loop_complete:jump@60", "complete:jump@90"]],
    ["jump", 0, ["start:jump@1", "loop_complete:jump@30", "loop_complete:jump@60", "loop_complete:jump@90", "loop_complete:jump@120", "loop_complete:jump@150", "loop_complete:jump@180"]],
    ["wave", -1, ["start:wave@1", "loop_complete:wave@120", "complete:wave@240"]],
  ] as const)("%s played %d times", (name, times, events) => {
    // A count of 0 loops without end. A count of -1 takes the one stored with the animation, which
    // is 2 for "wave": a loop_complete at frame 120, then complete at 240.
    expect(display.playAnimation(name, times)).toBe(true);
    h.step(240);
    // 240 frames hold eight rounds of "jump" but the endless row lists six, so the log is cut to
    // the row's length.
    expect(heard.slice(0, events.length)).toEqual(events);
    if (times === 0) expect(heard.every((e) => !e.startsWith("complete"))).toBe(true);
    expect(display.armature()!.animation.isCompleted).toBe(times !== 0);
  });

  it("time scale speeds the play up; the display keeps the name and count it last played", () => {
    display.timeScale = 2;
    display.playAnimation("jump", 2);
    h.step(30);
    expect(heard).toEqual(["start:jump@1", "loop_complete:jump@15", "complete:jump@30"]);
    expect([display.animationName, display.playTimes]).toEqual(["jump", 2]);
  });

  it("a complete listener may play again; a removed listener hears nothing", () => {
    const again = () => display.playAnimation("jump", 1);
    display.addEventListener("complete", again);
    display.playAnimation("jump", 1);
    h.step(60);
    display.removeEventListener("complete", again);
    // The replay begun at frame 60 is still running when its listener goes. It ends at 90, and as
    // nothing starts another, frame 120 brings no fourth entry.
    h.step(60);
    expect(heard.filter((e) => e.startsWith("complete"))).toEqual([
      "complete:jump@30",
      "complete:jump@60",
      "complete:jump@90",
    ]);
  });
});

describe("go to and stop", () => {
  it("by progress and by time: the play head stands there and nothing plays", () => {
    const anim = display.armature()!.animation;
    // Progress is a share of the duration: 0.25 of "wave" is 0.5 s. A time past the end is held to
    // the duration, so 9 s in "jump" gives 0.5.
    const cases: Array<[() => boolean, string, number]> = [
      [() => anim.gotoAndStopByProgress("wave", 0.25), "wave", 0.5],
      [() => anim.gotoAndStopByProgress("wave", 1), "wave", 2],
      [() => anim.gotoAndStopByTime("jump", 0.2), "jump", 0.2],
      [() => anim.gotoAndStopByTime("jump", 9), "jump", 0.5],
    ];
    for (const [go, name, time] of cases) {
      expect(go()).toBe(true);
      h.step(10);
      expect([anim.lastAnimationName, anim.currentTime, anim.isPlaying]).toEqual([name, time, false]);
    }
    expect(heard).toEqual([]);
  });

  it("go to and play goes on from there", () => {
    const anim = display.armature()!.animation;
    // Half of "jump" leaves 0.25 s, so it completes on frame 15. "wave" from 1.5 s has 0.5 s left,
    // which is frames 16 to 45.
    anim.gotoAndPlayByProgress("jump", 0.5, 1);
    h.step(15);
    anim.gotoAndPlayByTime("wave", 1.5, 1);
    h.step(30);
    expect(heard).toEqual(["start:jump@1", "complete:jump@15", "start:wave@16", "complete:wave@45"]);
  });

  it("stop holds the play head; play without a name replays the current animation", () => {
    const anim = display.armature()!.animation;
    display.playAnimation("wave", 1);
    h.step(30);
    anim.stop();
    h.step(30);
    expect(anim.currentTime).toBeCloseTo(0.5, 9);
    anim.play();
    // The start event comes with the next frame, not from the call to play: 60 frames have run, so
    // it is logged at 61.
    h.step(1);
    expect([anim.lastAnimationName, anim.isPlaying, heard.at(-1)]).toEqual(["wave", true, "start:wave@61"]);
  });
});

describe("display data", () => {
  it("a scene's display builds its armature and plays its stored animation on load", async () => {
    await h.loadScene("Cat");
    const d = h.find("Cat").getComponent("dragonBones.ArmatureDisplay") as ArmatureDisplay;
    const anim = d.armature()!.animation;
    expect([d.armature()!.name, anim.lastAnimationName, anim.isPlaying]).toEqual(["Cat", "idle", true]);
    expect(anim.animationNames).toEqual(["idle", "jump", "wave"]);
    d.armatureName = "Dog";
    expect(d.armature()!.animation.animationNames).toEqual(["run"]);
  });

  it("a copy of the node builds an armature of its own", () => {
    display.playAnimation("wave", 1);
    const copy = instantiate(display.node).getComponent(ArmatureDisplay)!;
    expect(copy.armature()).not.toBe(display.armature());
    // The copy takes over the stored name "wave" but not the play in progress.
    expect([copy.armature()!.animation.isPlaying, copy.animationName]).toEqual([false, "wave"]);
  });

  it("unknown armature and animation names are logged; no data means no armature", () => {
    expect(display.playAnimation("fly", 1)).toBe(false);
    display.armatureName = "Bird";
    expect(display.armature()).toBeNull();
    // Clearing the asset logs nothing itself, so three warnings are expected in all.
    display.dragonAsset = null;
    expect(display.armature()).toBeNull();
    expect(display.playAnimation("idle", 0)).toBe(false);
    expect(h.logged("warn")).toEqual([
      'armature "Cat": no animation "fly"',
      `${display.describe()}: no armature "Bird" in dragon/cat`,
      `${display.describe()}: playAnimation("idle") without an armature`,
    ]);
  });

  it("bad skeleton entries are logged with the file and where, and left out", async () => {
    const asset = await resources.loadAsync<DragonBonesAsset>("dragon/broken", DragonBonesAsset);
    expect(asset.armatures).toEqual([{ name: "A", animations: [{ name: "ok", duration: 1, playTimes: 1 }] }]);
    expect(h.logged("error")).toEqual([
      'dragon/broken.ske.json: at $.armature[0].animation[1]: expected {"name": ..., "duration": seconds, "playTimes"?: count}',
      'dragon/broken.ske.json: at $.armature[1]: expected {"name": ..., "animation": [...]}',
    ]);
  });
});
