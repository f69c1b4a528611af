/*
 * Checks loading, listing, caching and releasing assets through the shared `resources` loader.
 * Each test starts from a fresh boot on the "core" fixture; a path may carry its file extension or
 * not, and a type may be a class, a name or left out. Some tests boot again to get at the harness
 * and its log, and one changes the loader's root in the middle of a load.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  type AssetSource,
  AudioClip,
  JsonAsset,
  Prefab,
  resources,
  SpriteFrame,
  TextAsset,
  Texture2D,
} from "../../../src/engine";
import { Harness } from "../../harness/Harness";

describe("resources", () => {
  beforeEach(async () => {
    await Harness.boot({ assets: "core" });
  });

  it.each([
    ["Preload/door", undefined, SpriteFrame],
    ["Preload/door.png", "SpriteFrame", SpriteFrame],
    ["Preload/door", "Texture", Texture2D],
    ["Configs/LevelCfg", undefined, JsonAsset],
    ["Configs/LevelCfg.json", JsonAsset, JsonAsset],
    ["userAgreement", undefined, TextAsset],
    ["Sound/click", "AudioClip", AudioClip],
  ] as const)("loads %s as %s", async (path, type, cls) => {
    const a = await resources.loadAsync(path, type);
    expect(a).toBeInstanceOf(cls);
    // Asking the cache with the same path and type must give the same object, not a second copy.
    expect(resources.get(path, type)).toBe(a);
  });

  it("reads image sizes and audio lengths from the files", async () => {
    const tex = await resources.loadAsync<Texture2D>("Preload/key", Texture2D);
    expect([tex.width, tex.height]).toEqual([16, 8]);
    expect((await resources.loadAsync<AudioClip>("Preload/voice", AudioClip)).duration).toBeCloseTo(1.25, 6);
  });

  it("loads a folder by type, subfolders included, and nothing of other types", async () => {
    const frames = await resources.loadDirAsync("Preload", SpriteFrame);
    expect(frames.map((f) => f.path)).toEqual(["Preload/door", "Preload/key", "Preload/sub/lamp"]);
    // The voice clip lies in the same folder, yet it was left out of the frames above.
    expect(resources.listDir("Preload", AudioClip)).toEqual(["Preload/voice"]);
  });

  it("a missing asset's error names the path; exists tells before loading", async () => {
    await expect(resources.loadAsync("Preload/ghost", SpriteFrame)).rejects.toThrow(
      'resource not found: "Preload/ghost"',
    );
    expect(resources.exists("Preload/door", SpriteFrame)).toBe(true);
    expect(resources.exists("Preload/door", AudioClip)).toBe(false);
    const err = await new Promise<Error | null>((r) => resources.load("nothing/here", (e) => r(e)));
    expect(err?.message).toContain("nothing/here");
  });

  it("a batch mixing folders and paths reports progress up to its total exactly once, with failures collected", async () => {
    const progress: Array<[number, number]> = [];
    // The folder yields three frames, so with the two single paths the total is five: four assets
    // and one failure.
    const { assets, errors } = await resources.loadBatch(
      [{ path: "Preload", type: SpriteFrame, dir: true }, { path: "Configs/LevelCfg" }, { path: "missing/one" }],
      (done, total) => progress.push([done, total]),
    );
    expect(assets).toHaveLength(4);
    expect(errors.map((e) => e.message)).toEqual(['resource not found: "missing/one"']);
    // The missing path counts as done too, so the progress reaches its total in spite of the
    // failure.
    expect(progress.map((p) => p[0])).toEqual([1, 2, 3, 4, 5]);
    expect(progress.filter(([d, t]) => d === t)).toHaveLength(1);
  });

  it("a batch whose progress callback throws still loads everything; the throw is logged", async () => {
    const h = await Harness.boot({ assets: "core" });
    // Two items mean two progress calls; both throw, and each throw is logged without stopping the
    // batch.
    const { assets } = await resources.loadBatch([{ path: "Configs/LevelCfg" }, { path: "userAgreement" }], () => {
      throw new Error("bar broke");
    });
    expect(assets).toHaveLength(2);
    expect(h.logged("error").filter((t) => t.includes("bar broke"))).toHaveLength(2);
  });

  it("prefabs that refer to each other or to themselves load, the reference closing the circle missing", async () => {
    const h = await Harness.boot({ assets: "core" });
    // Loading A pulls in B, whose reference back to A closes the circle. That one is left missing,
    // because A and B would otherwise wait for each other for ever.
    const a = await resources.loadAsync<Prefab>("UI/Loop/A", Prefab);
    const b = resources.get<Prefab>("UI/Loop/B", Prefab)!;
    expect(a.getDependency("UI/Loop/B", "Prefab")).toBe(b);
    expect(b.getDependency("UI/Loop/A", "Prefab")).toBeNull();
    const self = await resources.loadAsync<Prefab>("UI/Loop/Self", Prefab);
    expect(self.getDependency("UI/Loop/Self", "Prefab")).toBeNull();
    // One warning for the pair A and B, one for Self.
    expect(h.logged("warn").filter((t) => t.includes("circular reference"))).toHaveLength(2);
  });

  it("a load still running when the loader moves to another root is not cached under the new one", async () => {
    // An in-memory source with a single file. Reading its text waits for the gate, which is
    // already open unless a test passes its own.
    const memory = (text: string, gate = Promise.resolve()): AssetSource => ({
      listFiles: async () => ["a.json"],
      readText: async () => gate.then(() => text),
      readBytes: async () => new Uint8Array(),
      urlOf: (file) => file,
    });
    let open!: () => void;
    // Keeps the read under the first root pending until `open` is called.
    await resources.init(memory("[1]", new Promise<void>((r) => (open = r))));
    const stale = resources.loadAsync<JsonAsset>("a");
    // Gives the first load a turn of the event loop to get under way before the root changes.
    await new Promise((r) => setImmediate(r));
    await resources.init(memory("[2]"));
    const fresh = await resources.loadAsync<JsonAsset>("a");
    // Let go only after the new root's asset is cached, so the old load finishes last and could
    // overwrite it.
    open();
    // The caller still gets the content it asked for; it is only kept out of the cache.
    expect((await stale).json).toEqual([1]);
    expect(resources.get("a")).toBe(fresh);
    expect(resources.loadedAssets()).toEqual([fresh]);
  });

  it("counts references and releases unused assets", async () => {
    const a = await resources.loadAsync("Configs/LevelCfg");
    const b = await resources.loadAsync("userAgreement");
    a.addRef();
    // Only `b` goes, since `a` is held by the reference just added.
    expect(resources.releaseUnused()).toBe(1);
    expect(b.isValid).toBe(false);
    expect(resources.get("Configs/LevelCfg")).toBe(a);
    resources.release("Configs/LevelCfg");
    expect(resources.get("Configs/LevelCfg")).toBeNull();
  });
});
