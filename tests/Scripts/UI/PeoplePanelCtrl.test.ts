/*
 * Runs the character gallery's controller against a small table made in code and checks how rows,
 * portraits and unlocks are matched. boot() loads the table and unlocks the characters already met
 * before the first show, then adds the panel, a record of pop events and a tint reader to the rig.
 * The tests tap portraits and the close button, or send updates, and compare which page is active
 * and which portraits are in colour.
 */
import { describe, expect, it } from "vitest";
import { Color, JsonAsset } from "../../../src/engine";
import { type PeoplePanel, PeoplePanelCtrl, PeopleVoCfgMgr, UserDataManager } from "../../../src/Scripts";
import { Zeph } from "../../../src/Zeph/Zeph";
import { bootPeriphery } from "../../harness/PeripheryRig";

/**
 * Builds up to seven rows; a larger count still gives seven, because slice stops at the end of the
 * names. A count of 2 gives the ids 301 and 302 with the pictures people_wren and people_oda.
 */
function peopleTable(count: number): JsonAsset {
  const names = ["Wren", "Oda", "Tamsin", "Bram", "Ilse", "Cato", "Juno"];
  const asset = new JsonAsset();
  asset.path = "Configs/PeopleConfig";
  asset.json = names.slice(0, count).map((name, i) => ({
    ID: 301 + i,
    Name: { zh: name, ft: name },
    Desc: { zh: `${name} keeps the ferry lamps.`, ft: `${name} keeps the ferry lamps.` },
    Path: `people_${name.toLowerCase()}`,
    ProPath: "",
  }));
  return asset;
}

async function boot(rows = 4, met: string[] = []) {
  const rig = await bootPeriphery((vo) => new PeoplePanelCtrl(vo), PeoplePanelCtrl.PREFAB, {
    beforeShow: () => {
      PeopleVoCfgMgr.getInstance().Init(peopleTable(rows));
      // The save manager is up by now; the characters met are unlocked before the first show.
      for (const id of met) UserDataManager.getInstance().PeopleUnlock(id);
    },
  });
  const panel = rig.ctrl.View as PeoplePanel;
  const pops: unknown[] = [];
  Zeph.ZPEventManager.AddEvent("Show_Pop_Dialog", (_e, p) => pops.push(p), "test");
  // Every colour other than white is reported as "black", so this tells whether a portrait is in
  // colour and not its exact tint.
  const tint = (i: number) => (rig.ctrl.Items[i].m_Img!.node.color.equals(Color.WHITE) ? "white" : "black");
  return { ...rig, panel, pops, tint };
}

describe("character gallery", () => {
  it("pairs the rows with the portraits in order; a met one opens its page, one not met only sends its pop line", async () => {
    const g = await boot(4, ["302"]);
    expect(g.ctrl.Items.map((i) => [i.ID, i.Name, i.node.name])).toEqual([
      ["301", "Wren", "People0"],
      ["302", "Oda", "People1"],
      ["303", "Tamsin", "People2"],
      ["304", "Bram", "People3"],
    ]);
    // Only 302 was met, and it is the second row, so index 1 alone is white.
    expect([0, 1, 2, 3].map(g.tint)).toEqual(["black", "white", "black", "black"]);
    expect(g.ctrl.Items[0].m_Img!.spriteFrame?.name).toBe("people_wren");

    g.h.tap(g.ctrl.Items[0].node);
    expect([g.pops, g.panel.Panel!.active, g.panel.Panel2!.active]).toEqual([[{ dialogID: "15020" }], true, false]);

    g.h.tap(g.ctrl.Items[1].node);
    // The count stays at 1: opening a met character's page sends no further pop line.
    expect([g.pops.length, g.panel.Panel!.active, g.panel.Panel2!.active]).toEqual([1, false, true]);
    expect([g.panel.PeopleName!.string, g.panel.Des!.string, g.panel.Icon!.spriteFrame?.name]).toEqual([
      "Oda",
      "Oda keeps the ferry lamps.",
      "people_oda",
    ]);

    // Close goes back from the page to the list, and from the list closes the gallery.
    g.h.tap(g.panel.CloseBtn!.node);
    expect([g.panel.Panel!.active, g.panel.Panel2!.active, g.panel.node.active]).toEqual([true, false, true]);
    g.h.tap(g.panel.CloseBtn!.node);
    expect(g.panel.node.active).toBe(false);
  });

  it("a portrait unlocked once stays in colour though a later update reports it locked", async () => {
    const g = await boot(2);
    expect(g.tint(0)).toBe("black");
    g.udm.PeopleUnlock("301");
    // Showing the gallery again makes it take up the unlock made since the first show.
    Zeph.ZPEventManager.SendEvent("ZPUIShow", { uiid: g.ctrl.Vo.uiid });
    expect([g.tint(0), g.ctrl.Items[0].IsUnLock]).toEqual(["white", true]);
    // Unlocking goes one way: a false arriving afterwards changes neither the colour nor the flag.
    g.ctrl.Items[0].UpdateUI(false);
    expect([g.tint(0), g.ctrl.Items[0].IsUnLock]).toEqual(["white", true]);
  });

  it("rows beyond the portraits of the list page are reported and left out", async () => {
    // Six portraits take the rows 301 to 306, so 307 is the first row left over and the one that
    // the warning names.
    const g = await boot(7);
    expect(g.ctrl.Items.length).toBe(6);
    expect(
      g.h.logged("warn").some((l) => l.includes('7 rows but the list page only 6 portraits; the rows from "307"')),
    ).toBe(true);
  });
});
