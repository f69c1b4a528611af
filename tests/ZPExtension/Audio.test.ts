/*
 * Checks how the audio components turn requests, delays and node lifetimes into sounds.
 * Controllers, sound components and button sounds all go through the manager's PlaySound, which is
 * spied on for each case. `asked` lists what was requested, while `sounding` looks up the returned
 * ids in the audio engine and keeps those still playing, so a request that made no sound can be
 * told from one that did. Music is watched one level lower, at audioEngine.play. Time moves only
 * when the harness advances it, so delays can be checked on both sides of their end.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { AudioClip, AudioState, audioEngine, Node, resources } from "../../src/engine";
import type { ZPAudioManager } from "../../src/Zeph/Audio/ZPAudioManager";
import { Zeph } from "../../src/Zeph/Zeph";
import { ZPAudioCtrl, ZPButtonSound, ZPMusic, ZPSound } from "../../src/ZPExtension";
import { box } from "../engine/input/probe";
import { Harness } from "../harness/Harness";

let h: Harness;
let audio: ZPAudioManager;
let play: MockInstance<ZPAudioManager["PlaySound"]>;
let rain: AudioClip;
let tap: AudioClip;

/** The clips (by name) of the sounds started through the manager that still sound. */
const sounding = () =>
  play.mock.calls
    .filter((_, i) => audioEngine.getState(play.mock.results[i].value as number) === AudioState.PLAYING)
    .map(([clip]) => clip?.name);
/** How often the manager was asked to play each clip. */
const asked = () => play.mock.calls.map(([clip, loop]) => `${clip?.name}${loop ? ":loop" : ""}`);

beforeEach(async () => {
  h = await Harness.boot({ assets: "wid2" });
  audio = Zeph.ZPAudioManager;
  // The spy calls through to the real method, so sounds really start and the recorded results hold
  // the ids that `sounding` looks up.
  play = vi.spyOn(audio, "PlaySound");
  rain = await resources.loadAsync("Sound/rain", AudioClip);
  tap = await resources.loadAsync("Sound/tap", AudioClip);
});

describe("ZPAudioCtrl", () => {
  const ctrl = () => box("Owner", 0, 0, 10, 10).addComponent(ZPAudioCtrl)!;

  // The one-shot tap is played although the node is inactive; only the loop is held back. It was
  // requested twice but starts once, after the tap, when the node becomes active. Destroying the
  // node first drops it.
  it.each([
    { next: "becomes active", expected: ["tap", "rain:loop"] },
    { next: "is destroyed first", expected: ["tap"] },
  ])("a loop asked of a controller whose node is inactive waits: the node $next", ({ next, expected }) => {
    const owner = box("Owner", 0, 0, 10, 10);
    // Set before the component is added, so the controller has never been enabled when the
    // requests arrive.
    owner.active = false;
    const c = owner.addComponent(ZPAudioCtrl)!;
    c.PlaySoundFsmAction(rain, 0, true);
    c.PlaySoundFsmAction(rain, 0, true);
    c.PlaySoundFsmAction(tap, 0, false);
    if (next === "becomes active") owner.active = true;
    else owner.destroy();
    h.advance(0.1);
    expect(asked()).toEqual(expected);
    // No loop plays on for a node that is gone.
    owner.destroy();
    h.advance(0.1);
    expect(sounding()).not.toContain("rain");
  });

  // Stopping has to cover two situations: at 0.5 s the timer is still pending and must be
  // cancelled, at 2 s the loop is already running and must be ended.
  it.each([
    { stopAt: 0.5, why: "before the delay has run out" },
    { stopAt: 2, why: "after the loop started" },
  ])("a loop delayed by 1.5 s stops when its owner says so $why", ({ stopAt }) => {
    const c = ctrl();
    c.PlaySoundFsmAction(rain, 1.5, true);
    h.advance(stopAt);
    c.StopLoopSound(rain);
    // Runs well past 1.5 s in both cases, so a timer that survived the stop would show up as a
    // sounding loop.
    h.advance(3);
    expect(sounding()).toEqual([]);
    // A stop does not bar the clip: a later request starts it again.
    c.PlaySoundFsmAction(rain, 0, true);
    expect(sounding()).toEqual(["rain"]);
  });

  // The limit lies above 0.00005 and no higher than 0.0001 s: the former plays within the call,
  // the latter goes through a timer. Negative delays count as none.
  it.each([
    { delay: 0, now: true },
    { delay: 5e-5, now: true },
    { delay: -1, now: true },
    { delay: 1e-4, now: false },
    { delay: 1.5, now: false },
  ])("a delay of $delay plays at once: $now", ({ delay, now }) => {
    ctrl().PlaySoundFsmAction(tap, delay, false);
    expect(asked()).toEqual(now ? ["tap"] : []);
    // A negative delay must not turn the clock back. For the immediate rows the check that follows
    // also shows that no second play was queued.
    h.advance(Math.max(delay, 0));
    expect(asked()).toEqual(["tap"]);
  });

  // Both requests are for the same clip, so a timer kept per clip would lose one of them. The
  // delay is not passed on, and the fifth argument arrives as the manager's fourth.
  it("each delayed request has its own timer", () => {
    const c = ctrl();
    c.PlaySoundFsmAction(tap, 0.2, false);
    c.PlaySoundFsmAction(tap, 0.4, false, false, true);
    h.advance(0.5);
    expect(play.mock.calls).toEqual([
      [tap, false, false, false],
      [tap, false, false, true],
    ]);
  });

  // The controller remembers a loop as requested even if muting kept it from sounding. The request
  // after unmuting is therefore not forwarded, and only StopLoopSound clears the memory; of the
  // two requests that follow, one gets through.
  it("asks the manager once for a loop until it is stopped, also while sounds are muted", () => {
    const c = ctrl();
    audio.SoundMute = true;
    c.PlaySoundFsmAction(rain, 0, true);
    audio.SoundMute = false;
    c.PlaySoundFsmAction(rain, 0, true);
    expect([asked(), sounding()]).toEqual([["rain:loop"], []]);
    c.StopLoopSound(rain);
    c.PlaySoundFsmAction(rain, 0, true);
    c.PlaySoundFsmAction(rain, 0, true);
    expect([asked(), sounding()]).toEqual([["rain:loop", "rain:loop"], ["rain"]]);
  });

  // Stopping goes by clip and not by who started it, so destroying the owner also silences the
  // loop of the other, still living controller. The tap due after 1 s never reaches the manager,
  // though 2 s pass.
  it("a destroyed owner stops its loops, also one of the same clip another component started, and its pending starts", () => {
    const c = ctrl();
    const other = box("Other", 0, 0, 10, 10).addComponent(ZPAudioCtrl)!;
    other.PlaySoundFsmAction(rain, 0, true);
    c.PlaySoundFsmAction(rain, 0, true);
    c.PlaySoundFsmAction(tap, 1, true);
    c.node.destroy();
    h.advance(2);
    expect([asked(), sounding()]).toEqual([["rain:loop", "rain:loop"], []]);
  });
});

describe("ZPSound", () => {
  const sound = (fields: Partial<ZPSound>) => {
    const node = new Node("Sound");
    // The node stays inactive until the fields are assigned, so the component sees them when it is
    // first enabled. Its holder is active, so setting the node active later is enough to enable
    // it.
    node.active = false;
    box("Holder", 0, 0, 10, 10).addChild(node);
    const s = node.addComponent(ZPSound)!;
    Object.assign(s, fields);
    return s;
  };

  // The clip alone decides: with autoplay off the sound still plays on enable, and with autoplay
  // on it plays once, not twice.
  it.each([
    { clip: true, autoPlay: false, plays: ["tap"] },
    { clip: false, autoPlay: false, plays: [] },
    { clip: true, autoPlay: true, plays: ["tap"] },
  ])("enabled with a clip $clip and autoplay $autoPlay, it plays $plays", ({ clip, autoPlay, plays }) => {
    const s = sound({ m_AudioClip: clip ? tap : null, m_IsAutoPlay: autoPlay });
    s.node.active = true;
    expect(asked()).toEqual(plays);
  });

  it.each([
    { how: "disabled", stop: (s: ZPSound) => (s.node.active = false) },
    { how: "stopped", stop: (s: ZPSound) => s.Stop() },
  ])("$how before its delay has run out, it never starts", ({ stop }) => {
    const s = sound({ m_AudioClip: rain, m_Loop: true, m_DelayTime: 0.5 });
    s.node.active = true;
    // Half of the 0.5 s delay; the further second below would let a surviving timer fire.
    h.advance(0.25);
    stop(s);
    h.advance(1);
    expect([asked(), s.IsPlaying]).toEqual([[], false]);
  });

  // Stop is called on both, but only the loop falls silent. The one-shot is still heard right
  // after and has run out by itself 0.6 s later.
  it("Stop ends its loop; a one-shot plays on to its end", () => {
    const loop = sound({ m_AudioClip: rain, m_Loop: true });
    const shot = sound({ m_AudioClip: tap });
    loop.node.active = true;
    shot.node.active = true;
    expect([loop.IsPlaying, loop.IsLoop, shot.IsLoop]).toEqual([true, true, false]);
    loop.Stop();
    shot.Stop();
    expect(sounding()).toEqual(["tap"]);
    h.advance(0.6);
    expect(sounding()).toEqual([]);
  });

  it("reads its stored fields and starts its loop after the delay", async () => {
    await h.loadScene("Audio");
    const s = h.find("Rain").getComponent(ZPSound)!;
    // The stored delay is 0.5 s, so 0.4 s is still silent and 0.6 s in total is past it.
    h.advance(0.4);
    expect(sounding()).toEqual([]);
    h.advance(0.2);
    expect([sounding(), s.m_DelayTime]).toEqual([["rain"], 0.5]);
  });
});

describe("ZPMusic", () => {
  it("without AutoClose the music outlives its scene, and the same track is not restarted", async () => {
    const music = vi.spyOn(audioEngine, "play");
    await h.loadScene("Audio");
    h.step(1);
    // Calls and results share an index, so the id is found through the call whose clip is "theme".
    const id = music.mock.results.find((_, i) => music.mock.calls[i][0]?.name === "theme")?.value as number;
    await h.loadScene("Empty");
    h.step(1);
    await h.loadScene("Audio");
    h.step(1);
    // Three scene loads, two of them with this music, yield one start; the id from the first visit
    // is still playing.
    expect(music.mock.calls.filter(([c]) => c?.name === "theme")).toHaveLength(1);
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
  });

  // Both components hold the same clip, so the engine alone cannot tell whose music it is. The
  // idle one is destroyed first: it must leave the track alone because it did not start it.
  it("with AutoClose it stops the music when destroyed, unless it never played it", async () => {
    const theme = await resources.loadAsync("Sound/theme", AudioClip);
    const start = vi.spyOn(audioEngine, "play");
    const make = (autoPlay: boolean) => {
      const m = box("M", 0, 0, 10, 10).addComponent(ZPMusic)!;
      Object.assign(m, { m_AudioClip: theme, m_IsClose: true, m_IsAutoPlay: autoPlay });
      return m;
    };
    const idle = make(false);
    const m = make(true);
    h.step(1);
    // The first recorded result belongs to `m`, since the idle component asked for nothing.
    const id = start.mock.results[0].value as number;
    expect([m.IsPlaying, idle.IsPlaying, audioEngine.getState(id)]).toEqual([true, false, AudioState.PLAYING]);
    idle.node.destroy();
    h.step(1);
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
    m.node.destroy();
    h.step(1);
    expect(audioEngine.getState(id)).toBe(AudioState.STOPPED);
  });
});

describe("ZPButtonSound", () => {
  it.each([
    { own: true, fallback: false, plays: ["tap"] },
    { own: false, fallback: true, plays: ["rain"] },
    { own: false, fallback: false, plays: [] },
  ])("a tap with its own clip $own and a default $fallback plays $plays", ({ own, fallback, plays }) => {
    const b = box("Btn", 0, 0, 100, 100).addComponent(ZPButtonSound)!;
    b.m_AudioClip = own ? tap : null;
    // The default is static and outlives a case, so it is set in each row, to null where none is
    // wanted.
    ZPButtonSound.DefaultSound = fallback ? rain : null;
    h.tap(b.node);
    expect(asked()).toEqual(plays);
  });

  it("plays its stored clip on a tap, and nothing once disabled", async () => {
    await h.loadScene("Audio");
    h.tap("Click");
    h.find("Click").getComponent(ZPButtonSound)!.enabled = false;
    h.tap("Click");
    expect(asked()).toEqual(["tap"]);
  });

  it("plays when the tap's own handler, heard first, hides its panel", () => {
    const panel = box("Panel", 0, 0, 200, 200);
    const close = box("Close", 0, 0, 100, 100, panel);
    // Registered before the sound component is added, so it runs first. The panel is already
    // inactive when the component's turn comes, and the sound must play all the same.
    close.on(Node.EventType.TOUCH_END, () => (panel.active = false));
    close.addComponent(ZPButtonSound)!.m_AudioClip = tap;
    h.tap(close);
    expect([asked(), panel.active]).toEqual([["tap"], false]);
  });
});
