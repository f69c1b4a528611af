import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { ClassRegistry, MemoryStorage } from "../../src/engine/headless";
import { Zeph } from "../../src/Zeph/Zeph";
import { FaultySource } from "../harness/FaultySource";
import { GameRig } from "../harness/GameRig";
import { HeadlessDriver } from "../harness/HeadlessDriver";
import { title } from "../harness/PlaythroughSteps";

const ACCEPTED = { Cindra07_cindra07_user_agreement: "true", Cindra07_TutorOver: "true" };
/** The picture atlases of the start-up folder, as files. */
const ATLASES = readdirSync(new URL("../../assets/Preload/", import.meta.url))
  .filter((f) => f.endsWith(".atlas.json"))
  .map((f) => `Preload/${f}`);
/** The atlas files of the start-up folder that a scene's pictures come from. */
const atlasesOf = (scene: string): string[] => {
  const text = readFileSync(new URL(`../../assets/scenes/${scene}.scene.json`, import.meta.url), "utf8");
  const used = ATLASES.filter((f) => text.includes(`"${f.replace(".atlas.json", "")}"`));
  if (used.length === 0) throw new Error(`${scene}: expected an atlas of the start-up folder`);
  return used.sort();
};

/** From the first scene through the title into the saved level, over `source`. */
async function play(source: FaultySource, level?: string): Promise<GameRig> {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(ACCEPTED)) storage.setItem(k, v);
  if (level) {
    const first = await GameRig.boot({ storage });
    await first.start();
    await first.reach("Welcome");
    first.data.CurChapter = 2;
    first.data.CurLevel = level;
    await first.wait(0.1);
  }
  const g = await GameRig.boot({ source, storage });
  await g.start();
  await g.reach("Welcome", 60);
  return g;
}

describe("the levels' pictures and the late code load behind the first level", () => {
  it.each([
    ["a new player", undefined, "Level01"],
    ["a returning player", "Level22", "Level22"],
  ])(
    "%s: start-up and the title fetch only the saved level's own, the rest follow it once it is drawn",
    async (_, saved, level) => {
      const source = new FaultySource();
      // Late code (here all its classes are registered already): asked for only once the level is drawn.
      let lateLoads = 0;
      ClassRegistry.addLateCode(async () => {
        lateLoads++;
      });
      const g = await play(source, saved);
      const atlases = () => [...new Set(source.reads.filter((f) => ATLASES.includes(f)))].sort();
      // The title loads the level that Start opens ahead; nothing else of the levels' pictures.
      expect(atlases()).toEqual(atlasesOf(level));
      expect(lateLoads).toBe(0);
      // So do the item pictures that no scene shows (the bag loads one it needs sooner).
      expect(Zeph.ZPAssetManager.GetSpriteFrame("item_192101")).toBeNull();
      await title(new HeadlessDriver(g), { agreement: false });
      await g.until(() => g.sceneName.startsWith("Level"), "a level", 60);
      expect(g.sceneName).toBe(level);
      await g.wait(0.5);
      expect(atlases()).toEqual([...ATLASES].sort());
      expect(lateLoads).toBe(1);
      expect(Zeph.ZPAssetManager.GetSpriteFrame("item_192101")).not.toBeNull();
      expect(g.h.logged("error")).toEqual([]);
    },
    30_000,
  );
});
