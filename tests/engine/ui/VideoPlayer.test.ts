/*
 * Checks a video player's clock: when it ends, how pause, stop and replay treat its time, and
 * where its length comes from. `player` puts a player of a given duration in the running scene and
 * notes the clock time of each completion. Nothing waits for real time; `advance` and `step` move
 * the frame clock that drives playback.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, instantiate, Node, resources } from "../../../src/engine";
import { VideoClip, VideoPlayer, VideoResourceType } from "../../../src/engine/ui";
import { Harness } from "../../harness/Harness";

describe("VideoPlayer", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "widgets" });
  });

  function player(duration: number): { v: VideoPlayer; done: number[] } {
    const n = new Node("video");
    const v = n.addComponent(VideoPlayer)!;
    v.duration = duration;
    const done: number[] = [];
    n.on("completed", () => done.push(h.clock.now));
    director.getScene()!.addChild(n);
    return { v, done };
  }

  it("emits completed on its node once, at its duration on the frame clock", () => {
    const { v, done } = player(2);
    v.play();
    // Stops one frame of 1/60 second short of the end, so the single step below is the frame that
    // must complete it.
    h.advance(2 - 1 / 60);
    expect(done).toEqual([]);
    expect(v.isPlaying()).toBe(true);
    h.step(1);
    expect(done).toHaveLength(1);
    expect(done[0]).toBeCloseTo(2, 9);
    expect([v.isPlaying(), v.currentTime]).toEqual([false, 2]);
    // Running on past the end must not raise the event a second time.
    h.advance(1);
    expect(done).toHaveLength(1);
  });

  it("pause holds the time; stop rewinds; playing after the end starts over", () => {
    const { v, done } = player(1);
    v.play();
    h.advance(0.5);
    v.pause();
    // Far longer than the one-second video, so a pause that let time pass would complete it here.
    h.advance(5);
    expect(v.currentTime).toBeCloseTo(0.5, 9);
    v.play();
    h.advance(0.5);
    expect(done).toHaveLength(1);
    v.play();
    // Playing again after the end rewinds at once, before any frame has run.
    expect(v.currentTime).toBe(0);
    v.stop();
    h.advance(2);
    expect(done).toHaveLength(1);
  });

  it("a copy made mid-play starts stopped at the beginning and raises nothing", () => {
    const { v } = player(1);
    v.play();
    h.advance(0.5);
    const copy = instantiate(v.node);
    const done: number[] = [];
    copy.on("completed", () => done.push(h.clock.now));
    director.getScene()!.addChild(copy);
    // Had the copy kept playing from 0.5, it would finish within this second. The original does
    // finish, but its event goes to its own node and not to `done`.
    h.advance(1);
    const cv = copy.getComponent(VideoPlayer)!;
    expect([cv.isPlaying(), cv.currentTime, cv.duration, done]).toEqual([false, 0, 1, []]);
  });

  it("takes the clip's length from the MP4 header, from a scene file", async () => {
    await h.loadScene("Widgets");
    const intro = h.find("Canvas/Intro");
    const v = intro.getComponent(VideoPlayer)!;
    expect(v.clip).toBe(resources.get("Video/intro", VideoClip));
    expect(v.getDuration()).toBe(3);
    // The clip counts only for a LOCAL source, so the length drops to 0 here and is 3 again after
    // switching back.
    v.resourceType = VideoResourceType.REMOTE;
    expect(v.getDuration()).toBe(0);
    v.resourceType = VideoResourceType.LOCAL;
    let completed = 0;
    intro.on("completed", () => completed++);
    v.play();
    h.advance(1);
    intro.active = true;
    // A full clip length runs after the node is set active, so the end is reached whether or not
    // the second before it counted.
    h.advance(3);
    expect(completed).toBe(1);
    expect(VideoClip.mp4Duration(new Uint8Array([0, 0, 0, 8, 0x66, 0x72, 0x65, 0x65]))).toBe(0);
  });
});
