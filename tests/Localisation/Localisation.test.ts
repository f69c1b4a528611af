/*
 * Checks phrase lookup by language and key, and how localised nodes, labels, sprites and buttons
 * come out of a loaded scene. Each test starts from a fresh boot with a small "zh" and "ft" table,
 * picks a language, and then reads phrases or loads a scene and compares what its nodes hold. The
 * language is set before the scene loads; no test switches it afterwards.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Button, Label, Sprite } from "../../src/engine";
import { i18n, LanguageData } from "../../src/Localisation";
import { Harness } from "../harness/Harness";

describe("localisation", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "fw2" });
    // This table has no zjm_get1Gold, which is why the shop label below keeps "placeholder" under
    // "zh".
    i18n.AddTable("zh", { ns_zjm: { zjm_noGold: "你的金币不足，请购买金币。" } });
    i18n.AddTable("ft", { ns_zjm: { zjm_noGold: "你的金幣不足，請購買金幣!", zjm_get1Gold: "看激勵視頻獲得1金幣" } });
  });

  // A key must end exactly on a phrase: "ns_zjm" stops at a namespace and the ".more" key runs
  // past a string, so both give "". No "en" table is added, yet "en" yields the "ft" phrase, while
  // the unknown "xx" yields "".
  it.each([
    ["zh", "ns_zjm.zjm_noGold", "你的金币不足，请购买金币。"],
    ["ft", "ns_zjm.zjm_noGold", "你的金幣不足，請購買金幣!"],
    ["ft", "ns_zjm.zjm_CombineError", ""],
    ["ft", "ns_zjm", ""],
    ["ft", "ns_zjm.zjm_noGold.more", ""],
    ["en", "ns_zjm.zjm_noGold", "你的金幣不足，請購買金幣!"],
    ["xx", "ns_zjm.zjm_noGold", ""],
  ])("t under %s of %j", (lang, key, phrase) => {
    LanguageData.init(lang);
    // The current language is the one asked for, even when it has no table of its own.
    expect(i18n.curLang).toBe(lang);
    expect(LanguageData.t(key)).toBe(phrase);
  });

  it("init of a language without a table warns; a table that is not an object is refused", () => {
    LanguageData.init("xx");
    i18n.AddTable("yy", ["not", "a", "table"]);
    // The whole log is compared, so order counts and an extra message fails the test.
    expect(h.logged()).toEqual([
      'LanguageData: no language table "xx" is loaded',
      'i18n: the language table "yy" is not an object of namespaces',
    ]);
    expect(i18n.languages.yy).toBeUndefined();
  });

  it.each([
    // language, Title_zh active, Title_ft active
    ["ft", false, true],
    ["zh", true, false],
    ["en", true, false],
  ])("LocalizedNode under %s", async (lang, zh, ft) => {
    LanguageData.init(lang);
    await h.loadScene("LocNode");
    expect([h.find("Chapter/Title_zh").active, h.find("Chapter/Title_ft").active]).toEqual([zh, ft]);
    // The error is expected in all three cases, alongside the correct switching of the titles.
    expect(h.logged("error")).toEqual(["Failed to update localized node, nodeSet is empty!"]);
  });

  // "ko" takes its label from the "ft" phrase but shares the button frames of "zh".
  it.each([
    // language, shop label, logo frame, sprite button's normal / pressed / hover / disabled frames
    ["ft", "看激勵視頻獲得1金幣", "tip_01", ["tip_01", null, null, null]],
    ["zh", "placeholder", "icon_coin", ["icon_key", "icon_coin", "tip_01", "icon_coin"]],
    ["ko", "看激勵視頻獲得1金幣", "icon_key", ["icon_key", "icon_coin", "tip_01", "icon_coin"]],
  ])("localised label, sprite and button under %s", async (lang, shopText, logo, buttonFrames) => {
    LanguageData.init(lang);
    await h.loadScene("LocUI");
    expect(h.find("ShopVideo").getComponent(Label)!.string).toBe(shopText);
    // This label keeps its authored text in each of the three languages.
    expect(h.find("CombineTip").getComponent(Label)!.string).toBe("authored text");
    expect(h.find("Logo").getComponent(Sprite)!.spriteFrame?.name).toBe(logo);
    const button = h.find("SpriteButton").getComponent(Button)!;
    const frames = [button.normalSprite, button.pressedSprite, button.hoverSprite, button.disabledSprite];
    // An unset frame becomes null, so under "ft" only the normal frame is filled.
    expect(frames.map((f) => f?.name ?? null)).toEqual(buttonFrames);
    expect(h.find("SpriteButton").getComponent(Sprite)!.spriteFrame?.name).toBe(buttonFrames[0]);
  });

  it("a localised sprite whose frame is missing keeps its authored frame", async () => {
    LanguageData.init("zh");
    await h.loadScene("LocUI");
    // Only the end of the message is matched, and other warnings may occur beside it.
    expect(h.logged("warn").some((m) => m.endsWith('missing asset "Preload/missing"'))).toBe(true);
    expect(h.find("LogoMissing").getComponent(Sprite)!.spriteFrame?.name).toBe("icon_key");
  });

  it("a button without the sprite transition gets only its normal sprite", async () => {
    LanguageData.init("zh");
    await h.loadScene("LocUI");
    const button = h.find("PlainButton").getComponent(Button)!;
    expect([button.normalSprite?.name, button.pressedSprite]).toEqual(["icon_key", null]);
    expect(h.find("PlainButton").getComponent(Sprite)!.spriteFrame?.name).toBe("icon_key");
  });
});
