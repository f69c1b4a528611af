/*
 * Checks when a failed resource read is tried again. The source drops or corrupts chosen files and
 * lists its reads, while the injected pause only records its length, so tests can count tries and
 * compare waits without real delay. A dropped read gets up to five tries, a damaged file just one.
 */
import { describe, expect, it } from "vitest";
import { FsAssetSource, JsonAsset, resources, SpriteFrame } from "../../../src/engine/headless";
import { FaultySource, type FileFault } from "../../harness/FaultySource";
import { Harness } from "../../harness/Harness";

/** Boots over the "core" fixture with faults, recording each pause the loader takes before a retry. */
async function boot(files: Record<string, FileFault>) {
  const pauses: number[] = [];
  const source = new FaultySource({ files }, new FsAssetSource(Harness.fixture("core")));
  const h = await Harness.boot({ source, pause: async (s) => void pauses.push(s) });
  return { h, source, pauses };
}

describe("resource reads on a bad network", () => {
  it.each([
    ["a read dropped twice loads on the third try", 2, [0.5, 1]],
    ["a read dropped four times loads on the last try", 4, [0.5, 1, 2, 4]],
  ])("%s, after growing pauses", async (_, drop, expected) => {
    // With n drops there are n pauses, n warnings and n + 1 reads, and each pause is twice the one
    // before.
    const { h, source, pauses } = await boot({ "Configs/LevelCfg.json": { drop } });
    const table = await resources.loadAsync<JsonAsset>("Configs/LevelCfg", JsonAsset);
    expect(table.json).toBeTruthy();
    expect(pauses).toEqual(expected);
    expect(source.reads.filter((f) => f === "Configs/LevelCfg.json")).toHaveLength(drop + 1);
    expect(h.logged("warn").filter((l) => l.includes("Configs/LevelCfg.json"))).toHaveLength(drop);
  });

  it("a read that keeps failing fails naming the file and the tries, and a later load tries afresh", async () => {
    // Seven drops outlast the five tries of one load. The next load meets the remaining two and
    // succeeds on its third read, which makes 5 + 3 = 8 reads.
    const { source } = await boot({ "Preload/door.png": { drop: 7 } });
    await expect(resources.loadAsync("Preload/door", SpriteFrame)).rejects.toThrow(
      /"Preload\/door\.png".*\(after 5 tries\)/,
    );
    // The failure is not cached: the next request reads again (two drops left, then it arrives).
    await expect(resources.loadAsync("Preload/door", SpriteFrame)).resolves.toBeInstanceOf(SpriteFrame);
    expect(source.reads.filter((f) => f === "Preload/door.png")).toHaveLength(8);
  });

  it("a file that arrives corrupted is not read again: it fails at once, naming the file", async () => {
    // Cutting the text to nine characters leaves JSON that cannot be parsed. The read itself
    // succeeded, so no retry is due.
    const { source, pauses } = await boot({ "Configs/LevelCfg.json": { corrupt: (t) => t.slice(0, 9) } });
    await expect(resources.loadAsync("Configs/LevelCfg", JsonAsset)).rejects.toThrow(
      "Configs/LevelCfg.json: invalid JSON",
    );
    expect([source.reads.filter((f) => f === "Configs/LevelCfg.json").length, pauses]).toEqual([1, []]);
  });
});
