/*
 * Starts the game against a source that drops, delays, corrupts or lacks chosen files, and checks
 * where the player ends up. Most tests go through freshStart, whose outcome tells whether play was
 * reached, which scene is current and what text is shown; the agreement test boots a GameRig and
 * does the tapping itself. Faults are checked twice where it matters, on screen for the player and
 * in the error log.
 */
import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../src/engine/headless";
import { UserDataPo } from "../../src/Scripts/Model/UserDataPo";
import { FaultySource } from "../harness/FaultySource";
import { freshStart } from "../harness/FreshStart";
import { GameRig } from "../harness/GameRig";

/** The last level of the table before `level` whose scene this build ships (levels are added as the story grows). */
function lastBuiltBefore(level: string): string {
  // Table order decides, not the level's number: the rows above `level` are kept, those without a
  // scene file are removed, and pop takes the nearest one left. With rows A, B, C and `level` C, a
  // missing B gives A. If none is left the answer is Level01. `level` has to be a row of the
  // table, because slice reads findIndex's -1 as "all but the last row".
  const assets = new URL("../../assets/", import.meta.url);
  const rows = JSON.parse(readFileSync(new URL("Configs/LevelCfg.json", assets), "utf8")) as { Path: string }[];
  const before = rows
    .slice(
      0,
      rows.findIndex((r) => r.Path === level),
    )
    .map((r) => r.Path);
  return before.filter((p) => existsSync(new URL(`scenes/${p}.scene.json`, assets))).pop() ?? "Level01";
}

const FAILED = "资源加载失败,请检查网络后再重启游戏";
const BACK = "点击返回标题 · Tap to return to the title";
/** Seeded starts at 10 % dropped requests; bench/drops.ts makes the full 300. */
const STARTS = 40;

describe("starting on a bad network", () => {
  // The starts run one after another inside a single test, which is why it carries its own
  // 60-second timeout.
  it(`at 10 % dropped requests every one of ${STARTS} fresh starts reaches a playable prologue`, async () => {
    const failed = [];
    // Summed over all seeds to prove the fault was active: 40 starts must lose more than 200
    // requests together, or the empty failure list would mean little.
    let dropped = 0;
    for (let seed = 1; seed <= STARTS; seed++) {
      const o = await freshStart({ dropRate: 0.1, seed });
      dropped += o.dropped;
      if (!o.playable) failed.push({ seed, scene: o.scene, shown: o.shown, stuck: o.stuck });
    }
    // Comparing the records instead of a count makes a failing run print the seed to replay and
    // where that start stopped.
    expect(failed).toEqual([]);
    // The drops did happen: a dozen or so per start.
    expect(dropped).toBeGreaterThan(STARTS * 5);
  }, 60_000);

  it("files that arrive late only make the start slower", async () => {
    const late = { lateMs: 150 };
    const files = {
      "Configs/ItemConfig.json": late,
      "scenes/Welcome.scene.json": late,
      "scenes/Level01.scene.json": late,
    };
    const o = await freshStart({ files });
    // A dropped count of 0 shows that a late file is waited for and not treated as lost.
    expect([o.playable, o.scene, o.dropped]).toEqual([true, "Level01", 0]);
  });

  it.each([
    ["a table", "Configs/ItemConfig.json", "PreviewLaunch", `${FAILED}\nConfigs/ItemConfig`],
    ["the title scene", "scenes/Welcome.scene.json", "PreviewLaunch", `${FAILED}\n"Welcome"`],
    ["the first level", "scenes/Level01.scene.json", "LoadScene", `${FAILED}\n"Level01"\n${BACK}`],
  ])("%s that never arrives stops the start with the failure named on screen", async (_, file, scene, shown) => {
    // Where the start stops depends on the file. A table or the title scene fails in PreviewLaunch
    // with no way back offered, while Level01 fails in LoadScene, when there is a title to return
    // to, so BACK is added to the text.
    const o = await freshStart({ files: { [file]: { drop: 99 } } });
    expect([o.playable, o.scene, o.shown]).toEqual([false, scene, shown]);
    // Reduces the path to the name the log uses: "scenes/Level01.scene.json" becomes "Level01",
    // and "Configs/ItemConfig.json" becomes "Configs/ItemConfig".
    expect(o.rig.h.logged("error").join("\n")).toContain(file.replace(/\.(scene\.)?json$/, "").replace("scenes/", ""));
  });

  it("a level that parses but cannot be built shows the failure, and a tap goes back to the title", async () => {
    // Valid JSON on purpose, so that parsing succeeds and the failure comes from the unknown
    // component type while the scene is built.
    const broken = {
      __type__: "Scene",
      name: "Level01",
      children: [{ name: "Canvas", components: [{ __type__: "NoSuchType" }] }],
    };
    const o = await freshStart({ files: { "scenes/Level01.scene.json": { corrupt: () => JSON.stringify(broken) } } });
    expect([o.scene, o.shown]).toEqual(["LoadScene", `${FAILED}\n"Level01"\n${BACK}`]);
    await o.rig.tap("Canvas");
    await o.rig.reach("Welcome");
    expect(o.rig.find("Canvas/StartBtn")?.activeInHierarchy).toBe(true);
  });

  it.each([
    [
      "a dropped opening clip",
      { files: { "UI/Anim/opening.anim.json": { drop: 99 } } },
      "opening animation has no clip",
    ],
    [
      "a missing transition scene",
      { missing: ["scenes/LoadScene.scene.json"] },
      "transition scene could not be loaded",
    ],
  ])("%s leaves the title alive: Start still reaches the level, and the fault is logged", async (_, faults, logged) => {
    // The whole fault object is passed through, since one case uses `files` and the other
    // `missing`.
    const o = await freshStart(faults);
    expect([o.playable, o.scene, o.stuck]).toEqual([true, "Level01", ""]);
    expect(o.rig.h.logged("error").join("\n")).toContain(logged);
  });

  it.each([
    [
      "a level of the table this build lacks: the last one before it that exists",
      "Level35",
      lastBuiltBefore("Level35"),
    ],
    ["a level the table does not know: the first level", "Nowhere", "Level01"],
  ])("a save whose level is not in the build resumes at %s", async (_, saved, resumed) => {
    const po = UserDataPo.Create(285);
    po.CurLevel = saved;
    // No network faults here; the save is put into storage before the start, so the game finds it
    // as if left by an earlier session.
    const o = await freshStart({}, { stored: { Cindra07_UserInfo: JSON.stringify(po) } });
    expect([o.playable, o.scene]).toEqual([true, resumed]);
    // Without a join, toContain compares whole entries, so one logged message must equal this text
    // exactly.
    expect(o.rig.h.logged("error")).toContain(
      `Welcome: the saved level "${saved}" is not in this build; the player starts at "${resumed}"`,
    );
  });

  it.each([
    ["never arrives", { drop: 99 }],
    [
      "parses but cannot be built",
      {
        corrupt: () =>
          '{"__type__": "Prefab", "root": {"name": "UserAgreement", "components": [{"__type__": "NoSuchType"}]}}',
      },
    ],
  ])("an agreement prefab that %s: a plain panel still asks, and only acceptance lets play go on", async (_, fault) => {
    // Kept in a variable so the test can read what the game stored after each button.
    const storage = new MemoryStorage();
    const g = await GameRig.boot({
      source: new FaultySource({ files: { "UserAgreement.prefab.json": fault } }),
      storage,
    });
    await g.start();
    await g.reach("Welcome");
    const panel = "Canvas/AgreementLink/UserAgreement/MainPanel";
    await g.until(() => !!g.find(panel)?.activeInHierarchy, "the plain agreement panel", 5);
    // The dot does not match a line break, so the reason and the prefab's name must stand in the
    // same logged line.
    expect(g.h.logged("error").join("\n")).toMatch(
      /UserAgreement: the agreement panel cannot be built \(.*"UserAgreement"/,
    );
    await g.wait(1.6);
    // Refusing must leave the panel open and write nothing; getItem gives null for a key that was
    // never set.
    await g.tap(`${panel}/Buttons/BtnRefuse`);
    expect([g.find(panel)?.activeInHierarchy, storage.getItem("Cindra07_cindra07_user_agreement")]).toEqual([
      true,
      null,
    ]);
    // Accepting on the same panel after a refusal must still work: it closes and the string "true"
    // is stored.
    await g.tap(`${panel}/Buttons/BtnAccept`);
    expect([g.find(panel)?.activeInHierarchy, storage.getItem("Cindra07_cindra07_user_agreement")]).toEqual([
      false,
      "true",
    ]);
  });
});
