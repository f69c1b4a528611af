import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ClassRegistry, Component } from "../src/engine";
import { FsmStateAction, TesselDecorator } from "../src/Tessel";

const SRC = join(import.meta.dirname, "../src");
/** The page's backends need a DOM and register nothing. */
const PAGE_ONLY = ["engine/browser/", "engine/render/"];

type AnyClass = abstract new (...args: never[]) => unknown;
type Found = { file: string; name: string; cls: AnyClass };

/**
 * Imports every module of src/ (indexes included, so every registration has run) and collects each exported
 * class once, with the file that defines it. Abstract bases are left out: data never builds them, and only the
 * source says which they are.
 */
async function loadAll(): Promise<Found[]> {
  const files = readdirSync(SRC, { recursive: true, encoding: "utf8" })
    .map((f) => f.split("\\").join("/"))
    .filter((f) => f.endsWith(".ts") && !PAGE_ONLY.some((p) => f.startsWith(p)))
    .sort();
  const byClass = new Map<AnyClass, Found>();
  const abstract = new Set<AnyClass>();
  for (const file of files) {
    const path = join(SRC, file);
    const source = readFileSync(path, "utf8");
    const mod = (await import(path)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(mod)) {
      if (typeof value !== "function" || !value.prototype) continue;
      const cls = value as AnyClass;
      const defined = new RegExp(`export (abstract )?class ${name}\\b`).exec(source);
      if (defined?.[1]) abstract.add(cls);
      if (defined || !byClass.has(cls)) byClass.set(cls, { file, name, cls });
    }
  }
  return [...byClass.values()].filter((f) => !abstract.has(f.cls));
}

const all = await loadAll();
const isA = (base: AnyClass) => (f: Found) => f.cls !== base && f.cls.prototype instanceof base;
const components = all.filter(isA(Component));
const actions = all.filter(isA(FsmStateAction));
const categories = TesselDecorator.__TesselFSM_ActionCategory__;

/** The action categories of the editor, with the stored names of their classes in order of definition. */
const FRAMEWORK_CATEGORIES: Record<string, string[]> = {
  Node: ["ActivateNode", "ActivateNodes", "CkeckNode", "ClickEvent", "DestroyNode", "DestroySelf"],
  Logic: ["BoolTest", "ColliderTest", "FloatCompare", "IntCompare", "IntSwitch", "NodeVisibleTest", "StringSwitch"],
  Math: [
    "BoolFlip",
    "BoolOperator",
    "FloatAdd",
    "FloatOperator",
    "FloatlFlip",
    "IntAdd",
    "IntOperator",
    "RandomBool",
    "RandomFloat",
    "RandomInt",
    "RandomV2",
    "SetBoolValue",
    "SetFloatValue",
    "SetIntValue",
    "SetNodeValue",
    "StringAdd",
    "StringAddInt",
  ],
  Convert: ["ConvertFloatToInt", "ConvertIntToFloat", "ConvertIntToString", "ConvertStringToInt"],
  Transform: [
    "GetOpacity",
    "GetPosition",
    "GetRotation",
    "GetScale",
    "GetSize",
    "SetOpacity",
    "SetPosition",
    "SetRotation",
    "SetScale",
    "SetSize",
  ],
  StateMachine: [
    "SendEvent",
    "GetFsmBool",
    "GetFsmColor",
    "GetFsmFloat",
    "GetFsmInt",
    "GetFsmNode",
    "GetFsmString",
    "GetFsmVector2",
    "SetFsmBool",
    "SetFsmColor",
    "SetFsmFloat",
    "SetFsmInt",
    "SetFsmNode",
    "SetFsmString",
    "SetFsmVector2",
  ],
  ScriptControl: ["CallMethed", "CallMetheds", "EnableComponent"],
  Animation: [
    "AnimationState",
    "CurrentTimeAnimation",
    "PlayAdditiveAnimation",
    "PlayAnimation",
    "SetSpeedAnimation",
    "StopEndAnimation",
  ],
  DragonBones: ["CurrentTimeDBAnimation", "PlayDBAnimation", "StopEndDBAnimation"],
  Audio: ["AudioPlay", "AudioStop", "MusicPlay", "MusicStop", "SoundTagPlay"],
  Tween: ["TweenControl", "TweenNode"],
  Debug: ["DebugLog"],
  Test: ["TestAction", "TestDecoratorAction"],
  Mechanism: ["Mechanism", "MResetDisplay", "NOOrderAnserRest", "QueueAnswerRest"],
};

/** The game's own categories: two fixed lists, and "ZPGame" for every other game action. */
const GAME_CATEGORIES: Record<string, string[]> = {
  ZPData: ["GUpdateAnswerTipNode", "GUpdatePeopple"],
  Game: ["GShowCaption", "StateFollowSet", "StateGameState", "StateSetItem"],
};
const ZP_GAME_SIZE = 38;
const isZPGameName = (name: string) =>
  ["TutorTrigger", "TutorClose"].includes(name) ||
  (name.startsWith("G") && !Object.values(GAME_CATEGORIES).flat().includes(name));

describe("registration of components and actions", () => {
  it("finds the classes it checks, each where it is defined", () => {
    const of = (name: string) => all.find((f) => f.name === name)?.file;
    expect([of("Sprite"), of("Zeph"), of("CheckNode"), of("MNodeItem")]).toEqual([
      "engine/ui/Sprite.ts",
      "Zeph/Zeph.ts",
      "TesselActions/Node/CheckNode.ts",
      "Tessel/Mechanism/MechanismItem/MNodeItem.ts",
    ]);
    expect(actions.length).toBeGreaterThanOrEqual(Object.values(FRAMEWORK_CATEGORIES).flat().length);
  });

  it("gives every concrete component and action class a registered name", () => {
    const unnamed = [...components, ...actions]
      .filter((f) => ClassRegistry.nameOf(f.cls as never) === undefined)
      .map((f) => `${f.file}: ${f.name}`);
    expect(unnamed).toEqual([]);
  });

  it("puts every action class in exactly one category, and nothing else in any", () => {
    const names = actions.map((f) => ClassRegistry.nameOf(f.cls as never)!);
    const listed = Object.values(categories).flat();
    expect(names.filter((n) => listed.filter((l) => l === n).length !== 1)).toEqual([]);
    expect(listed.filter((l) => !names.includes(l))).toEqual([]);
  });

  it("has the framework's categories as the editor table gives them", () => {
    const framework = Object.fromEntries(Object.keys(FRAMEWORK_CATEGORIES).map((c) => [c, categories[c]]));
    expect(framework).toEqual(FRAMEWORK_CATEGORIES);
  });

  it("has no category beyond the table, and the game's ones as it gives them once they exist", () => {
    const known = [...Object.keys(FRAMEWORK_CATEGORIES), ...Object.keys(GAME_CATEGORIES), "ZPGame"];
    expect(Object.keys(categories).filter((c) => !known.includes(c))).toEqual([]);
    // A category's actions arrive with the subsystem that owns them: each one present is listed, in order.
    for (const [c, list] of Object.entries(GAME_CATEGORIES))
      if (categories[c]) expect(categories[c]).toEqual(list.filter((n) => categories[c].includes(n)));
    const zpGame = categories.ZPGame ?? [];
    expect(zpGame.filter((n) => !isZPGameName(n))).toEqual([]);
    expect(zpGame.length).toBeLessThanOrEqual(ZP_GAME_SIZE);
  });
});
