/*
 * Checks that a boot undoes whatever an earlier test replaced. The case notes the default hooks
 * after a first boot, overrides them along with a host global and the Tessel state, then boots
 * again and compares.
 */
import { describe, expect, it } from "vitest";
import { sys } from "../../src/engine";
import { HostGlobals } from "../../src/platform/HostGlobals";
import { TesselGlobal } from "../../src/Tessel";
import { ZPScreen, ZPTips } from "../../src/Zeph";
import { Harness } from "../harness/Harness";

describe("the engine's boot", () => {
  it("puts back every hook a test may replace, and takes the random source from its options", async () => {
    await Harness.boot();
    const defaults = [ZPScreen.host, ZPTips.spriteFrameLookup];
    ZPScreen.host = () => undefined;
    ZPTips.spriteFrameLookup = () => null;
    HostGlobals.install("wx", {});
    TesselGlobal.Initialize();
    const seeded = () => 0.25;
    await Harness.boot({ random: seeded });
    expect([ZPScreen.host, ZPTips.spriteFrameLookup]).toEqual(defaults);
    expect([HostGlobals.get("wx"), TesselGlobal.Initialized, sys.random]).toEqual([undefined, false, seeded]);
    // With no `random` option the boot returns to Math.random, so a seeded source lasts for one
    // boot only.
    await Harness.boot();
    expect(sys.random).toBe(Math.random);
  });
});
