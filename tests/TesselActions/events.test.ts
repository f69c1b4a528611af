/*
 * Checks how SendEvent and ClickEvent deliver events to machines: at entry, after a delay or at a
 * touch. Each test describes nodes with small machines, starts them through live, and then reads a
 * machine's state or the log kept by RecordAction. Events go to the sender's own machine unless an
 * eventTarget leads to another. Delays pass by advancing the harness clock, and taps are made by
 * emitting TOUCH_END on a node. The log is shared, so it is emptied before each test, and again
 * wherever start-up entries would mix with those being checked.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../src/engine";
import {
  fakeTouch,
  fsmData,
  fsmNodeData,
  recordData,
  sendEventData,
  stateData,
  transitionData,
} from "../harness/FsmData";
import { Harness } from "../harness/Harness";
import { RecordAction } from "../harness/RecordAction";
import { live, stateOf } from "./helpers";

/**
 * Without further fields the action listens on its machine's own node and sends to its own
 * machine. The fields can name another node to listen on or another target.
 */
const click = (event: string, fields: Record<string, unknown> = {}) => ({
  __type__: "ClickEvent",
  sendEvent: { __type__: "FsmEvent", name: event },
  ...fields,
});
/**
 * With ownerOption 1 the node is the one given in value, not the machine's own.
 */
const onNode = (id: string) => ({ __type__: "FsmOwnerDefault", ownerOption: 1, value: { __node__: id } });

describe("SendEvent", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "fsm" });
    RecordAction.take();
  });

  // The machine waits in Idle until enter is sent, so a test decides when the delay begins. From A
  // each outcome leads to a different state: go to B, FINISHED to F and leave to C. C accepts go
  // as well, so an event that came too late would show as B.
  const timed = (delay: number) =>
    fsmNodeData(
      "M",
      fsmData({
        startState: "Idle",
        states: [
          stateData("Idle", [], [transitionData("enter", "A")]),
          stateData(
            "A",
            [sendEventData("go", undefined, delay)],
            [transitionData("go", "B"), transitionData("FINISHED", "F"), transitionData("leave", "C")],
          ),
          stateData("B"),
          stateData("C", [], [transitionData("go", "B")]),
          stateData("F"),
        ],
      }),
    );

  it("below 0.001 s it fires at entry and finishes", () => {
    const { M } = live(h, [timed(0.0009)]);
    M.SendEvent("enter");
    // Ending in B and not in F shows that go is sent during entry, ahead of the state's FINISHED.
    expect(stateOf(M)).toBe("B");
  });

  it("from 0.001 s on it waits unfinished, then fires once the delay has passed", () => {
    const { M } = live(h, [timed(0.001)]);
    M.SendEvent("enter");
    // Had the action finished at entry, FINISHED would have moved the machine to F. Staying in A
    // shows that it is still waiting.
    expect(stateOf(M)).toBe("A");
    h.advance(0.001);
    expect(stateOf(M)).toBe("B");
  });

  it("a delayed event never arrives after its state was left", () => {
    const { M } = live(h, [timed(1)]);
    M.SendEvent("enter");
    h.advance(0.5);
    M.SendEvent("leave");
    // This passes the moment at which the event was due, 1 s after entry. An event still pending
    // would now take C to B.
    h.advance(1);
    expect(stateOf(M)).toBe("C");
  });

  it("a delayed event for another machine never arrives after its own machine was destroyed", () => {
    const { Other, nodes } = live(h, [
      fsmNodeData(
        "Other",
        fsmData({ startState: "X", states: [stateData("X", [], [transitionData("go", "Y")]), stateData("Y")] }),
      ),
      fsmNodeData("M", fsmData({ startState: "A", states: [stateData("A", [sendEventData("go", "Other", 1)])] })),
    ]);
    h.advance(0.5);
    // The sender goes halfway through its delay while Other lives on. If the wait were not ended
    // with its machine, go would still find Other and move it to Y.
    nodes.getChildByName("M")!.destroy();
    h.advance(1);
    expect(stateOf(Other)).toBe("X");
  });

  it("an event for a node without a machine, or for no node, is dropped", () => {
    // Two cases in one state: the first action aims at Plain, which has no machine, and the second
    // has a target of 1 but names no node.
    const { M } = live(h, [
      { name: "Plain", id: "Plain" },
      fsmNodeData(
        "M",
        fsmData({
          startState: "A",
          states: [
            stateData(
              "A",
              [
                sendEventData("go", "Plain"),
                { ...sendEventData("go"), eventTarget: { __type__: "FsmEventTarget", target: 1 } },
              ],
              [transitionData("FINISHED", "Done")],
            ),
            stateData("Done"),
          ],
        }),
      ),
    ]);
    // FINISHED needs both actions to finish, so reaching Done shows that neither was held up by
    // its dropped event.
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
      fsmNodeData(
        "M",
        fsmData({
          startState: "A",
          states: [stateData("A", [click("tap")], [transitionData("FINISHED", "B")]), stateData("B")],
        }),
      ),
    ]);
    // No tap was made, so only FINISHED can have led here: the action finishes at entry and does
    // not wait for a touch.
    expect(stateOf(M)).toBe("B");
  });

  it("each tap fires again and stops the touch's propagation; the listener ends with the state", () => {
    // Machine C serves as a counter. Its hit transition leads from X back to X, so each event that
    // arrives leaves one OnExit and one OnEnter in the log.
    const { M, nodes } = live(h, [
      fsmNodeData(
        "M",
        fsmData({
          startState: "A",
          states: [
            stateData(
              "A",
              [click("hit", { eventTarget: { __type__: "FsmEventTarget", target: 1, node: { __node__: "C" } } })],
              [transitionData("leave", "B")],
            ),
            stateData("B", [], [transitionData("hit", "A")]),
          ],
        }),
      ),
      fsmNodeData(
        "C",
        fsmData({
          startState: "X",
          states: [stateData("X", [recordData("x", { finish: false })], [transitionData("hit", "X")])],
        }),
      ),
    ]);
    const node = nodes.getChildByName("M")!;
    // Throws away what was logged when C entered X at the start.
    RecordAction.take();
    const t = fakeTouch();
    // The same touch object is sent twice, so that stopCalls adds up over both taps.
    node.emit(Node.EventType.TOUCH_END, t);
    node.emit(Node.EventType.TOUCH_END, t);
    expect(t.stopCalls).toBe(2);
    expect(RecordAction.take()).toEqual(["x:OnExit", "x:OnEnter", "x:OnExit", "x:OnEnter"]);
    M.SendEvent("leave");
    // By now M has left A, so this tap must reach no listener: the log stays empty and M stays in
    // B.
    node.emit(Node.EventType.TOUCH_END, fakeTouch());
    expect(stateOf(M)).toBe("B");
    expect(RecordAction.take()).toEqual([]);
  });

  it("entered twice without an exit between (its state set again by an earlier action), it still fires once a tap", () => {
    // The first action sets the state to A again during its own entry, and only once, so the click
    // action is entered twice before any exit. Adding a second listener there would make one tap
    // count double.
    const { nodes } = live(h, [
      fsmNodeData(
        "M",
        fsmData({
          startState: "A",
          states: [
            stateData("A", [
              recordData("a", { setState: "A", once: true }),
              click("hit", { eventTarget: { __type__: "FsmEventTarget", target: 1, node: { __node__: "C" } } }),
            ]),
          ],
        }),
      ),
      fsmNodeData(
        "C",
        fsmData({
          startState: "X",
          states: [stateData("X", [recordData("x", { finish: false })], [transitionData("hit", "X")])],
        }),
      ),
    ]);
    RecordAction.take();
    nodes.getChildByName("M")!.emit(Node.EventType.TOUCH_END, fakeTouch());
    // One pair of entries means one delivery; two listeners would leave two pairs.
    expect(RecordAction.take()).toEqual(["x:OnExit", "x:OnEnter"]);
  });

  it("two taps toward a state without a ClickEvent fire the event once", () => {
    const { M, nodes } = live(h, [
      fsmNodeData(
        "M",
        fsmData({
          startState: "A",
          states: [
            stateData("A", [click("tap")], [transitionData("tap", "B")]),
            stateData("B", [], [transitionData("tap", "C")]),
            stateData("C"),
          ],
        }),
      ),
    ]);
    const node = nodes.getChildByName("M")!;
    node.emit(Node.EventType.TOUCH_END, fakeTouch());
    // B would take a second tap event on to C. It stays in B because the listener ended when A was
    // left.
    node.emit(Node.EventType.TOUCH_END, fakeTouch());
    expect(stateOf(M)).toBe("B");
  });

  it("listens on a given node; a machine destroyed while listening is not reached by later taps", () => {
    const { M, nodes } = live(h, [
      { name: "Button", id: "Button" },
      fsmNodeData(
        "M",
        fsmData({
          startState: "A",
          states: [
            stateData("A", [click("tap", { node: onNode("Button") })], [transitionData("tap", "B")]),
            stateData("B", [recordData("b")]),
          ],
        }),
      ),
    ]);
    const button = nodes.getChildByName("Button")!;
    // A tap on the machine's own node does nothing here, since the given Button is listened on
    // instead.
    nodes.getChildByName("M")!.emit(Node.EventType.TOUCH_END, fakeTouch());
    expect(stateOf(M)).toBe("A");
    nodes.getChildByName("M")!.destroy();
    // Destruction takes effect at the end of the frame, so one frame has to pass before the
    // listener can be checked.
    h.step(1);
    expect(button.hasEventListener(Node.EventType.TOUCH_END)).toBe(false);
    // Button outlives the machine and can still be tapped. A listener left behind would send tap
    // and move M from A to B.
    button.emit(Node.EventType.TOUCH_END, fakeTouch());
    expect(stateOf(M)).toBe("A");
  });

  it("a given node that is missing listens nowhere and still finishes", () => {
    const { M } = live(h, [
      fsmNodeData(
        "M",
        fsmData({
          startState: "A",
          states: [
            stateData(
              "A",
              [click("tap", { node: { __type__: "FsmOwnerDefault", ownerOption: 1 } })],
              [transitionData("FINISHED", "B")],
            ),
            stateData("B"),
          ],
        }),
      ),
    ]);
    // The option asks for a given node but none is stored. The action finishes all the same, so
    // FINISHED takes the machine to B.
    expect(stateOf(M)).toBe("B");
  });
});
