/*
 * Exercises two helpers against a booted test harness: loading an asset on behalf of an owner
 * node, and stopping a sound by its id. The loading tests start a request, disturb it before it
 * can finish, and then look at which frames were delivered or which log lines appeared. The sound
 * test compares engine states after stops by id, using clips built by hand.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  AudioClip,
  AudioState,
  audioEngine,
  Node,
  resources,
  SpriteFrame as SF,
  type SpriteFrame,
} from "../../src/engine";
import { AssetFor } from "../../src/Zeph/Asset/AssetFor";
import { ZPAudioManager } from "../../src/Zeph/Audio/ZPAudioManager";
import { Harness } from "../harness/Harness";

/**
 * Each call makes a new clip object, so the two rain clips of the sound test share a path and not
 * an identity.
 */
function clip(file: string): AudioClip {
  const c = new AudioClip();
  c.path = `Sound/${file}`;
  c.nativeUrl = `assets/Sound/${file}.wav`;
  c.duration = 1;
  return c;
}

describe("loading an asset for an owner", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "fw2" });
  });

  it.each([
    ["an owner that lives", (_o: Node, _l: AssetFor) => {}, ["Preload/icon_key"]],
    ["an owner destroyed while loading", (o: Node) => o.destroy(), []],
    ["a request made stale by a newer one", (_o: Node, l: AssetFor) => l.load("Preload/ui", SF, () => {}), []],
    ["a cancelled request", (_o: Node, l: AssetFor) => l.cancel(), []],
  ])("%s", async (_what, meanwhile, expected) => {
    const owner = new Node("Owner");
    const loader = new AssetFor(owner);
    const got: string[] = [];
    loader.load<SpriteFrame>("Preload/icon_key", SF, (frame) => got.push(frame.path));
    meanwhile(owner, loader);
    // Loads of one path share one read, and handlers run in request order: this one comes after the loader's.
    await resources.loadAsync("Preload/icon_key", SF).catch(() => {});
    // Lets the other reads finish too, such as Preload/ui in the stale row, so a late delivery
    // would still be seen in `got`.
    await h.settle();
    expect(got).toEqual(expected);
  });

  it("a failure is logged with the path, or handed to onFailed, and a throwing handler is logged", async () => {
    const owner = new Node("Owner");
    const failed: string[] = [];
    AssetFor.load(owner, "Preload/missing", SF, () => {});
    AssetFor.load(
      owner,
      "Preload/missing",
      SF,
      () => {},
      (e) => failed.push(e.message),
    );
    AssetFor.load(owner, "Preload/icon_key", SF, () => {
      throw new Error("boom");
    });
    // Waits for the second and third outcome only. The first request asked for the same missing
    // path earlier, so its warning is there by then.
    await h.waitFor(() => failed.length > 0 && h.logged("error").length > 0, "the three outcomes");
    expect(failed).toHaveLength(1);
    expect(h.logged("warn").some((l) => l.includes('"Preload/missing"'))).toBe(true);
    expect(h.logged("error").some((l) => l.includes('"Preload/icon_key"') && l.includes("boom"))).toBe(true);
  });
});

describe("stopping a sound by its id", () => {
  beforeEach(async () => {
    await Harness.boot({ assets: "fw1" });
  });

  it("stops that sound only and forgets it, so the clip can loop again; -1 does nothing", () => {
    const audio = new ZPAudioManager();
    const move = audio.PlaySound(clip("move"));
    const rain = audio.PlaySound(clip("rain"), true);
    audio.StopSoundById(rain);
    audio.StopSoundById(-1);
    expect([audioEngine.getState(move), audioEngine.getState(rain)]).toEqual([AudioState.PLAYING, AudioState.STOPPED]);
    // A result other than -1 means the looped clip was accepted again after its stop.
    expect(audio.PlaySound(clip("rain"), true)).not.toBe(-1);
    audio.StopSoundById(move);
    expect(audioEngine.getState(move)).toBe(AudioState.STOPPED);
  });
});
