import { director, type EventTouch, type Node, SceneReader } from "../../src/engine";
import { TesselFSM } from "../../src/Tessel";
import "../../src/TesselActions";
import "./RecordAction";

/** Builders of machines as stored scene data, and the few steps that put such data live. */

type Json = Record<string, unknown>;

/** A node reference of the same file, or none. */
export const nodeRef = (id: string | null) => (id === null ? null : { __node__: id });

/** An event record. */
export const eventData = (name: string) => ({ __type__: "FsmEvent", name });

/** A list of string constants, as the lock's answers are stored. */
export const answers = (...texts: string[]) => texts.map((value) => ({ __type__: "FsmString", value }));

/** Stored data of typed parameters, events and targets, for rows of action fields. */
export const param = {
  bool: (value: boolean) => ({ __type__: "FsmBool", value }),
  int: (value: number) => ({ __type__: "FsmInt", value }),
  float: (value: number) => ({ __type__: "FsmFloat", value }),
  string: (value: string) => ({ __type__: "FsmString", value }),
  vec2: (x: number, y: number) => ({ __type__: "FsmVector2", value: { x, y } }),
  color: (r: number, g: number, b: number, a = 255) => ({ __type__: "FsmColor", value: { r, g, b, a } }),
  node: (id: string | null) => ({ __type__: "FsmNode", value: nodeRef(id) }),
  /** A parameter bound to the machine's variable of that name. */
  variable: (type: string, name: string) => ({ __type__: type, name, useVariable: true }),
  /** A parameter in variable mode without a name: None. */
  none: (type: string) => ({ __type__: type, useVariable: true }),
  event: eventData,
  /** The owner node, or (with an id or null) a specified node. */
  owner: (id?: string | null) =>
    id === undefined
      ? { __type__: "FsmOwnerDefault" }
      : { __type__: "FsmOwnerDefault", ownerOption: 1, value: nodeRef(id) },
};

/** Variables of a machine by type and name; node variables hold node ids of the scene (or null). */
export type VarSpec = {
  int?: Record<string, number>;
  float?: Record<string, number>;
  bool?: Record<string, boolean>;
  string?: Record<string, string>;
  color?: Record<string, [number, number, number, number]>;
  vector2?: Record<string, [number, number]>;
  node?: Record<string, string | null>;
};

/** Stored data of a machine's variable store. */
export function variablesData(vars: VarSpec = {}): Json {
  const list = <T>(type: string, entries: Record<string, T> | undefined, value: (v: T) => unknown) =>
    Object.entries(entries ?? {}).map(([name, v]) => ({ __type__: type, name, value: value(v) }));
  return {
    __type__: "FsmVariables",
    intVariables: list("FsmInt", vars.int, (v) => v),
    floatVariables: list("FsmFloat", vars.float, (v) => v),
    boolVariables: list("FsmBool", vars.bool, (v) => v),
    colorVariables: list("FsmColor", vars.color, ([r, g, b, a]) => ({ r, g, b, a })),
    nodeVariables: list("FsmNode", vars.node, nodeRef),
    stringVariables: list("FsmString", vars.string, (v) => v),
    vector2Variables: list("FsmVector2", vars.vector2, ([x, y]) => ({ x, y })),
  };
}

/** A state. */
export function stateData(name: string, actions: Json[] = [], transitions: Json[] = []): Json {
  return { __type__: "FsmState", name, actions, transitions };
}

/** A transition; a null event stores a transition without an event record. */
export function transitionData(event: string | null, toState: string): Json {
  return { __type__: "FsmTransition", fsmEvent: event === null ? null : eventData(event), toState };
}

/** A machine record with the given fields. */
export function fsmData(fields: Json): Json {
  return { __type__: "Fsm", ...fields };
}

/** A node carrying one machine, with the node id equal to its name. */
export function fsmNodeData(name: string, machine: Json, extra: Json = {}): Json {
  return { name, id: name, components: [{ __type__: "TesselFSM", fsm: machine }], ...extra };
}

/** A `TesselFSM` whose machine idles in "Idle" and runs `actions` in "S"; `on` maps events to empty states. */
export function trialMachineData(
  plan: { vars?: VarSpec; actions: Json[]; on?: Record<string, string> },
  fsmName = "Rig",
): Json {
  const on = plan.on ?? {};
  const targets = [...new Set(Object.values(on))].map((name) => stateData(name));
  const transitions = Object.entries(on).map(([event, toState]) => transitionData(event, toState));
  return {
    __type__: "TesselFSM",
    fsm: fsmData({
      fsmName,
      startState: "Idle",
      variables: variablesData(plan.vars),
      states: [stateData("Idle"), stateData("S", plan.actions, transitions), ...targets],
    }),
  };
}

/** A recording action (see RecordAction). */
export function recordData(tag: string, fields: Json = {}): Json {
  return { __type__: "RecordAction", tag, ...fields };
}

/** A SendEvent action; `to` names the id of the node whose machine gets it, "*" broadcasts. */
export function sendEventData(event: string, to?: string, delay = 0): Json {
  const eventTarget =
    to === undefined
      ? { __type__: "FsmEventTarget" }
      : to === "*"
        ? { __type__: "FsmEventTarget", target: 2 }
        : { __type__: "FsmEventTarget", target: 1, node: nodeRef(to) };
  return {
    __type__: "SendEvent",
    eventTarget,
    sendEvent: eventData(event),
    delayTime: { __type__: "FsmFloat", value: delay },
  };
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

/** A stand-in for a touch event, counting the calls that stop its propagation (all a tap listener reads). */
export function fakeTouch(): EventTouch & { stopCalls: number } {
  const fake = {
    stopCalls: 0,
    stopPropagation() {
      this.stopCalls++;
    },
  };
  return fake as unknown as EventTouch & { stopCalls: number };
}
