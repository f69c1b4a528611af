/*
 * Checks the rules of the event bus: who is called, in what order, and what happens when handlers
 * subscribe, unsubscribe or send again while a dispatch is running. Handlers push short tags onto
 * a shared `calls` list, which the tests compare with the exact sequence expected, so a missing,
 * doubled or misplaced call shows up alike. A fresh bus and an empty list are made before each
 * test. Later tests vary the targets: frozen objects, strings, functions, inherited and copied
 * objects, and targets used on several buses at once.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Logger } from "../../../src/engine";
import { ZP_EVENT_SLOT, ZPEventManager } from "../../../src/Zeph/Event/ZPEventManager";

describe("event bus", () => {
  let bus: ZPEventManager;
  let calls: string[];
  const target = (name: string) => ({ name });
  // Returns a plain function, not an arrow, so that `this` is whatever the bus calls it on; the
  // target's name in the tag proves it. A send without a payload ends in `undefined`, because
  // JSON.stringify(undefined) gives undefined and the template prints that word.
  const record = (tag: string) =>
    function (this: { name: string }, event: string, payload?: unknown) {
      calls.push(`${tag}:${this.name}:${event}:${JSON.stringify(payload)}`);
    };

  beforeEach(() => {
    bus = new ZPEventManager();
    calls = [];
  });

  it("calls each subscriber as an operation of its target, in subscription order, with name and payload", () => {
    const a = target("a");
    const b = target("b");
    bus.AddEvent("E", record("h1"), a);
    bus.AddEvent("E", record("h2"), b);
    bus.AddEvent("F", record("h3"), a);
    bus.SendEvent("E", { uiid: 3 });
    bus.SendEvent("F");
    expect(calls).toEqual(['h1:a:E:{"uiid":3}', 'h2:b:E:{"uiid":3}', "h3:a:F:undefined"]);
  });

  it("names without subscribers and targets without subscriptions are no-ops", () => {
    const a = target("a");
    bus.SendEvent("nobody");
    bus.RemoveEvent("nobody", a);
    bus.RemoveAllEvent(a);
    bus.AddEvent("E", record("h"), a);
    bus.RemoveAllEvent(target("other"));
    bus.SendEvent("E");
    expect(calls).toEqual(["h:a:E:undefined"]);
  });

  it.each([
    // mode, called in the dispatch that removes, called in the next one
    ["self", ["a", "b", "c"], ["b", "c"]],
    ["later", ["a", "c"], ["a", "c"]],
    ["all", ["a", "b", "c"], ["b", "c"]],
  ])("a handler that removes %s during the dispatch: the rest once each, none twice", (mode, first, next) => {
    const a = target("a");
    const b = target("b");
    bus.AddEvent(
      "E",
      () => {
        calls.push("a");
        // The first handler acts before b and c are reached. In `later` mode b loses its turn in
        // the running dispatch, giving a, c. In the other two modes a ends only itself, so b and c
        // still run and a is absent from the next dispatch.
        if (mode === "self") bus.RemoveEvent("E", a);
        if (mode === "later") bus.RemoveEvent("E", b);
        if (mode === "all") bus.RemoveAllEvent(a);
      },
      a,
    );
    bus.AddEvent("E", () => calls.push("b"), b);
    bus.AddEvent("E", () => calls.push("c"), target("c"));
    bus.SendEvent("E");
    expect(calls).toEqual(first);
    calls = [];
    bus.SendEvent("E");
    expect(calls).toEqual(next);
  });

  it("a handler may send further events; a subscription made during a dispatch waits for the next one", () => {
    const a = target("a");
    bus.AddEvent(
      "TX_Close",
      () => {
        calls.push("close");
        // The nested send runs at once, so `visible:false` lands right after `close`. The `late`
        // handler joins the name now being dispatched and is not called by this walk.
        bus.SendEvent("TX_BtnBack_Visible", false);
        bus.AddEvent("TX_Close", () => calls.push("late"), target("late"));
      },
      a,
    );
    bus.AddEvent("TX_BtnBack_Visible", (_e: string, v: unknown) => calls.push(`visible:${v}`), a);
    bus.SendEvent("TX_Close");
    expect(calls).toEqual(["close", "visible:false"]);
  });

  it("ending a run of neighbours, resubscribing and dispatching again inside a handler keeps the order", () => {
    const t = ["a", "b", "c", "d"].map(target);
    const add = (x: { name: string }) => bus.AddEvent("E", () => calls.push(x.name), x);
    let nest = true;
    bus.AddEvent(
      "E",
      () => {
        calls.push("first");
        // Traced: the outer walk calls first, which drops b and a and adds a new a. The nested
        // walk calls first again, which replaces that a by another, then c and d; the newest a was
        // made during it and waits. The outer walk then goes on to c and d. `nest` stops the
        // recursion after one level.
        bus.RemoveEvent("E", t[1]);
        bus.RemoveEvent("E", t[0]);
        add(t[0]);
        if (nest) {
          nest = false;
          bus.SendEvent("E");
        }
      },
      target("first"),
    );
    for (const x of t) add(x);
    bus.SendEvent("E");
    // The nested dispatch ends the "a" made just before it; the outer one goes on past the ended items.
    expect(calls).toEqual(["first", "first", "c", "d", "c", "d"]);
    calls = [];
    bus.SendEvent("E");
    expect(calls).toEqual(["first", "c", "d"]);
  });

  it("a subscription ended inside a nested dispatch, while the outer one calls it, does not cut the nested walk short", () => {
    const [q, x, r, n] = ["q", "x", "r", "n"].map(target);
    let nested = false;
    bus.AddEvent(
      "E",
      () => {
        calls.push("q");
        // In the outer walk `nested` is still false, so q only logs. x then sends again: that walk
        // logs q, skips the ended x and calls r, and the outer walk calls r too, giving q, x, q,
        // r, r. n was added after both walks began and is first called by the next send.
        if (!nested) return;
        // The nested walk's next stop is x: ending x and subscribing anew must leave that walk going on past x.
        bus.RemoveAllEvent(x);
        bus.AddEvent("E", () => calls.push("n"), n);
      },
      q,
    );
    bus.AddEvent(
      "E",
      () => {
        calls.push("x");
        nested = true;
        bus.SendEvent("E");
        nested = false;
      },
      x,
    );
    bus.AddEvent("E", () => calls.push("r"), r);
    bus.SendEvent("E");
    expect(calls).toEqual(["q", "x", "q", "r", "r"]);
    calls = [];
    bus.SendEvent("E");
    expect(calls).toEqual(["q", "r", "n"]);
  });

  it.each([
    ["plain", (name: string) => target(name)],
    // Frozen ones cannot carry the bus's record, so the bus keeps theirs in a map and cleans it up.
    ["frozen", (name: string) => Object.freeze(target(name))],
  ])(
    "many %s targets ending and making subscriptions, past the clean-up of emptied ones, keep order and removal",
    (_kind, make) => {
      const targets = Array.from({ length: 300 }, (_, i) => make(`t${i}`));
      for (const t of targets) bus.AddEvent("E", () => calls.push(t.name), t);
      // Each in turn ends its subscription and makes one again, on a second name too: old ones go to the back.
      for (const t of targets.slice(0, 200)) {
        bus.RemoveEvent("E", t);
        bus.AddEvent("F", () => calls.push(`F${t.name}`), t);
      }
      for (const t of targets.slice(0, 100)) bus.AddEvent("E", () => calls.push(t.name), t);
      for (const t of targets.slice(50, 250)) bus.RemoveAllEvent(t);
      // Targets 0 to 199 moved from E to F, 0 to 99 then rejoined E at the back, and 50 to 249
      // lost everything. That leaves 250 to 299 in their old places on E, followed by 0 to 49, and
      // 0 to 49 on F.
      bus.SendEvent("E");
      bus.SendEvent("F");
      const names = (from: number, to: number, prefix = "") => targets.slice(from, to).map((t) => prefix + t.name);
      expect(calls).toEqual([...names(250, 300), ...names(0, 50), ...names(0, 50, "F")]);
    },
  );

  it("targets that each end their subscription and make another at every dispatch are called once each, in order", () => {
    // As machines do on a state switch: the handler of one of a pair's targets hands over to the other.
    const pairs = Array.from({ length: 5 }, (_, i) => [target(`a${i}`), target(`b${i}`)] as const);
    // Builds a handler that ends the subscription of `from` and gives `to` a handler doing the
    // reverse. The new one is made during the dispatch, so it first runs in the next round, and
    // the rounds alternate between the a side and the b side.
    const handOver = (from: { name: string }, to: { name: string }) =>
      function (this: { name: string }) {
        calls.push(this.name);
        bus.RemoveEvent("E", from);
        bus.AddEvent("E", handOver(to, from), to);
      };
    for (const [a, b] of pairs) bus.AddEvent("E", handOver(a, b), a);
    // One ended outside a dispatch, free to be used again at once.
    const gone = target("gone");
    bus.AddEvent("E", () => calls.push("gone"), gone);
    bus.RemoveAllEvent(gone);
    const rounds: string[][] = [];
    for (let r = 0; r < 4; r++) {
      calls = [];
      bus.SendEvent("E");
      // Keeps the array itself; this works because the next round assigns a new one instead of
      // emptying it.
      rounds.push(calls);
    }
    const side = (s: string) => pairs.map((_, i) => `${s}${i}`);
    expect(rounds).toEqual([side("a"), side("b"), side("a"), side("b")]);
  });

  it.each([
    ["a plain object", () => target("t")],
    ["a frozen object", () => Object.freeze(target("t"))],
    ["a string", () => "t"],
    ["a function", () => Object.assign(() => {}, { name2: "t" })],
  ])("%s as a target: its subscriptions end alone, by name and all at once", (_kind, make) => {
    const t = make();
    // For the object and function rows this is a second, unsubscribed target. For the string row
    // both calls give the same primitive value, so the removal through `other` merely finds
    // nothing left.
    const other = make();
    bus.AddEvent("E", () => calls.push("E"), t);
    bus.AddEvent("F", () => calls.push("F"), t);
    bus.AddEvent("G", () => calls.push("G"), t);
    bus.AddEvent("E", () => calls.push("other"), target("o"));
    bus.RemoveEvent("E", t);
    for (const name of ["E", "F", "G"]) bus.SendEvent(name);
    bus.RemoveAllEvent(t);
    bus.RemoveAllEvent(other);
    for (const name of ["E", "F", "G"]) bus.SendEvent(name);
    expect(calls).toEqual(["other", "F", "G", "other"]);
  });

  it("a target's record is its own: not shared with objects made from it or copied from it, nor with another bus", () => {
    const a = target("a");
    const second = new ZPEventManager();
    bus.AddEvent("E", () => calls.push("a"), a);
    second.AddEvent("E", () => calls.push("a on second"), a);
    // The child sees properties of `a` through its prototype, and the spread copies its own
    // enumerable ones. Removal through either must still not end the subscription of `a`.
    const child = Object.create(a) as { name: string };
    const copy = { ...a };
    bus.RemoveAllEvent(child);
    bus.RemoveAllEvent(copy);
    bus.AddEvent("E", () => calls.push("child"), child);
    bus.SendEvent("E");
    second.SendEvent("E");
    bus.RemoveAllEvent(a);
    bus.SendEvent("E");
    second.SendEvent("E");
    expect(calls).toEqual(["a", "child", "a on second", "child", "a on second"]);
    expect(Object.keys(a)).toEqual(["name"]);
  });

  it.each([
    ["a plain object", () => target("t")],
    ["an object with a slot of its own", () => ({ name: "t", [ZP_EVENT_SLOT]: undefined })],
  ])("%s on several buses, made and dropped in turn: each bus calls and ends only its own", (_kind, make) => {
    const t = make();
    const [a, b, c] = [new ZPEventManager(), new ZPEventManager(), new ZPEventManager()];
    // Logs the tag of each bus on which the target is still subscribed. The five rounds give a b,
    // then b c, then a c, then nothing, then b.
    const sendAll = () => {
      for (const [tag, bus] of Object.entries({ a, b, c })) bus.SendEvent("E", tag);
    };
    const say = function (this: { name: string }, _e: string, tag: unknown) {
      calls.push(`${tag}`);
    };
    a.AddEvent("E", say, t);
    b.AddEvent("E", say, t);
    sendAll();
    // The first bus has nothing of the target left, so a bus made after it may keep its record where it kept its own.
    a.RemoveAllEvent(t);
    c.AddEvent("E", say, t);
    sendAll();
    b.RemoveAllEvent(t);
    a.AddEvent("E", say, t);
    sendAll();
    c.RemoveEvent("E", t);
    a.RemoveAllEvent(t);
    sendAll();
    b.AddEvent("E", say, t);
    sendAll();
    expect(calls).toEqual(["a", "b", "b", "c", "a", "c", "b"]);
    expect(Object.keys(t)).toEqual(["name"]);
  });

  it("a handler ending its own target's subscriptions, around a nested dispatch, ends them and no other target's", () => {
    const a = target("a");
    const b = target("b");
    bus.AddEvent("F", () => calls.push("aF"), a);
    bus.AddEvent(
      "E",
      () => {
        calls.push("aE");
        // One subscription of `a` ends before the nested send and two after it, while b ends its
        // own on N inside that send. Only b on E is left, hence the single bE from the final three
        // sends.
        bus.RemoveEvent("F", a);
        bus.SendEvent("N");
        bus.RemoveEvent("E", a);
        bus.RemoveEvent("N", a);
      },
      a,
    );
    bus.AddEvent("N", () => calls.push("aN"), a);
    bus.AddEvent("N", () => bus.RemoveEvent("N", b), b);
    bus.AddEvent("E", () => calls.push("bE"), b);
    bus.SendEvent("E");
    for (const name of ["E", "F", "N"]) bus.SendEvent(name);
    expect(calls).toEqual(["aE", "aN", "bE", "bE"]);
  });

  it("RemoveAllEvent ends every subscription of the target and only of that target", () => {
    const a = target("a");
    const b = target("b");
    bus.AddEvent("E", record("h"), a);
    bus.AddEvent("F", record("h"), a);
    bus.AddEvent("F", record("h"), b);
    bus.RemoveAllEvent(a);
    bus.SendEvent("E");
    bus.SendEvent("F");
    expect(calls).toEqual(["h:b:F:undefined"]);
  });

  it("a handler that throws is logged and the others still run", () => {
    const errors: string[] = [];
    Logger.setSinks((level, args) => level === "error" && errors.push(String(args[0])));
    bus.AddEvent(
      "E",
      () => {
        throw new Error("boom");
      },
      target("a"),
    );
    bus.AddEvent("E", () => calls.push("b"), target("b"));
    bus.SendEvent("E");
    // Put back before the assertions, so a failing expect does not leave this sink in place for
    // later tests.
    Logger.resetSinks();
    expect(calls).toEqual(["b"]);
    expect(errors).toEqual(['handler of event "E" threw:']);
  });
});
