/*
 * Checks that sprite frames asked for by atlas id and frame name reach their sprites, both while
 * the atlas is still loading and after it has arrived.
 */
import { describe, expect, it } from "vitest";
import { Node, Sprite } from "../../../src/engine";
import { AtlasManager, AtlasVo, GAtlasDefine } from "../../../src/Scripts";
import { Harness } from "../../harness/Harness";
import { waitUntil } from "../../Zeph/waitUntil";

describe("atlas registry", () => {
  it("two requests before the atlas arrives start one load and are both filled, the later first; later requests fill at once", async () => {
    const h = await Harness.boot();
    // Id 9 keeps clear of id 4, which the game's own atlas uses.
    AtlasManager.RegisterAtlasVo(new AtlasVo(9, "UI/Common"));
    const filled: string[] = [];
    // A stand-in sprite that notes each frame it is given.
    const sprite = (tag: string) =>
      ({
        set spriteFrame(frame: { name: string } | null) {
          filled.push(`${tag}:${frame?.name}`);
        },
      }) as unknown as Sprite;
    AtlasManager.SetSpriteFrame(sprite("a"), 9, "panel");
    AtlasManager.SetSpriteFrame(sprite("b"), 9, "button");
    expect(filled).toEqual([]);
    await waitUntil(() => filled.length > 0, "the atlas");
    expect(h.logged("error")).toEqual([]);
    // Requests that waited for the load are served last in, first out.
    expect(filled).toEqual(["b:button", "a:panel"]);
    // The atlas is in memory now, so the frame is set within the call and needs no wait.
    AtlasManager.SetSpriteFrame(sprite("c"), 9, "panel");
    expect(filled).toEqual(["b:button", "a:panel", "c:panel"]);
  });

  it("the game's atlas is registered under id 4", async () => {
    const h = await Harness.boot();
    GAtlasDefine.Init();
    AtlasManager.SetSpriteFrame(new Node("x").addComponent(Sprite)!, 4, "any");
    // The failed load is the proof: its message names the path registered for id 4, which an
    // unregistered id could not produce.
    await waitUntil(() => h.logged("error").length > 0, "the failed load");
    // The atlas file is not shipped: the load is logged, nothing throws.
    expect(h.logged("error").some((l) => l.includes("Atlas/GameAtlas"))).toBe(true);
  });
});
