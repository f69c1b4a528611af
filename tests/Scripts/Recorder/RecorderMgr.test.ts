/*
 * Runs the record button and its manager against a fake ByteDance host. Taps on the button move it
 * between the idle, recording and share pictures, and each tap may call the host. The tests read
 * those calls through host.take(), which hands over the calls since the last take, and play the
 * host's part with fire and flush. The last test shows that on another platform the button
 * switches itself off.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { game, Label, Node, System } from "../../../src/engine";
import { RecorderItemView, RecorderMgr, RecordState } from "../../../src/Scripts/Recorder";
import { Harness } from "../../harness/Harness";
import { HostFakes } from "../../harness/HostFakes";

let h: Harness;
let host: HostFakes;

/** The HUD's record button as the prefab lays it out, put into the running scene. */
function button(): { node: Node; label: Label } {
  // The child names, with their spelling, are the ones the shown helper looks up. RecorderItemView
  // is added after the children, and the whole enters the scene last.
  const node = new Node("RecorderItem");
  node.setContentSize(80, 80);
  for (const name of ["nomal", "video", "share"]) node.addChild(new Node(name));
  const text = new Node("Time");
  const label = text.addComponent(Label)!;
  node.addChild(text);
  node.addComponent(RecorderItemView);
  h.scene.addChild(node);
  return { node, label };
}

/**
 * The names of the pictures switched on, in a fixed order; an empty list means that none is.
 */
const shown = (node: Node) => ["nomal", "video", "share"].filter((n) => node.getChildByName(n)!.active);

async function bytedance(): Promise<void> {
  // With init false the game does not start inside boot, which leaves time to install the tt host
  // first. The manager is made at start-up and hooks into the recorder then, so a host installed
  // later would be missed.
  h = await Harness.boot({ init: false, system: { platform: System.BYTEDANCE_GAME } });
  host = HostFakes.install(["tt"]);
  // The host is there before the game starts, as on the device.
  game.init();
}

describe("screen recording on ByteDance", () => {
  beforeEach(bytedance);

  it("is made at start-up with the recorder hooks, which log start and keep the stop's video path", () => {
    // Start-up sets the hooks but makes no call to the host that would begin a recording.
    expect(host.take()).toEqual([]);
    host.fire("recorder.onStart");
    host.fire("recorder.onStop", { videoPath: "ttfile://rec.mp4" });
    expect(RecorderMgr.getInstance()._videoPath).toBe("ttfile://rec.mp4");
    expect(h.logged("log")).toEqual(["开始录屏", "停止录屏:ttfile://rec.mp4"]);
  });

  it("records, refuses to stop in the first 3 s, stops after, shares and is ready again", () => {
    const { node, label } = button();
    h.step();
    expect(shown(node)).toEqual(["nomal"]);
    h.tap(node);
    expect(host.take()).toEqual(['recorder.start [{"duration":120}]']);
    expect(shown(node)).toEqual(["video"]);
    expect(label.string).toBe("120s");
    // At exactly 3 s the stop is still refused with a toast and the recording goes on; one second
    // later the same tap stops it.
    h.advance(3);
    expect(label.string).toBe("117s");
    h.tap(node);
    expect(host.take()).toEqual(['tt.showToast {"title":"请耐心等待3秒以上","icon":"none"}']);
    expect(RecorderMgr.getInstance().state).toBe(RecordState.START_RECORD);
    h.advance(1);
    h.tap(node);
    expect(host.take()).toEqual(["recorder.stop"]);
    expect(shown(node)).toEqual(["share"]);
    expect(label.string).toBe("");
    // The host delivers the video path after the stop, and the share call below passes that path
    // on.
    host.fire("recorder.onStop", { videoPath: "ttfile://a.mp4" });
    h.tap(node);
    expect(host.take()).toEqual([
      'tt.shareAppMessage {"channel":"video","extra":{"withVideoId":true,"videoPath":"ttfile://a.mp4"}}',
    ]);
    expect(shown(node)).toEqual(["share"]);
    // The share picture stays until the host answers. Flush delivers the answer, and the button
    // goes back to idle.
    host.flush();
    expect(shown(node)).toEqual(["nomal"]);
    expect(h.logged("log")).toContain("分享成功v1");
  });

  it("a recording nobody stops ends by itself after 120 s on the share picture", () => {
    const { node, label } = button();
    h.step();
    h.tap(node);
    // One second before the limit nothing but the start has been called, so the stop below comes
    // from the timer and not from a tap.
    h.advance(119);
    expect(label.string).toBe("1s");
    expect(host.take()).toEqual(['recorder.start [{"duration":120}]']);
    h.advance(1);
    expect(host.take()).toEqual(["recorder.stop"]);
    expect(shown(node)).toEqual(["share"]);
  });

  it("a failed share returns to the idle picture and the next tap records anew", () => {
    const { node } = button();
    h.step();
    h.tap(node);
    h.advance(5);
    h.tap(node);
    // Makes the fake host answer the share with a failure.
    host.succeed = false;
    h.tap(node);
    host.flush();
    expect(shown(node)).toEqual(["nomal"]);
    expect(h.logged("log")).toContain("分享失败");
    // Drops the calls made so far, so that the next check sees the new start alone.
    host.take();
    h.tap(node);
    expect(host.take()).toEqual(['recorder.start [{"duration":120}]']);
  });

  it("a timer end within 3 s fails the recording, and the next tap starts one", () => {
    const { node } = button();
    h.step();
    // Brings the timer's end below the 3 s minimum. The same value is sent to the host as the
    // duration.
    RecorderMgr.getInstance().maxRecordTime = 2;
    h.tap(node);
    h.advance(2);
    expect(RecorderMgr.getInstance().state).toBe(RecordState.FAIL_RECORD);
    // The failed state shows none of the three pictures, yet the button node still takes the next
    // tap.
    expect(shown(node)).toEqual([]);
    host.take();
    h.tap(node);
    expect(host.take()).toEqual(['recorder.start [{"duration":2}]']);
  });
});

describe("screen recording elsewhere", () => {
  it("the button deactivates itself and the start-up makes no manager", async () => {
    h = await Harness.boot({ system: { platform: System.WECHAT_GAME } });
    host = HostFakes.install(["tt"]);
    const { node } = button();
    h.step();
    expect(node.active).toBe(false);
    // Reads the field itself instead of asking through getInstance, as the point is whether
    // start-up made a manager.
    expect((RecorderMgr as any).instance).toBeNull();
    expect(host.take()).toEqual([]);
  });
});
