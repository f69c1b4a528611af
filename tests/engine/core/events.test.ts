/*
 * Checks that a once listener which has fired is removed as a single entry, so a lasting listener
 * with the same callback but another target stays registered.
 */
import { describe, expect, it } from "vitest";
import { EventTarget } from "../../../src/engine/core/EventTarget";

describe("event targets", () => {
  it("a once listener goes after its call without taking others of the same callback along", () => {
    const events = new EventTarget();
    const calls: unknown[] = [];
    const a = { name: "a" };
    function cb(this: unknown) {
      calls.push(this);
    }
    events.once("x", cb);
    events.on("x", cb, a);
    events.emit("x");
    events.emit("x");
    expect(calls).toEqual([undefined, a, a]);
  });
});
