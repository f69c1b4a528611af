import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../src/engine";
import { Harness } from "../harness/Harness";
import { fakeTouch, fsm, fsmNode, rec, send, st, tr } from "../Tessel/helpers/build";
import { RecordAction } from "../Tessel/helpers/RecordAction";
import { live, stateOf } from "./helpers";

const click = (event: string, fields: Record<string, unknown> = {}) => ({
  __type__: "ClickEvent",
  sendEvent: { __type__: "FsmEvent", name: event },
  ...fields,
});
const onNode = (id: string) => ({ __type__: "FsmOwnerDefault", ownerOption: 1, value: { __node__: id } });

describe("SendEvent", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "fsm" });
    RecordAction.take();
  });

  const timed = (delay: number) =>
    fsmNode(
      "M",
      fsm({
        startState: "Idle",
        states: [
          st("Idle", [], [tr("enter", "A")]),
          st("A", [send("go", undefined, delay)], [tr("go", "B"), tr("FINISHED", "F"), tr("leave", "C")]),
          st("B"),
          st("C", [], [tr("go", "B")]),
          st("F"),
        ],
      }),
    );

  it("below 0.001 s it fires at entry and finishes", () => {
    const { M } = live(h, [timed(0.0009)]);
    M.SendEvent("enter");
    expect(stateOf(M)).toBe("B");
  });

  it("from 0.001 s on it waits unfinished, then fires once the delay has passed", () => {
    const { M } = live(h, [timed(0.001)]);
    M.SendEvent("enter");
    expect(stateOf(M)).toBe("A");
    h.advance(0.001);
    expect(stateOf(M)).toBe("B");
  });

  it("a delayed event never arrives after its state was left", () => {
    const { M } = live(h, [timed(1)]);
    M.SendEvent("enter");
    h.advance(0.5);
    M.SendEvent("leave");
    h.advance(1);
    expect(stateOf(M)).toBe("C");
  });

  it("a delayed event for another machine never arrives after its own machine was destroyed", () => {
    const { Other, nodes } = live(h, [
      fsmNode("Other", fsm({ startState: "X", states: [st("X", [], [tr("go", "Y")]), st("Y")] })),
      fsmNode("M", fsm({ startState: "A", states: [st("A", [send("go", "Other", 1)])] })),
    ]);
    h.advance(0.5);
    nodes.getChildByName("M")!.destroy();
    h.advance(1);
    expect(stateOf(Other)).toBe("X");
  });

  it("an event for a node without a machine, or for no node, is dropped", () => {
    const { M } = live(h, [
      { name: "Plain", id: "Plain" },
      fsmNode(
        "M",
        fsm({
          startState: "A",
          states: [
            st(
              "A",
              [send("go", "Plain"), { ...send("go"), eventTarget: { __type__: "FsmEventTarget", target: 1 } }],
              [tr("FINISHED", "Done")],
            ),
            st("Done"),
          ],
        }),
      ),
    ]);
    expect(stateOf(M)).toBe("Done");
    expect(h.logged("error")).toEqual([]);
  });
});

describe("ClickEvent", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "fsm" });
    RecordAction.take();
  });

  it("does not hold its state back", () => {
    const { M } = live(h, [
      fsmNode("M", fsm({ startState: "A", states: [st("A", [click("tap")], [tr("FINISHED", "B")]), st("B")] })),
    ]);
    expect(stateOf(M)).toBe("B");
  });

  it("each tap fires again and stops the touch's propagation; the listener ends with the state", () => {
    const { M, nodes } = live(h, [
      fsmNode(
        "M",
        fsm({
          startState: "A",
          states: [
            st(
              "A",
              [click("hit", { eventTarget: { __type__: "FsmEventTarget", target: 1, node: { __node__: "C" } } })],
              [tr("leave", "B")],
            ),
            st("B", [], [tr("hit", "A")]),
          ],
        }),
      ),
      fsmNode("C", fsm({ startState: "X", states: [st("X", [rec("x", { finish: false })], [tr("hit", "X")])] })),
    ]);
    const node = nodes.getChildByName("M")!;
    RecordAction.take();
    const t = fakeTouch();
    node.emit(Node.EventType.TOUCH_END, t);
    node.emit(Node.EventType.TOUCH_END, t);
    expect(t.stopped).toBe(2);
    expect(RecordAction.take()).toEqual(["x:OnExit", "x:OnEnter", "x:OnExit", "x:OnEnter"]);
    M.SendEvent("leave");
    node.emit(Node.EventType.TOUCH_END, fakeTouch());
    expect(stateOf(M)).toBe("B");
    expect(RecordAction.take()).toEqual([]);
  });

  it("entered twice without an exit between (its state set again by an earlier action), it still fires once a tap", () => {
    const { nodes } = live(h, [
      fsmNode(
        "M",
        fsm({
          startState: "A",
          states: [
            st("A", [
              rec("a", { setState: "A", once: true }),
              click("hit", { eventTarget: { __type__: "FsmEventTarget", target: 1, node: { __node__: "C" } } }),
            ]),
          ],
        }),
      ),
      fsmNode("C", fsm({ startState: "X", states: [st("X", [rec("x", { finish: false })], [tr("hit", "X")])] })),
    ]);
    RecordAction.take();
    nodes.getChildByName("M")!.emit(Node.EventType.TOUCH_END, fakeTouch());
    expect(RecordAction.take()).toEqual(["x:OnExit", "x:OnEnter"]);
  });

  it("two taps toward a state without a ClickEvent fire the event once", () => {
    const { M, nodes } = live(h, [
      fsmNode(
        "M",
        fsm({
          startState: "A",
          states: [st("A", [click("tap")], [tr("tap", "B")]), st("B", [], [tr("tap", "C")]), st("C")],
        }),
      ),
    ]);
    const node = nodes.getChildByName("M")!;
    node.emit(Node.EventType.TOUCH_END, fakeTouch());
    node.emit(Node.EventType.TOUCH_END, fakeTouch());
    expect(stateOf(M)).toBe("B");
  });

  it("listens on a given node; a machine destroyed while listening is not reached by later taps", () => {
    const { M, nodes } = live(h, [
      { name: "Button", id: "Button" },
      fsmNode(
        "M",
        fsm({
          startState: "A",
          states: [st("A", [click("tap", { node: onNode("Button") })], [tr("tap", "B")]), st("B", [rec("b")])],
        }),
      ),
    ]);
    const button = nodes.getChildByName("Button")!;
    nodes.getChildByName("M")!.emit(Node.EventType.TOUCH_END, fakeTouch());
    expect(stateOf(M)).toBe("A");
    nodes.getChildByName("M")!.destroy();
    h.step(1);
    expect(button.hasEventListener(Node.EventType.TOUCH_END)).toBe(false);
    button.emit(Node.EventType.TOUCH_END, fakeTouch());
    expect(stateOf(M)).toBe("A");
  });

  it("a given node that is missing listens nowhere and still finishes", () => {
    const { M } = live(h, [
      fsmNode(
        "M",
        fsm({
          startState: "A",
          states: [
            st("A", [click("tap", { node: { __type__: "FsmOwnerDefault", ownerOption: 1 } })], [tr("FINISHED", "B")]),
            st("B"),
          ],
        }),
      ),
    ]);
    expect(stateOf(M)).toBe("B");
  });
});
