/*
 * Pins the literal values of events, request tags and constants, so that an accidental change of
 * one fails here.
 */
import { describe, expect, it } from "vitest";
import { GEvent, GGameDefine, LevelLockType, RGlobalRequest, RGlobalTag, TipNodeType } from "../../../src/Scripts";

describe("game events and constants", () => {
  it("every event string is its member's name, but TX_CloseAll's", () => {
    const members = Object.entries(GEvent).filter(([, v]) => typeof v === "string");
    // Adding or removing an event means changing this count as well.
    expect(members).toHaveLength(43);
    // The bus carries TX_Close_All for this member, so code that spells out the member's name as a
    // string would miss the event.
    expect(members.filter(([k, v]) => k !== v)).toEqual([["TX_CloseAll", "TX_Close_All"]]);
  });

  it("request tags, hint kinds and the stamina constants", () => {
    expect([RGlobalRequest.MoneyBuy, RGlobalTag.BuyGold, RGlobalTag.ShowGetHPPanel]).toEqual([
      "10016",
      "10",
      "ShowGetHPPanel",
    ]);
    expect([TipNodeType.None, TipNodeType.Merge, TipNodeType.CustomMerge]).toEqual([0, 1, 2]);
    expect([GGameDefine.LevelLockType, GGameDefine.FullEnergy, GGameDefine.SignEnergy]).toEqual([
      LevelLockType.FixedNum,
      20,
      [5, 5, 5, 10, 10, 10, 25],
    ]);
  });
});
