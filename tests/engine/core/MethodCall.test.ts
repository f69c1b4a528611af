/*
 * Checks calling a method by its name, with a policy that says what happens when the method is
 * missing or throws.
 */
import { describe, expect, it } from "vitest";
import { MethodCall } from "../../../src/engine";

class Target {
  got: unknown[] = [];
  take(...args: unknown[]): void {
    this.got = args;
  }
  fail(): void {
    throw new Error("boom");
  }
  /**
   * A property that is there but cannot be called must count as a missing method.
   */
  notAMethod = 3;
}

describe("calling a method by name", () => {
  it("calls with the arguments and reports whether there was such a method", () => {
    const t = new Target();
    const told: string[] = [];
    const policy = { missing: () => told.push("missing"), thrown: "rethrow" as const };
    expect(MethodCall.invoke(t, "take", [1, "a"], policy)).toBe(true);
    expect(t.got).toEqual([1, "a"]);
    expect([
      MethodCall.invoke(t, "nothing", [], policy),
      MethodCall.invoke(t, "notAMethod", [], policy),
      MethodCall.invoke(null, "take", [], policy),
      MethodCall.invoke(t, "nothing", [], { thrown: "rethrow" }),
    ]).toEqual([false, false, false, false]);
    // Four calls found no method but only three are told, since the last policy has no missing
    // handler.
    expect(told).toEqual(["missing", "missing", "missing"]);
  });

  it("lets a throw through or hands it to the policy", () => {
    const t = new Target();
    expect(() => MethodCall.invoke(t, "fail", [], { thrown: "rethrow" })).toThrow("boom");
    const errors: unknown[] = [];
    // The result is true although the method threw: it tells that the method was found, not that
    // it succeeded.
    expect(MethodCall.invoke(t, "fail", [], { thrown: (e) => errors.push(e) })).toBe(true);
    expect(errors.map((e) => (e as Error).message)).toEqual(["boom"]);
  });
});
