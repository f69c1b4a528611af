/*
 * Checks how Zeph.ZPAssetManager loads from the "fw2" assets: a list given to Load must raise
 * ASSET_LOAD_OVER once however its entries fare, while a single option raises no end event. Before
 * each test a new harness is booted and overs, the counter the event handler raises, goes back to
 * 0. Loading ends later than the call, so the tests wait for a result and then let the harness
 * settle before they count.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type JsonAsset, SpriteFrame, type TextAsset } from "../../../src/engine";
import type { ZPLoadOption } from "../../../src/Zeph/Asset/ZPAssetManager";
import { Zeph } from "../../../src/Zeph/Zeph";
import { Harness } from "../../harness/Harness";
import { waitUntil } from "../waitUntil";

describe("asset manager", () => {
  let h: Harness;
  let overs: number;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "fw2" });
    overs = 0;
    Zeph.ZPEventManager.AddEvent(Zeph.ASSET_LOAD_OVER, () => overs++, this);
  });

  it("a launch-style list of a folder and single paths, one missing, ends once and everything is findable", async () => {
    expect(Zeph.ASSET_LOAD_OVER).toBe("ZPAssetLoadOver");
    const got: string[] = [];
    const list = Zeph.ZPAssetManager.GetResDir("Preload", SpriteFrame);
    expect(list.map((o) => o.path)).toEqual(["Preload/icon_key", "Preload/sub/icon_coin", "Preload/ui"]);
    list.push(
      { path: "Configs/LevelCfg", func: (a: JsonAsset) => got.push(a.path) },
      { path: "Configs/Missing" },
      { path: "userAgreement" },
    );
    Zeph.ZPAssetManager.Load(list);
    // Read in the same turn as Load, so this fails if the end event fires before Load returns.
    expect(overs).toBe(0);
    await waitUntil(() => overs > 0);
    // Gives a second end event time to arrive; without it the count of 1 would hold merely because
    // the wait stopped at the first.
    await h.settle();
    expect(overs).toBe(1);
    expect(got).toEqual(["Configs/LevelCfg"]);
    expect(h.logged("error")).toEqual([
      'ZPAssetManager: cannot load "Configs/Missing": resource not found: "Configs/Missing"',
    ]);
    const am = Zeph.ZPAssetManager;
    expect(am.GetRes<JsonAsset>("Configs/LevelCfg")?.json).toEqual([
      { ID: "Level01", Chapter: 0 },
      { ID: "Level11", Chapter: 1 },
    ]);
    expect(am.GetRes<TextAsset>("userAgreement")?.text).toBe("Agreement text.\n");
    // yxjm_tip and btn_close are not paths in the list, yet they are found by bare frame name, as
    // is icon_coin without its subfolder.
    for (const name of ["icon_key", "icon_coin", "yxjm_tip", "btn_close"])
      expect(am.GetSpriteFrame(name)?.name).toBe(name);
    expect(am.GetSpriteFrame("yxjm_tip")?.insetLeft).toBe(8);
    // This frame lies under TipImgs, which the list did not load: the lookup answers null.
    expect(am.GetSpriteFrame("tip_01")).toBeNull();
  });

  it.each<[string, ZPLoadOption[]]>([
    ["an empty list", []],
    ["a list of missing paths only", [{ path: "Nope/a" }, { url: "Nope/b" }, {}]],
    [
      "a handler that throws",
      [
        {
          path: "userAgreement",
          // An error thrown here must not keep the list from reaching its end.
          func: () => {
            throw new Error("bad handler");
          },
        },
      ],
    ],
  ])("%s still ends once", async (_label, list) => {
    Zeph.ZPAssetManager.Load(list);
    await waitUntil(() => overs > 0);
    await h.settle();
    expect(overs).toBe(1);
  });

  it("one option loads without the end event; url serves as the path", async () => {
    let frame: SpriteFrame | null = null;
    Zeph.ZPAssetManager.Load({ url: "TipImgs/tip_01", type: SpriteFrame, func: (f: SpriteFrame) => (frame = f) });
    await waitUntil(() => frame !== null);
    await h.settle();
    expect(frame!.name).toBe("tip_01");
    expect(Zeph.ZPAssetManager.GetSpriteFrame("tip_01")).toBe(frame);
    expect(overs).toBe(0);
  });
});
