/*
 * Checks the save record against storage in two hard cases: text with fields this build does not
 * know, and a device that refuses writes. For the first, a record is loaded, changed and read back
 * as text. For the second, the tests count the notices shown to the player and the error lines
 * logged, since several stores can fail over many frames but only one notice may appear.
 */
import { describe, expect, it, vi } from "vitest";
import { Label } from "../../../src/engine";
import { UserDataPo } from "../../../src/Scripts/Model/UserDataPo";
import { ZPAudioManager } from "../../../src/Zeph/Audio/ZPAudioManager";
import { ZPTips } from "../../../src/Zeph/Tips/ZPTips";
import { ZPJson } from "../../../src/Zeph/Util/ZPJson";
import { freshStart } from "../../harness/FreshStart";
import { bootShell, CountingStorage, SAVE_ITEM } from "../../harness/SaveRig";

const NOTICE = "本设备无法保存游戏进度 · Progress cannot be saved on this device";

/** The texts of the toast tips on screen. */
function tips(): string[] {
  return ZPTips.TipsCache.map((t) => t.getChildByName("Label")?.getComponent(Label)?.string ?? "");
}

describe("save record in storage", () => {
  it("fields this build does not know are kept and written back, maps and odd keys included", async () => {
    const record = JSON.parse(JSON.stringify(UserDataPo.Create(285)));
    record.CurLevel = "Level11";
    const newer = {
      Stamina: 5,
      Pets: { dataType: "Map", value: [["cat", { dataType: "Map", value: [["age", 3]] }]] },
      ["__proto__"]: { polluted: true },
    };
    // A computed "__proto__" key is an own field, as JSON.parse makes it from a stored text.
    const { h, storage, udm } = await bootShell({ stored: JSON.stringify({ ...record, ...newer }) });
    // Unknown fields are only seen to survive once the record is written again, so a small change
    // forces a write.
    udm.SaveFsmStateByFsmName("Crate", "Open");
    h.step(1);
    const written = JSON.parse(storage.getItem(SAVE_ITEM)!);
    // Unknown fields follow the known ones in the order in which they were loaded.
    expect(Object.keys(written).slice(-4)).toEqual(["CurLevel", "Stamina", "Pets", "__proto__"]);
    expect([written.Stamina, written.Pets, Object.getOwnPropertyDescriptor(written, "__proto__")?.value]).toEqual([
      5,
      newer.Pets,
      { polluted: true },
    ]);
    expect(ZPJson.parse(storage.getItem(SAVE_ITEM)!).Pets.get("cat").get("age")).toBe(3);
    // Copying the odd key by plain assignment would set a prototype instead of a field. A fresh
    // object without the property shows that no shared prototype was altered.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("storage that refuses writes: the player is told once, whichever store fails, and the log says it once", async () => {
    const storage = new CountingStorage();
    storage.failWrites = true;
    const { h } = await bootShell({ storage });
    h.step(3);
    expect(tips()).toEqual([NOTICE]);
    // The audio settings are a second store that fails on its own, and the notice must still not
    // be repeated.
    const audio = new ZPAudioManager();
    audio.SoundNumber = 30;
    h.step(3);
    expect(tips()).toEqual([NOTICE]);
    expect(h.logged("error").filter((l) => l.includes("could not be written"))).toHaveLength(1);
  });

  it("a whole start on a device that stores nothing: playable, and the notice comes once", async () => {
    const shown: string[] = [];
    // The replacement collects the texts instead of showing them, and it is restored before the
    // checks so that a failed check does not leave it in place.
    const show = vi.spyOn(ZPTips, "ShowTip").mockImplementation((text) => void shown.push(text));
    const o = await freshStart({}, { failWrites: true });
    show.mockRestore();
    expect([o.playable, o.scene]).toEqual([true, "Level01"]);
    expect(shown.filter((t) => t === NOTICE)).toHaveLength(1);
  });
});
