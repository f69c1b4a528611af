import { describe, expect, it } from "vitest";
import { GEvent, UserDataManager } from "../../../src/Scripts";
import { Zeph } from "../../../src/Zeph/Zeph";
import { HudRig } from "../../harness/HudRig";
import { waitUntil } from "../../Zeph/waitUntil";

const strip = (rig: HudRig) =>
  (rig.ctrl as unknown as { m_Slots: { ID: string }[] }).m_Slots.map((s) => s.ID).filter((id) => id);

describe("bag strip rebuild", () => {
  it.each([
    ["gives an item", () => Zeph.ZPEventManager.SendEvent(GEvent.Pick_Up_Item, { id: "190102" })],
    ["uses an item", () => Zeph.ZPEventManager.SendEvent(GEvent.Use_Item, { id: "190104" })],
  ])(
    "a slot's own close-up closed during the rebuild whose listener %s leaves a strip that shows the bag",
    async (_what, listener) => {
      const rig = await HudRig.boot();
      for (const id of ["190101", "190103", "190104"]) rig.pickUp(id);
      // The letter is no tool: its tap opens its own close-up, once the prefab has loaded.
      rig.tapSlot("190103");
      await waitUntil(() => rig.closeUps().length === 1, "the letter's close-up");
      let heard = 0;
      Zeph.ZPEventManager.AddEvent(GEvent.TX_Close, () => heard++ === 0 && listener(), strip);
      // Using the key shifts the letter to the first slot, which closes its close-up on the way.
      Zeph.ZPEventManager.SendEvent(GEvent.Use_Item, { id: "190101" });
      rig.h.step(1);
      const bag = UserDataManager.getInstance().BagItems.map((e) => e.ID);
      expect(heard).toBe(1);
      expect(strip(rig)).toEqual(bag);
      expect(rig.h.logged("error")).toEqual([]);
    },
  );
});
