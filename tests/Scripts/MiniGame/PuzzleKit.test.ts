/*
 * Checks two helpers the puzzles share: a payment made with coins or by a watched video, and a
 * small memory that keeps a puzzle's state under a key. The payment cases come from a table and
 * run through one body, which holds the video's callback back so that the buyer can be destroyed
 * before it is called. The memory tests write through the helper and then look into the store
 * behind it. A last test makes local storage throw and expects warnings in place of exceptions.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, StorageReadError, StorageWriteError, sys } from "../../../src/engine";
import { AdsUtils } from "../../../src/Scripts/ADCode/Ads/AdsUtils";
import { Payment } from "../../../src/Scripts/Manager/Payment";
import { PuzzleMemory, PuzzleMemoryPlace } from "../../../src/Scripts/MiniGame";
import { ZPUIEvent } from "../../../src/Zeph/UI";
import { Zeph } from "../../../src/Zeph/Zeph";
import { PuzzleRig } from "../../harness/PuzzleRig";

// Without this the stubbed video and the throwing storage calls would carry over into the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("one payment", () => {
  type Case = {
    what: string;
    /**
     * True pays with coins, false with a video.
     */
    iap: boolean;
    gold?: number;
    /** The video's outcome; the buyer goes before the video ends when `gone` is "during". */
    watched?: boolean;
    gone?: "before" | "during";
    policy?: "owner" | "none";
    paid: boolean;
    /**
     * Left out where coins play no part; the balance is then not checked.
     */
    gold_left?: number;
    shop?: boolean;
  };
  // The price is 2 in all cases: 3 coins leave 3 - 2 = 1, while 1 coin is too few and stays 1.
  const cases: Case[] = [
    { what: "coins that cover the price", iap: true, gold: 3, paid: true, gold_left: 1 },
    { what: "coins that fall short", iap: true, gold: 1, paid: false, gold_left: 1, shop: true },
    { what: "coins, the buyer gone before paying", iap: true, gold: 3, gone: "before", paid: false, gold_left: 3 },
    { what: "a video watched to the end", iap: false, watched: true, paid: true },
    { what: "a video cut short", iap: false, watched: false, paid: false },
    { what: "a video that ends after the buyer went", iap: false, watched: true, gone: "during", paid: false },
    { what: "the same, paid even if gone", iap: false, watched: true, gone: "during", policy: "none", paid: true },
  ];

  it.each(cases)("$what", async (c) => {
    const rig = await PuzzleRig.boot({ iap: c.iap, gold: c.gold });
    rig.h.step(1);
    const shop: unknown[] = [];
    // Any UIShow event counts as the shop opening; what it carries is gathered but not examined.
    Zeph.ZPEventManager.AddEvent(ZPUIEvent.UIShow, (_n, p) => shop.push(p), shop);
    vi.spyOn(Zeph, "ShowTip").mockImplementation(() => {});
    const videos: ((watched: boolean) => void)[] = [];
    // The handler is stored, not called, so the video stays open until the loop below ends it.
    vi.spyOn(AdsUtils, "ShowRewardedVideo").mockImplementation((handler) => void videos.push(handler));
    const buyer = new Node("Buyer");
    if (c.gone === "before") buyer.destroy();
    let paid = false;
    // A null whileAlive ties the payment to no node, so it goes through although the buyer is
    // gone.
    Payment.pay(2, () => (paid = true), { whileAlive: c.policy === "none" ? null : buyer });
    // Must come after pay and before the handlers run: that is the moment when the buyer leaves
    // during the video.
    if (c.gone === "during") buyer.destroy();
    for (const v of videos) v(c.watched === true);
    rig.h.step(1);
    expect(paid).toBe(c.paid);
    if (c.gold_left !== undefined) expect(rig.save.Gold).toBe(c.gold_left);
    expect(shop.length > 0).toBe(c.shop === true);
    // Coins that fall short open the shop and do not turn to a video instead.
    expect(videos.length).toBe(c.iap ? 0 : 1);
  });
});

describe("puzzle memory", () => {
  const places = [PuzzleMemoryPlace.Run, PuzzleMemoryPlace.Record, PuzzleMemoryPlace.Local];

  it.each(places)("place %i keeps a list by the node's name until it is removed", async (place) => {
    const rig = await PuzzleRig.boot();
    const memory = PuzzleMemory.of(new Node("qel-test-JG"), place);
    // With nothing stored both readers give null, not an empty text or list.
    expect([memory.key, memory.readText(), memory.readNumbers()]).toEqual(["qel-test-JG", null, null]);
    memory.write([1, 0, 2]);
    expect([memory.readText(), memory.readNumbers()]).toEqual(["1,0,2", [1, 0, 2]]);
    // Reads each store directly by the same key, so the test does not rely on the memory's own
    // reading.
    const stored: Record<number, () => unknown> = {
      [PuzzleMemoryPlace.Run]: () => rig.temp["qel-test-JG"],
      [PuzzleMemoryPlace.Record]: () => rig.save.ReadOtherInfo("qel-test-JG"),
      [PuzzleMemoryPlace.Local]: () => sys.localStorage.getItem("qel-test-JG"),
    };
    // Run holds the list as an array; the other two places hold it as text joined by commas.
    expect(stored[place]()).toEqual(place === PuzzleMemoryPlace.Run ? [1, 0, 2] : "1,0,2");
    memory.remove();
    expect(memory.readText()).toBeNull();
  });

  it("none keeps nothing", async () => {
    await PuzzleRig.boot();
    const memory = new PuzzleMemory(PuzzleMemoryPlace.None, "x");
    memory.write("1,2");
    // The write is dropped without an error, and read gives undefined.
    expect(memory.read()).toBeUndefined();
  });

  it("local storage that refuses a read, a write or a removal is logged, not thrown", async () => {
    const rig = await PuzzleRig.boot();
    const memory = new PuzzleMemory(PuzzleMemoryPlace.Local, "qel-sw46-JG");
    vi.spyOn(sys.localStorage, "getItem").mockImplementation(() => {
      throw new StorageReadError("qel-sw46-JG", "denied");
    });
    vi.spyOn(sys.localStorage, "setItem").mockImplementation(() => {
      throw new StorageWriteError("qel-sw46-JG", "quota");
    });
    vi.spyOn(sys.localStorage, "removeItem").mockImplementation(() => {
      // A plain Error, unlike the storage errors above, so the removal must cope with more than
      // those types.
      throw new Error("denied");
    });
    expect(memory.readText()).toBeNull();
    memory.write("true");
    memory.remove();
    const warned = rig.h.logged("warn").filter((l) => l.includes('puzzle memory "qel-sw46-JG"'));
    // Takes the operation's name out of each warning. The exact list also proves that each call
    // warned once and in this order.
    expect(warned.map((l) => l.match(/the (read|write|remove)/)?.[1])).toEqual(["read", "write", "remove"]);
  });
});
