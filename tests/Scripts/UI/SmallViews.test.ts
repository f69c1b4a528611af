/*
 * Boots the harness anew for each test and checks four small components by their visible effect:
 * link registration order, bar and label values, node positions and a tip's lifetime. The first
 * three use nodes of the "Periphery" scene, while the tip is instantiated from the prefab that
 * PopPanel holds. Time is advanced by hand, so positions can be compared with exact numbers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, instantiate, ManualClock, Prefab, resources } from "../../../src/engine";
import { HDUI, LevelProgress, PopPanel, PopTipItem } from "../../../src/Scripts";
import { ZPUILink } from "../../../src/Zeph/UI";
import { ZPUtility } from "../../../src/Zeph/Util/ZPUtility";
import { Harness } from "../../harness/Harness";

afterEach(() => {
  vi.restoreAllMocks();
  // The random source is replaced by plain assignment, which restoreAllMocks does not undo.
  ZPUtility.random = Math.random;
});

describe("small views placed by scene data", () => {
  it("HDUI registers every link on its node and below it, inactive ones included, in tree order", async () => {
    const h = await Harness.boot({ assets: "periphery" });
    const order: string[] = [];
    // Kept before the spy goes in: the replacement calls the real method through it, and would
    // otherwise call itself without end.
    const register = ZPUILink.prototype.RegisterUI;
    vi.spyOn(ZPUILink.prototype, "RegisterUI").mockImplementation(function (this: ZPUILink, view) {
      order.push(this.node.name);
      register.call(this, view);
    });
    await h.loadScene("Periphery");
    const hud = h.find("Canvas/Hud").getComponent(HDUI)!;
    expect(order).toEqual(["Hud", "A", "A1", "B"]);
    expect(h.find("Canvas/Hud/B").getComponent(ZPUILink)!.View).toBe(hud);
    expect(hud.SortLayer).toBe(0);
  });

  it("LevelProgress reads and writes its bar and both labels", async () => {
    const h = await Harness.boot({ assets: "periphery" });
    await h.loadScene("Periphery");
    const p = h.find("Canvas/Progress").getComponent(LevelProgress)!;
    expect([p.StarLable, p.EndLabel, p.Progress]).toEqual(["1", "6", 0]);
    p.StarLable = "3";
    p.EndLabel = "4";
    p.Progress = 0.5;
    expect([p.StarLable, p.EndLabel, p.Progress, h.find("Canvas/Progress/Bar/Fill").width]).toEqual([
      "3",
      "4",
      0.5,
      150,
    ]);
  });

  it("RandomNodePos stays at rest with no range, wanders within its range, and takes one target per long frame", async () => {
    const h = await Harness.boot({ assets: "periphery" });
    await h.loadScene("Periphery");
    const still = h.find("Canvas/Still");
    const moth = h.find("Canvas/Moth");
    for (let i = 0; i < 40; i++) h.advance(0.05);
    expect([still.x, still.y]).toEqual([40, -20]);
    // The moth rests at (100, 200) and may stray 30 sideways and 12 up or down.
    expect(Math.abs(moth.x - 100)).toBeLessThanOrEqual(30);
    expect(Math.abs(moth.y - 200)).toBeLessThanOrEqual(12);

    // Every draw 0.3, so r = 0.3 and a plus sign: one target, four draws, for a frame of 2 s.
    still.active = false;
    const draws = vi.fn(() => 0.3);
    ZPUtility.random = draws;
    new ManualClock(director, 2).step(1);
    expect(draws.mock.calls.length).toBe(4);
    h.advance(0.25);
    // 0.3 of each range is added to the rest position: x = 100 + 9 = 109 and y = 200 + 3.6 =
    // 203.6.
    expect([moth.x, moth.y]).toEqual([100 + 0.3 * 30, 200 + 0.3 * 12]);
  });

  it("a pop tip shows its text, rises 120 over 1.5 s and is gone", async () => {
    const h = await Harness.boot();
    const panel = instantiate(await resources.loadAsync<Prefab>("UI/PopPanel", Prefab)).getComponent(PopPanel)!;
    const tip = instantiate(panel.Prefab!);
    tip.setPosition(360, 600);
    h.scene.addChild(tip);
    const item = tip.getComponent(PopTipItem)!;
    item.Play("The lantern is lit");
    expect(item.m_Label!.string).toBe("The lantern is lit");
    h.advance(0.75);
    // Half the time gives half the rise, 600 + 60, so the motion is even.
    expect(tip.y).toBeCloseTo(660, 5);
    h.advance(0.75);
    // One more frame runs after the full 1.5 s, and by its end the node must be destroyed; its
    // last y can still be read.
    h.step();
    expect([tip.y, tip.isValid]).toEqual([720, false]);
  });
});
