/*
 * Checks the bag strip from single slots up to a level played with it. The first group picks items
 * up through the rig, taps slots or sends bag events, and compares the selection, the label box
 * and the open close-ups, which have to change together. Prefabs and icons may arrive later than
 * the tap that asks for them, so several cases poll or wait before they assert. The second group
 * runs two state machines in a scene and carries an item from one to the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Rect, resources, SpriteFrame, Texture2D } from "../../../src/engine";
import { GameDataManager, GEvent, UserDataManager } from "../../../src/Scripts";
import { Zeph } from "../../../src/Zeph/Zeph";
import { param } from "../../harness/FsmData";
import { HudRig } from "../../harness/HudRig";
import { waitUntil } from "../../Zeph/waitUntil";

const send = (name: string, payload?: unknown) => Zeph.ZPEventManager.SendEvent(name, payload);

/**
 * Builds a frame of an exact size on a blank texture, so the scaling cases depend on the numbers
 * alone and not on a picture file.
 */
function frameOf(width: number, height: number): SpriteFrame {
  const texture = new Texture2D();
  return SpriteFrame.create(texture, new Rect(0, 0, width, height), `icon_${width}x${height}`);
}

describe("bag slots", () => {
  let rig: HudRig;
  // A new rig for each case, so no item, selection or close-up is carried over.
  beforeEach(async () => {
    rig = await HudRig.boot();
  });
  afterEach(() => vi.restoreAllMocks());

  it("a tap on an empty slot does nothing", () => {
    rig.h.tap(rig.ctrl.Slots[0].node);
    expect([rig.selected, rig.closeUps()]).toEqual([null, []]);
  });

  it("a tap selects a usable item and a second tap deselects it, closing the item's open close-ups", () => {
    rig.pickUp("190101");
    rig.pickUp("190102");
    rig.tapSlot("190101");
    const slot = rig.slot("190101");
    expect([rig.selected, slot.IsSelect, rig.view.PropText!.string]).toEqual(["190101", true, "黄铜钥匙"]);
    // Another slot moves the selection.
    rig.tapSlot("190102");
    // The first slot is checked as well, since two slots must not look selected at the same time.
    expect([rig.selected, slot.IsSelect, rig.slot("190102").IsSelect]).toEqual(["190102", false, true]);
    // The label box opens the selected item's detail close-up.
    rig.h.tap(rig.view.PropNode!);
    expect(rig.closeUps()).toEqual(["BagItemShow"]);
    rig.tapSlot("190102");
    // Deselecting clears three things together: the selection, the label box and the detail view
    // opened from it. The shared `ShowBagItem` reference must go too, or it would still point at a
    // closed view.
    expect([rig.selected, rig.view.PropNode!.active, rig.closeUps()]).toEqual([null, false, []]);
    expect(GameDataManager.getInstance().ShowBagItem).toBeNull();
  });

  it("an item not used on the scene opens its own close-up when selected, loading the prefab the first time", async () => {
    rig.pickUp("190103");
    rig.tapSlot("190103");
    expect(rig.selected).toBe("190103");
    // The selection is set at once, but the first opening has to wait for the prefab to load.
    await waitUntil(() => rig.closeUps().length > 0, "the letter close-up");
    expect(rig.closeUps()).toEqual(["LetterView"]);
    // Deselecting closes it; selecting again opens it at once from the kept prefab.
    rig.tapSlot("190103");
    expect(rig.closeUps()).toEqual([]);
    rig.tapSlot("190103");
    // No wait here: the close-up must be open as soon as the tap returns, which works only with
    // the prefab kept from the first load.
    expect(rig.closeUps()).toEqual(["LetterView"]);
    // The event has the same effect as a second tap on the slot.
    send(GEvent.UnSelect_Bag_Item, {});
    expect([rig.selected, rig.closeUps()]).toEqual([null, []]);
  });

  it("an own close-up whose prefab arrives after its item was deselected does not open", async () => {
    rig.pickUp("190103");
    rig.tapSlot("190103");
    // The second tap comes while the prefab is still loading, so the load finishes with nothing
    // selected.
    rig.tapSlot("190103");
    await rig.h.settle();
    // Real time has to pass for the load to end. Without it the check below could pass merely
    // because the prefab had not arrived yet.
    await new Promise((r) => setTimeout(r, 20));
    await rig.h.settle();
    expect([rig.selected, rig.closeUps()]).toEqual([null, []]);
    // The prefab is kept: the next selection opens at once.
    rig.tapSlot("190103");
    expect(rig.closeUps()).toEqual(["LetterView"]);
  });

  it("Select_Bag_Item selects the slot holding the id and ignores an id no slot holds", () => {
    rig.pickUp("190101");
    send(GEvent.Select_Bag_Item, { itemID: "191101" });
    expect(rig.selected).toBeNull();
    send(GEvent.Select_Bag_Item, { itemID: "190101" });
    expect([rig.selected, rig.view.PropNode!.active]).toEqual(["190101", true]);
    // The unknown id is sent once more with an item selected, to show that it does not clear the
    // selection either.
    send(GEvent.Select_Bag_Item, { itemID: "191101" });
    expect(rig.selected).toBe("190101");
  });

  it("Init with the same id keeps the selection and refreshes the count; another id drops it first", () => {
    rig.pickUp("190101");
    rig.tapSlot("190101");
    const slot = rig.slot("190101");
    // `Init` is called on the slot itself. The count 3 shows as "3", and leaving the count out
    // blanks the text.
    slot.Init("190101", 3);
    expect([rig.selected, slot.m_CountTxt!.string, slot.IsSelect]).toEqual(["190101", "3", true]);
    slot.Init("190102");
    expect([rig.selected, slot.ID, slot.IsSelect, slot.m_CountTxt!.string]).toEqual([null, "190102", false, ""]);
  });

  // At 0.5 the 220 by 110 icon is drawn 110 by 55. The third case covers a reused slot, where the
  // scale of the large icon must go back to 1.
  it.each([
    ["an icon of 220 by 110 is scaled to half", [[220, 110]], 0.5],
    ["an icon of 100 by 80 keeps its size", [[100, 80]], 1],
    [
      "a small icon after a large one on the same slot is drawn at its own size",
      [
        [220, 110],
        [100, 80],
      ],
      1,
    ],
  ])("%s", (_n, sizes, scale) => {
    const slot = rig.ctrl.Slots[0];
    const ids = ["190101", "190102"];
    // Each size gets an id of its own, so the second `Init` is a change of item and not a refresh
    // of the same one. Spying again on the same method just replaces the returned frame.
    sizes.forEach(([w, h], i) => {
      vi.spyOn(Zeph.ZPAssetManager, "GetSpriteFrame").mockReturnValue(frameOf(w, h));
      slot.Init(ids[i]);
    });
    const icon = slot.m_Img!.node;
    expect([icon.scaleX, icon.scaleY]).toEqual([scale, scale]);
    const [w, h] = sizes[sizes.length - 1];
    // The node keeps the full size of the last frame; the reduction is in the scale alone.
    expect([icon.width, icon.height]).toEqual([w, h]);
  });

  it("an icon not loaded yet shows once it has loaded; one that is nowhere logs its name", async () => {
    const sprite = () => rig.slot("190102")["m_Img"]!;
    // As for a player whose bag holds it before the item pictures have come behind the first level.
    resources.release("Preload/item_190102", SpriteFrame);
    rig.pickUp("190102");
    expect(sprite().spriteFrame).toBeNull();
    await waitUntil(() => sprite().spriteFrame !== null, "the icon");
    expect(sprite().spriteFrame).toBe(resources.get("Preload/item_190102", SpriteFrame));
    // Both ways to the icon are closed, the loaded frames and the resource lookup, so the error is
    // the only outcome left.
    vi.spyOn(Zeph.ZPAssetManager, "GetSpriteFrame").mockReturnValue(null);
    vi.spyOn(resources, "exists").mockReturnValue(false);
    rig.pickUp("190101");
    expect(rig.h.logged("error")).toContain("Not Find SpriteFrame: item_190101");
  });

  it("opens close-ups from a pick-up with show, and Show_Bag_Item only for an item in the bag", async () => {
    rig.pickUp("190101", { show: true });
    expect(rig.closeUps()).toEqual(["BagItemShow"]);
    // The same item's detail view opens no second one; another item's replaces it.
    send(GEvent.Show_Bag_Item, { itemID: "190101", isCustomPrefab: false });
    expect(rig.closeUps()).toEqual(["BagItemShow"]);
    rig.pickUp("190102", { show: true });
    expect(rig.closeUps()).toEqual(["BagItemShow"]);
    // The list of names looks the same before and after a replacement, so the id has to tell that
    // the second item's view is the one open.
    expect(GameDataManager.getInstance().ShowBagItemID).toBe("190102");
    send(GEvent.Show_Bag_Item, { itemID: "191101", isCustomPrefab: false });
    expect(rig.closeUps()).toEqual(["BagItemShow"]);
    // A custom close-up opens beside the detail view instead of replacing it.
    rig.pickUp("190103", { show: true, isCustomPrefab: true });
    await waitUntil(() => rig.closeUps().length > 1, "the letter close-up");
    expect(rig.closeUps()).toEqual(["BagItemShow", "LetterView"]);
  });

  it("the item-detail view shows the item and closes from its close button", () => {
    rig.pickUp("190101", { show: true });
    // The cast names just the fields read here on the open detail view.
    const view = GameDataManager.getInstance().ShowBagItem as unknown as {
      nameTxt: { string: string };
      descTxt: { string: string };
      node: { getChildByName(n: string): unknown };
    };
    expect([view.nameTxt.string, view.descTxt.string]).toEqual(["黄铜钥匙", "钥匙柄上刻着一只展翅的海鸥。"]);
    rig.h.tap(view.node.getChildByName("btnClose") as never);
    // The button must clear the shared reference as well as remove the view.
    expect([rig.closeUps(), GameDataManager.getInstance().ShowBagItem]).toEqual([[], null]);
  });
});

describe("a level played with the bag", () => {
  it("a tap picks an item into the strip, the slot selects it, and using it on the door moves the door's machine", async () => {
    const rig = await HudRig.boot();
    const pick = {
      __type__: "GPickUpItem",
      itemID: "190101",
      showItemView: param.bool(false),
      sendEvent: param.event("taken"),
    };
    // Pairs an item id with the event sent when that item is used: 190101 sends "unlock".
    const use = {
      __type__: "GUseItem",
      sendEvents: [{ __type__: "FsmStringEvent", eventKey: param.string("190101"), eventValue: param.event("unlock") }],
    };
    // Builds a machine of two states: `first` runs the action and leaves on `event`, while `next`
    // has neither actions nor transitions and so is final. The door, for example, goes from
    // "Locked" to "Open" on "unlock".
    const machine = (name: string, first: string, action: unknown, event: string, next: string) => ({
      __type__: "TesselFSM",
      fsm: {
        __type__: "Fsm",
        fsmName: name,
        startState: first,
        states: [
          {
            __type__: "FsmState",
            name: first,
            actions: [action],
            transitions: [{ __type__: "FsmTransition", fsmEvent: param.event(event), toState: next }],
          },
          { __type__: "FsmState", name: next },
        ],
      },
    });
    // The nodes are 320 units apart and at most 160 wide, so they do not overlap and a tap reaches
    // only the one meant.
    const scene = rig.runLevel([
      {
        name: "Drawer",
        position: { x: 200, y: 700 },
        size: { width: 120, height: 120 },
        components: [machine("Drawer", "Closed", pick, "taken", "Empty")],
      },
      {
        name: "Door",
        position: { x: 520, y: 700 },
        size: { width: 160, height: 240 },
        components: [machine("Door", "Locked", use, "unlock", "Open")],
      },
    ]);
    const state = (name: string) =>
      (scene.getChildByName(name)!.getComponent("TesselFSM") as unknown as { Fsm: { ActiveState: { name: string } } })
        .Fsm.ActiveState.name;

    // A tap on the door with nothing selected does nothing.
    rig.h.tap(scene.getChildByName("Door")!);
    expect(state("Door")).toBe("Locked");

    rig.h.tap(scene.getChildByName("Drawer")!);
    // The strip has five slots; the item takes the first and the others stay empty.
    expect([state("Drawer"), rig.strip()]).toEqual(["Empty", ["190101", "", "", "", ""]]);

    rig.tapSlot("190101");
    expect([rig.selected, rig.view.PropText!.string]).toEqual(["190101", "黄铜钥匙"]);

    rig.h.tap(scene.getChildByName("Door")!);
    // Using the item consumes it, so the bag, the selection and the label box are all cleared by
    // the same tap.
    expect([state("Door"), rig.bag(), rig.selected, rig.view.PropNode!.active]).toEqual(["Open", [], null, false]);
    expect(UserDataManager.getInstance().HasItem("190101")).toBe(false);
  });
});
