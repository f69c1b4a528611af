/*
 * Runs random scripts on ZPEventManager and on a simple list-based bus and expects the same
 * handler calls in the same order. A scenario holds a top-level script and a list of operations
 * for each handler, so subscriptions change, events nest and errors are thrown while a dispatch is
 * under way. The run function works on either bus and makes its own targets, handlers and log, so
 * the two runs share nothing but the scenario.
 */
import fc from "fast-check";
import { beforeEach, describe, expect, it } from "vitest";
import { Logger } from "../../../src/engine";
import { ZPEventManager } from "../../../src/Zeph/Event/ZPEventManager";

type Handler = (this: unknown, eventName: string, payload?: unknown) => void;

/** The bus's contract in the plainest form: a list, of which a dispatch scans a copy (later ones wait). */
class ReferenceBus {
  private subs: { name: string; handler: Handler; target: unknown; ended: boolean }[] = [];

  AddEvent(name: string, handler: Handler, target: unknown): void {
    // Duplicates are kept: a handler added twice is called twice.
    this.subs.push({ name, handler, target, ended: false });
  }

  RemoveEvent(name: string, target: unknown): void {
    // Marked rather than taken out, because a dispatch under way scans a copy that shares these
    // objects and must see that the subscription has ended.
    for (const s of this.subs) if (s.name === name && s.target === target) s.ended = true;
  }

  RemoveAllEvent(target: unknown): void {
    for (const s of this.subs) if (s.target === target) s.ended = true;
  }

  SendEvent(name: string, payload?: unknown): void {
    // A handler added during this dispatch is missing from the copy and waits for a later send,
    // which may be one nested in this dispatch.
    for (const s of [...this.subs]) {
      if (s.ended || s.name !== name) continue;
      try {
        s.handler.call(s.target, name, payload);
      } catch {
        // A throwing handler does not stop the others.
      }
    }
    // Filters the current list and not the copy, so subscriptions added by handlers are kept.
    this.subs = this.subs.filter((s) => !s.ended);
  }
}

type Bus = Pick<ZPEventManager, "RemoveEvent" | "RemoveAllEvent"> & {
  AddEvent(name: string, handler: Handler, target: unknown): void;
  SendEvent(name: string, payload?: unknown): void;
};

/**
 * The sets are small so that random operations often hit the same event and target.
 */
const EVENTS = ["a", "b", "c"];
const TARGETS = 3;
const HANDLERS = 4;

type Op =
  | { op: "add"; event: number; handler: number; target: number }
  | { op: "remove"; event: number; target: number }
  | { op: "removeAll"; target: number }
  | { op: "send"; event: number; payload: number }
  | { op: "throw" };

/**
 * The bound of fc.nat is included in its range, hence the - 1 on each length.
 */
const opArb: fc.Arbitrary<Op> = fc.oneof(
  fc.record({
    op: fc.constant("add" as const),
    event: fc.nat(EVENTS.length - 1),
    handler: fc.nat(HANDLERS - 1),
    target: fc.nat(TARGETS - 1),
  }),
  fc.record({ op: fc.constant("remove" as const), event: fc.nat(EVENTS.length - 1), target: fc.nat(TARGETS - 1) }),
  fc.record({ op: fc.constant("removeAll" as const), target: fc.nat(TARGETS - 1) }),
  fc.record({ op: fc.constant("send" as const), event: fc.nat(EVENTS.length - 1), payload: fc.nat(9) }),
  fc.constant({ op: "throw" as const }),
);

/** A top-level script and, per handler, what it does when called (nested sends stop at a depth of 3). */
const scenarioArb = fc.record({
  script: fc.array(opArb, { maxLength: 25 }),
  handlers: fc.array(fc.array(opArb, { maxLength: 4 }), { minLength: HANDLERS, maxLength: HANDLERS }),
});

/** Runs the scenario on a bus and returns what every handler saw, in order. */
function run(bus: Bus, scenario: { script: Op[]; handlers: Op[][] }): string[] {
  const log: string[] = [];
  const targets = Array.from({ length: TARGETS }, (_, i) => ({ id: i }));
  // Counts the sends under way. A send at depth 3 is ignored, so handlers that trigger each other
  // come to an end; a throw at depth 0 is ignored, as it would break off the script instead of a
  // handler.
  let depth = 0;
  const exec = (ops: Op[]): void => {
    for (const o of ops) {
      if (o.op === "add") bus.AddEvent(EVENTS[o.event], handlers[o.handler], targets[o.target]);
      else if (o.op === "remove") bus.RemoveEvent(EVENTS[o.event], targets[o.target]);
      else if (o.op === "removeAll") bus.RemoveAllEvent(targets[o.target]);
      else if (o.op === "send" && depth < 3) {
        depth++;
        bus.SendEvent(EVENTS[o.event], o.payload);
        // Reached only if SendEvent keeps handler errors to itself, which both buses are expected
        // to do.
        depth--;
      } else if (o.op === "throw" && depth > 0) throw new Error("handler fault");
    }
  };
  const handlers: Handler[] = scenario.handlers.map(
    (ops, i) =>
      function (this: unknown, name: string, payload?: unknown) {
        // Handler 2 called for target 1 with event b and payload 7 logs "h2@1:b:7", so a wrong
        // this or payload shows up as well as a wrong order.
        log.push(`h${i}@${(this as { id: number }).id}:${name}:${payload}`);
        exec(ops);
      },
  );
  // exec uses handlers, which is declared after it, so the script may start only here.
  exec(scenario.script);
  return log;
}

describe("the tuned bus against a plain reference", () => {
  beforeEach(() => {
    // The tuned bus logs each throwing handler; the reference does not, and the comparison is of calls only.
    Logger.setSinks(() => {});
  });

  it("calls the same handlers in the same order on random nested scripts of subscribe, unsubscribe and send", () => {
    fc.assert(
      fc.property(scenarioArb, (scenario) => {
        // A new bus for each scenario, or subscriptions from the last one would still be called.
        const tuned = new ZPEventManager();
        expect(run(tuned, scenario)).toEqual(run(new ReferenceBus(), scenario));
      }),
      { seed: 37, numRuns: 400 },
    );
  });
});
