import { director, type Node, SceneReader } from "../../../src/engine";
import { TesselFSM } from "../../../src/Tessel";
import "../../../src/TesselActions";
import "./RecordAction";

type Json = Record<string, unknown>;

/** A state as scene data. */
export function st(name: string, actions: Json[] = [], transitions: Json[] = []): Json {
  return { __type__: "FsmState", name, actions, transitions };
}

/** A transition as scene data; a null event stores a transition without an event record. */
export function tr(event: string | null, toState: string): Json {
  return {
    __type__: "FsmTransition",
    fsmEvent: event === null ? null : { __type__: "FsmEvent", name: event },
    toState,
  };
}

/** A recording action as scene data. */
export function rec(tag: string, fields: Json = {}): Json {
  return { __type__: "RecordAction", tag, ...fields };
}

/** A SendEvent action; `to` names the id of the node whose machine gets it, "*" broadcasts. */
export function send(event: string, to?: string, delay = 0): Json {
  const eventTarget =
    to === undefined
      ? { __type__: "FsmEventTarget" }
      : to === "*"
        ? { __type__: "FsmEventTarget", target: 2 }
        : { __type__: "FsmEventTarget", target: 1, node: { __node__: to } };
  return {
    __type__: "SendEvent",
    eventTarget,
    sendEvent: { __type__: "FsmEvent", name: event },
    delayTime: { __type__: "FsmFloat", value: delay },
  };
}

/** A machine as scene data. */
export function fsm(fields: Json): Json {
  return { __type__: "Fsm", ...fields };
}

/** Scene data of a node carrying one machine, with the node id equal to its name. */
export function fsmNode(name: string, machine: Json, extra: Json = {}): Json {
  return { name, id: name, components: [{ __type__: "TesselFSM", fsm: machine }], ...extra };
}

/** Builds detached nodes from scene data (not yet live: nothing is loaded). */
export function buildNodes(children: Json[], file = "test"): Node {
  return new SceneReader(file, () => null).read({ name: "Root", children });
}

/** The machine component on a node. */
export function fsmOf(node: Node): TesselFSM {
  const c = node.getComponent(TesselFSM);
  if (!c) throw new Error(`${node.name} has no TesselFSM`);
  return c;
}

/** Puts a built tree into the running scene, which loads and enables it. */
export function attach(root: Node): void {
  director.getScene()!.addChild(root);
}

/** A stand-in for a touch event, counting the calls that stop its propagation. */
export function fakeTouch(): { stopped: number; stopPropagation(): void } {
  return {
    stopped: 0,
    stopPropagation() {
      this.stopped++;
    },
  };
}
