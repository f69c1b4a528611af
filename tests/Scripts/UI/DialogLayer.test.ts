/*
 * Plays story dialogs through the dialog layer and compares the text, portrait, name box and voice
 * of each line. Requests go in as events, and `settle` lets the loads they start finish before
 * anything is read. Most cases then step by taps: one tap completes a line that is still typing,
 * the next one moves on. `boot` wraps the audio manager so that `voices` and `stops` record what
 * is played and stopped while the real methods still run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Asset, Color, director, resources, System } from "../../../src/engine";
import { Zeph } from "../../../src/Zeph/Zeph";
import { StoryRig } from "../../harness/StoryRig";

/**
 * Ends a fully typed line that has another line after it in the same dialog; the last line goes
 * without it.
 */
const MARK = "▼";

describe("dialog layer", () => {
  let rig: StoryRig;
  let voices: string[];
  let stops: number;

  async function boot(platform?: string): Promise<void> {
    rig = await StoryRig.boot(platform ? { system: { platform } } : {});
    voices = [];
    stops = 0;
    const audio = Zeph.ZPAudioManager;
    // Bound before the spy goes in, so the mock can pass the call on without calling itself.
    const play = audio.PlaySound.bind(audio);
    vi.spyOn(audio, "PlaySound").mockImplementation((clip, ...rest) => {
      // Noted at the moment of playing, not of loading, so a voice that loads but is never played
      // leaves no entry.
      voices.push(clip?.name ?? "?");
      return play(clip, ...rest);
    });
    const stop = audio.StopSingle.bind(audio);
    vi.spyOn(audio, "StopSingle").mockImplementation(() => {
      stops++;
      stop();
    });
  }

  /** Requests a dialog and lets its portrait and voice arrive; returns the callback count. */
  async function request(dialogID: string): Promise<{ calls: number }> {
    // An object and not a plain number, because the callback runs after this function has returned
    // and the caller must see the later count.
    const seen = { calls: 0 };
    rig.send("Show_Dialog", { dialogID, callBack: () => seen.calls++ });
    await rig.settle();
    return seen;
  }

  /** Types the current line out completely, frame by frame. */
  function typeOut(): void {
    // A frame of 0.06 is longer than the 0.05 typing interval, so each tick adds a character. The
    // limit of 200 ends the loop if a line never completes.
    for (let i = 0; i < 200 && rig.dialog.m_BtnNode!.active && isTyping(); i++) director.tick(0.06);
  }

  function isTyping(): boolean {
    const full = rig.dialog.m_DialogTxt!.string;
    // The label string can hold markup tags that the screen text lacks, so they are stripped
    // before the two are compared.
    return rig.screen().text !== full.replace(/<[^>]+>/g, "");
  }

  /** Completes and advances through every line, noting each line's text once fully shown. */
  async function readAll(): Promise<string[]> {
    const seen: string[] = [];
    while (rig.dialog.IsShowing) {
      // The text is noted between the two taps: after the first it is complete, after the second
      // it belongs to the next line or the dialog is over.
      rig.tapDialog();
      seen.push(rig.screen().text);
      rig.tapDialog();
      await rig.settle();
    }
    return seen;
  }

  afterEach(() => {
    vi.restoreAllMocks();
  });

  beforeEach(async () => {
    await boot();
  });

  it("plays two ids of one request as one dialog with one callback after the last line", async () => {
    const seen = await request("19001,19002");
    expect(await readAll()).toEqual([`雨停了。${MARK}`, `有人吗？${MARK}`, `没人。${MARK}`, "上楼看看。"]);
    expect(seen.calls).toBe(1);
    expect(rig.dialog.m_BgNode!.active).toBe(false);
  });

  it("skips an id the table lacks, such as one with a blank after the comma", async () => {
    const seen = await request("19001, 19002");
    // The list is split at the comma without trimming, so the id looked up is " 19002" with its
    // blank, which accounts for the two spaces in the warning.
    expect(rig.h.logged("warn")).toContain("Show Dialog Error:  19002");
    expect(await readAll()).toEqual(["雨停了。"]);
    expect(seen.calls).toBe(1);
  });

  it("shows nothing and never calls back for an empty id", async () => {
    const seen = await request("");
    expect(rig.dialog.IsShowing).toBe(false);
    rig.tapDialog();
    expect(seen.calls).toBe(0);
  });

  it("gives every line of a row its speaker, side and lettered voice", async () => {
    await request("19002");
    const lines: unknown[] = [];
    while (rig.dialog.IsShowing) {
      // Read before the taps, while the line is still current. The value is the side followed by
      // the portrait name.
      lines.push(rig.screen().icon);
      rig.tapDialog();
      rig.tapDialog();
      await rig.settle();
    }
    expect(lines).toEqual(["1:wren", "1:wren", "1:wren"]);
    // Line one of the row plays the id with "a", line two with "b", and so on.
    expect(voices).toEqual(["19002a", "19002b", "19002c"]);
  });

  it("types one character per frame once the interval is strictly exceeded, keeping the rest", async () => {
    await request("19002");
    const typed = () => rig.screen().text.length;
    // Exactly 0.05 is not enough. The next 0.001 makes 0.051, which types one character and keeps
    // about 0.001. The tick of 1 types only one more and leaves roughly 0.95 over.
    director.tick(0.05);
    expect(typed()).toBe(0);
    director.tick(0.001);
    expect(typed()).toBe(1);
    director.tick(1);
    expect(typed()).toBe(2);
    // The long frame left time over: frames without time still type, one character each.
    director.tick(0);
    expect(rig.screen().text).toBe("有人吗");
    typeOut();
    expect(rig.screen().text).toBe(`有人吗？${MARK}`);
    // Fully typed, a tap starts the next line instead of completing this one.
    rig.tapDialog();
    expect(rig.screen().text).toBe("");
    typeOut();
    expect(rig.screen().text).toBe(`没人。${MARK}`);
  });

  it("queues a second request until the first one's callback, also one sent from that callback", async () => {
    const order: string[] = [];
    rig.send("Show_Dialog", {
      dialogID: "19001",
      callBack: () => {
        order.push("first");
        rig.send("Show_Dialog", { dialogID: "19007", callBack: () => order.push("third") });
      },
    });
    rig.send("Show_Dialog", { dialogID: "19005", callBack: () => order.push("second") });
    await rig.settle();
    // The running dialog is not counted, only the waiting one. The request sent from the first
    // callback joins behind it, which gives the order first, second, third.
    expect(rig.dialog.QueueLength).toBe(1);
    expect(await readAll()).toEqual(["雨停了。", `甲。${MARK}`, "乙。", "谁？"]);
    expect(order).toEqual(["first", "second", "third"]);
  });

  it("drops the dialog and the queue on Clear_All_Dialog without any callback", async () => {
    const first = await request("19002");
    const second = await request("19001");
    rig.send("Clear_All_Dialog");
    expect(rig.dialog.m_BgNode!.active).toBe(false);
    expect(rig.dialog.m_BtnNode!.active).toBe(false);
    expect(rig.dialog.QueueLength).toBe(0);
    // A tap and five more seconds give a leftover timer or tap handler the chance to run a
    // callback late.
    rig.tapDialog();
    rig.h.advance(5);
    expect([first.calls, second.calls]).toEqual([0, 0]);
  });

  it("chooses name boxes and portraits by position and speaker", async () => {
    // This spy has no mock behaviour, so loads go through and are merely counted.
    const load = vi.spyOn(resources, "loadAsync");
    await request("19005,19006,19004");
    const lines: unknown[] = [];
    while (rig.dialog.IsShowing) {
      const { icon, name } = rig.screen();
      lines.push([icon, name]);
      rig.tapDialog();
      rig.tapDialog();
      await rig.settle();
    }
    expect(lines).toEqual([
      // Position 0: no portrait; speaker 1901 takes box 1, 1904 box 2.
      [null, "1:小雀"],
      [null, "2:阿满"],
      // A blank name still shows its box; a speaker without a name shows none.
      ["1:fishmonger", "1: "],
      ["1:fishmonger", null],
      // The same speaker on the other side moves the portrait without loading it again.
      ["1:wren", "1:小雀"],
      ["2:wren", "2:小雀"],
    ]);
    // Wren appears on two lines but is loaded once, fishmonger once per line. The filter leaves
    // out every load that is not a portrait.
    expect(load.mock.calls.map(([path]) => path).filter((p) => p.startsWith("Icon/"))).toEqual([
      "Icon/fishmonger",
      "Icon/fishmonger",
      "Icon/wren",
    ]);
  });

  /** Holds every resource load back until the returned function is called. */
  function holdLoads(): () => void {
    const load = resources.loadAsync.bind(resources);
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const spy = vi.spyOn(resources, "loadAsync").mockImplementation(async (...args) => {
      await gate;
      return load(...args);
    });
    return () => {
      // The spy is removed before the gate opens, so loads asked for from then on go straight to
      // the real method.
      spy.mockRestore();
      release();
    };
  }

  it("never leaves another speaker's portrait on a line whose portrait failed or comes late", async () => {
    await request("19002");
    expect(rig.screen().icon).toBe("1:wren");
    // Without clearing, the next request would wait in the queue behind this dialog.
    rig.dialog.ClearAllDialog();
    // Speaker 1908's portrait does not exist: wren's picture is not left on its line.
    await request("19007");
    expect(rig.screen().icon).toBe(null);
    rig.dialog.ClearAllDialog();
    // Wren's portrait arrives while grandpa speaks: only grandpa's shows.
    let release = holdLoads();
    await request("19003");
    // Two taps move on to the second line while the portrait of the first is still held back.
    rig.tapDialog();
    rig.tapDialog();
    release();
    await rig.settle();
    expect(rig.screen().icon).toBe("2:grandpa");
    rig.dialog.ClearAllDialog();
    rig.dialog.m_curDialogID = "";
    // Grandpa's portrait arrives while the narrator speaks, without portrait: nothing shows.
    release = holdLoads();
    await request("19008");
    rig.tapDialog();
    rig.tapDialog();
    release();
    await rig.settle();
    expect(rig.screen()).toEqual({ text: "", icon: null, name: "2:旁白" });
  });

  it("does not play a voice that finished loading after the player advanced", async () => {
    const load = resources.loadAsync.bind(resources);
    const late: (() => void)[] = [];
    vi.spyOn(resources, "loadAsync").mockImplementation(((...args: Parameters<typeof load>) => {
      // Each voice line waits until the test lets it arrive.
      if (!args[0].startsWith("Preload/")) return load(...args);
      // Keeps a starter for each voice instead of loading it; calling the starter runs the real
      // load and passes on its result or its error.
      return new Promise<Asset>((resolve, reject) => late.push(() => void load(...args).then(resolve, reject)));
    }) as typeof load);
    await request("19002");
    rig.tapDialog();
    rig.tapDialog();
    // Both voices are let go only now, with the second line already showing. `splice(0)` empties
    // the list and keeps the order of the requests.
    for (const go of late.splice(0)) go();
    await rig.settle();
    // The first line's voice arrives too late and stays silent; the second line's plays.
    expect(voices).toEqual(["19002b"]);
  });

  it("keeps the box and tap area of a dialog asked for before the layer's first frame", async () => {
    rig = await StoryRig.boot({}, false);
    await request("19001");
    // This step runs the layer's first frame after the request, so set-up done there must not hide
    // the tap area again.
    rig.h.advance(0.02);
    expect(rig.dialog.m_BtnNode!.active).toBe(true);
    rig.h.advance(0.5);
    expect([rig.dialog.m_BgNode!.active, rig.dialog.m_BgNode!.opacity, rig.dialog.m_BtnNode!.active]).toEqual([
      true,
      255,
      true,
    ]);
    // The four characters need little more than 0.2 s, so the line is already typed out and a
    // single tap ends the dialog.
    rig.tapDialog();
    expect(rig.dialog.IsShowing).toBe(false);
  });

  it("runs a throwing callback once and still ends the dialog", async () => {
    let calls = 0;
    rig.send("Show_Dialog", {
      dialogID: "19001",
      callBack: () => {
        calls++;
        throw new Error("boom");
      },
    });
    await readAll();
    // One more tap after the end shows that the callback is not tried again.
    rig.tapDialog();
    expect(calls).toBe(1);
    expect(rig.dialog.IsShowing).toBe(false);
  });

  it("floats pop lines in their colour and restarts the fade for a new one", async () => {
    const pop = rig.dialogCtrl.m_PopDialogNode!;
    const text = rig.dialogCtrl.m_PopDialogText!;
    rig.send("Show_Pop_Dialog", { dialogID: "190101", color: new Color(255, 0, 0, 255) });
    expect([text.string, text.node.color.r, text.node.color.g, pop.opacity]).toEqual(["海很黑。", 255, 0, 0]);
    rig.h.advance(0.2);
    expect(pop.opacity).toBe(255);
    // After 1.2 s in total the first line is still fully visible. The new line must start again
    // from opacity 0 and not take over the time already spent.
    rig.h.advance(1);
    rig.send("Show_Pop_Dialog", { dialogID: "190102" });
    expect([text.string, text.node.color.g, pop.opacity]).toEqual(["箱子不动。", 255, 0]);
    // Fading in, staying and fading out add up to 2 s, counted from the second line.
    rig.h.advance(0.2 + 1.5 + 0.3);
    expect(pop.opacity).toBe(0);
    // An unknown id only warns and leaves the previous text in place.
    rig.send("Show_Pop_Dialog", { dialogID: "999" });
    expect(rig.h.logged("warn")).toContain("Show Dialog Error: 999");
    expect(text.string).toBe("箱子不动。");
  });

  it.each([System.HUAWEI_GAME, System.OPPO_GAME])("plays and stops no voice between lines on %s", async (platform) => {
    // `beforeEach` has already booted the default platform; this second boot replaces the rig and
    // sets both records back to empty.
    await boot(platform);
    await request("19002");
    // Three lines are read here, so stopping the voice on every line would give a count above one.
    await readAll();
    expect(voices).toEqual([]);
    // Only the end of the dialog stops the voice channel.
    expect(stops).toBe(1);
  });
});
