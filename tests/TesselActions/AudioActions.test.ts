/*
 * Runs the audio actions in small machines and judges them by what the engine was asked to play
 * and what still sounds. A spy on the engine's play call records the clip and the returned id, and
 * the id is later used to ask for the playing state. Machines idle until a test enters state "S",
 * and a "leave" event moves them on. Clips must be loaded before the machines are built, because
 * stored references are resolved while the scene is read.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { AudioClip, AudioState, audioEngine, director, resources, type Scene, SceneReader } from "../../src/engine";
import { TesselFSM } from "../../src/Tessel";
import { ZPAudioCtrl } from "../../src/ZPExtension";
import { param, trialMachineData } from "../harness/FsmData";
import { Harness } from "../harness/Harness";
import { registration } from "./Rig";

type Json = Record<string, unknown>;

let h: Harness;
/**
 * The spy still calls the real method, so its recorded results are real audio ids whose state can
 * be asked for later.
 */
let play: MockInstance<typeof audioEngine.play>;

/** The clips (by name) of what the engine was asked to play and still sounds, in order of start. */
const sounding = () =>
  play.mock.calls
    .filter((_, i) => audioEngine.getState(play.mock.results[i].value as number) === AudioState.PLAYING)
    .map(([clip]) => clip?.name);
/** How often the engine was asked to start each clip. */
const started = () => play.mock.calls.map(([clip]) => clip?.name);

/**
 * A running scene with one node per machine, each idling until `enter` puts it in "S" (its actions) and
 * `leave` moves it on; stored clip references resolve to the clips loaded before.
 */
function machines(states: Record<string, Json[]>): Record<string, TesselFSM> {
  // The outer key becomes both node name and id, which lets a test name several machines and get
  // them back under the same keys.
  const children = Object.entries(states).map(([name, actions]) => ({
    name,
    id: name,
    components: [trialMachineData({ actions, on: { leave: "Away" } }, name)],
  }));
  const reader = new SceneReader("act2", (path, type) => resources.get(path, type));
  director.runSceneImmediate(reader.read({ __type__: "Scene", name: "Audio", children }) as Scene);
  // A tick of zero length lets the new scene start without using up any time, so delays in the
  // tests count from the entry.
  director.tick(0);
  return Object.fromEntries(Object.keys(states).map((name) => [name, h.find(name).getComponent(TesselFSM)!]));
}
/**
 * It is also used on a machine already in "S", where it runs the entry actions again.
 */
const enter = (m: TesselFSM) => m.SetState("S");
const leave = (m: TesselFSM) => m.SendEvent("leave");

const clip = (name: string) => ({ __asset__: `Sound/${name}`, type: "AudioClip" });
/**
 * The extra fields are spread last and so can add to or replace the defaults.
 */
const sound = (name: string, fields: Json = {}) => ({ __type__: "AudioPlay", audioClip: clip(name), ...fields });
const loop = { isLoop: param.bool(true) };
const stopOnExit = { stopOnExit: param.bool(true) };
const delay = (s: number) => ({ delayTime: param.float(s) });
const stop = (name: string) => ({ __type__: "AudioStop", audioClip: clip(name) });

beforeEach(async () => {
  h = await Harness.boot({ assets: "act2" });
  // Placed after the boot, so that the recorded calls belong to the test. The helpers above read
  // this spy, and it has to exist before a machine is entered.
  play = vi.spyOn(audioEngine, "play");
  for (const name of ["knock", "hum", "theme"]) await resources.loadAsync(`Sound/${name}`, AudioClip);
});

afterEach(() => {
  // Puts the real engine and resource methods back, so that neither recorded calls nor a faked
  // load carry over into the next test.
  vi.restoreAllMocks();
});

describe("audio actions", () => {
  it("are registered under their stored names in the category Audio", () => {
    const names = ["AudioPlay", "AudioStop", "MusicPlay", "MusicStop", "SoundTagPlay"];
    expect(registration(names)).toEqual(names.map((n) => [n, true, "Audio"]));
  });

  // A script runs after the entry: a number advances the clock, "leave" leaves the state; then what sounds.
  type Row = [string, Json, Array<number | "leave">, string[]];
  // biome-ignore format: table
  const rows: Row[] = [
    ["a one-shot starts during entry", sound("knock"), [], ["knock"]],
    ["a delay below 0.1 ms, negative too, is no delay", sound("knock", delay(-1)), [], ["knock"]],
    ["a delay of 1.5 s waits", sound("knock", delay(1.5)), [1.4], []],
    ["a delayed one-shot starts though its state was left", sound("knock", delay(1.5)), ["leave", 1.6], ["knock"]],
    ["a loop plays on after its state is left", sound("hum", loop), ["leave", 5], ["hum"]],
    ["a loop with stop-on-exit stops with its state", sound("hum", { ...loop, ...stopOnExit }), [1, "leave"], []],
    ["a delayed loop with stop-on-exit left before its delay never starts", sound("hum", { ...loop, ...stopOnExit, ...delay(1) }), [0.5, "leave", 5], []],
    ["a delayed loop with stop-on-exit left after its start stops", sound("hum", { ...loop, ...stopOnExit, ...delay(1) }), [1.5, "leave", 5], []],
    ["stop-on-exit without a loop does nothing", sound("hum", stopOnExit), [0.5, "leave"], ["hum"]],
    ["an unset clip plays nothing", { __type__: "AudioPlay" }, [], []],
  ];
  // Only the sounds at the end of the script are compared. For the delayed one-shot the script
  // leaves at once and runs 1.6 s: the clip starts at 1.5 s and is still sounding 0.1 s later.
  // With a clock of 1.4 s the same delay has not run out, so the list is empty.
  it.each(rows)("AudioPlay: %s", (_title, action, script, expected) => {
    const { M } = machines({ M: [action] });
    enter(M);
    for (const step of script) step === "leave" ? leave(M) : h.advance(step);
    expect(sounding()).toEqual(expected);
  });

  it.each([
    ["a stoppable one-shot is stopped by AudioStop", true, []],
    ["any other one-shot plays to its end", false, ["knock"]],
  ])("%s", (_title, needStop, expected) => {
    const { M, Stop } = machines({ M: [sound("knock", { needStop: param.bool(needStop) })], Stop: [stop("knock")] });
    enter(M);
    enter(Stop);
    // The knock lasts longer than this half second, so an empty list means it was stopped and did
    // not just run out.
    h.advance(0.5);
    expect(sounding()).toEqual(expected);
  });

  it("AudioStop on a node without a controller stops a loop another node's machine started", () => {
    const { M, Stop } = machines({ M: [sound("hum", loop)], Stop: [stop("hum")] });
    enter(M);
    enter(Stop);
    // The stop reaches a sound that belongs to another node, and it does so without adding a
    // controller to its own node.
    expect([sounding(), Stop.node.getComponent(ZPAudioCtrl)]).toEqual([[], null]);
  });

  it("MusicPlay leaves the same track undisturbed; MusicStop acts only on the current track", () => {
    const music = (type: string, name: string) => [{ __type__: type, audioClip: clip(name) }];
    const m = machines({
      Play: music("MusicPlay", "theme"),
      StopOther: music("MusicStop", "hum"),
      Stop: music("MusicStop", "theme"),
    });
    enter(m.Play);
    h.advance(1);
    // A restart would put a second "theme" into the started list. That list is checked next to the
    // sounding one, which alone could not tell a restart from a track left alone.
    enter(m.Play);
    enter(m.StopOther);
    expect([started(), sounding()]).toEqual([["theme"], ["theme"]]);
    enter(m.Stop);
    expect(sounding()).toEqual([]);
  });

  describe("SoundTagPlay", () => {
    const tagged = (tag: string, fields: Json = {}) => ({ __type__: "SoundTagPlay", audioClipTag: tag, ...fields });

    it("loads its clip by name under Sound/ when its machine loads, and plays it at each entry", async () => {
      const { M } = machines({ M: [tagged("knock")] });
      // The clip is requested when the machine loads and arrives later. Waiting here makes sure
      // that the entries below find it ready.
      await h.settle();
      enter(M);
      // Long enough for the first knock to end, so two starts are recorded but just one knock
      // sounds.
      h.advance(1.5);
      enter(M);
      expect([started(), sounding(), M.node.getComponent(ZPAudioCtrl) !== null]).toEqual([
        ["knock", "knock"],
        ["knock"],
        true,
      ]);
    });

    it("entered twice before its clip has loaded plays it once, when the load completes", async () => {
      const { M } = machines({ M: [tagged("knock")] });
      enter(M);
      enter(M);
      // The clip was loaded in the setup, yet the action still gets it asynchronously, so nothing
      // has started at this point. The two entries leave one pending request, not two.
      expect(started()).toEqual([]);
      await h.settle();
      expect(started()).toEqual(["knock"]);
    });

    // The entry asked for the sound: it starts when the clip comes, unless the machine is gone or the
    // loop was to stop with its state.
    it.each([
      { how: "left", fields: {}, expected: ["knock"] },
      { how: "left", fields: loop, expected: ["knock"] },
      { how: "left", fields: { ...loop, ...stopOnExit }, expected: [] },
      { how: "destroyed", fields: {}, expected: [] },
    ])("a clip that loads after its state was $how ($fields) starts: $expected", async ({ how, fields, expected }) => {
      const { M } = machines({ M: [tagged("knock", fields)] });
      enter(M);
      if (how === "left") leave(M);
      else {
        M.node.destroy();
        // Lets a frame pass after the destroy call and before the clip arrives, so the load
        // completes for a node that is already gone.
        h.step(1);
      }
      await h.settle();
      h.advance(0.1);
      // The error list is checked too, because a late clip must neither play on a destroyed node
      // nor make the callback fail.
      expect([started(), h.logged("error")]).toEqual([expected, []]);
    });

    // The state is left at 0.5 s in both rows. Without a delay the loop has started by then and is
    // stopped; with a delay of 1 s it has not. Both end in silence, so the started list tells them
    // apart.
    it.each([
      ["stops with its state", 0, ["hum"]],
      ["left before its delay never starts", 1, []],
    ])("a loop with stop-on-exit %s", async (_title, seconds, expected) => {
      const { M } = machines({ M: [tagged("hum", { ...loop, ...stopOnExit, ...delay(seconds) })] });
      await h.settle();
      enter(M);
      h.advance(0.5);
      leave(M);
      // Runs well past the 1 s delay, so a timer that survived the exit would show up as a start.
      h.advance(5);
      expect([started(), sounding()]).toEqual([expected, []]);
    });

    it.each([
      ["an empty tag", ""],
      ["a tag that names no sound", "nothing"],
    ])("%s loads nothing, plays nothing and logs nothing", async (_title, tag) => {
      // Must be in place before the machine is built, since the request would go out while it
      // loads.
      const load = vi.spyOn(resources, "load");
      enter(machines({ M: [tagged(tag)] }).M);
      await h.settle();
      // No request is made at all, so a tag without a sound is dropped before loading and does not
      // end as a failed load.
      expect([load.mock.calls.length, started(), h.logs]).toEqual([0, [], []]);
    });

    it("a load that fails is logged with its path and plays nothing", async () => {
      // Replaces just the next load, which is the one the machine below asks for as it loads. Set
      // any later, it would miss that call.
      vi.spyOn(resources, "loadAsync").mockRejectedValueOnce(new Error("disk on fire"));
      enter(machines({ M: [tagged("knock")] }).M);
      await h.settle();
      expect([started(), h.logged("error")]).toEqual([[], ["load audio err:Sound/knock disk on fire"]]);
    });
  });

  it("stored clip references and tags play from a scene; leaving the state stops the loop and the music", async () => {
    await h.loadScene("Jukebox");
    h.step(1);
    await h.settle();
    // The order is the order of start. After "quiet" the one-shot knock is left, as leaving the
    // state ends just the other two.
    expect(sounding()).toEqual(["theme", "hum", "knock"]);
    (h.find("Jukebox").getComponent(TesselFSM) as TesselFSM).SendEvent("quiet");
    expect(sounding()).toEqual(["knock"]);
  });
});
