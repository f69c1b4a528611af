import { ClassRegistry, director, type Node, type Scene, SceneReader } from "../../src/engine";
import { type Fsm, type FsmVariables, TesselDecorator, TesselFSM } from "../../src/Tessel";
import "../../src/TesselActions";
import { trialMachineData, type VarSpec } from "../harness/FsmData";

type Json = Record<string, unknown>;

export type RigPlan = {
  vars?: VarSpec;
  /** The actions of state "S", as stored data. */
  actions: Json[];
  /** Transitions of "S": event name to target state; each target is an empty state of that name. */
  on?: Record<string, string>;
  /** Stored node fields of the owner node (position, size ...) and its children. */
  owner?: Json;
  ownerChildren?: Json[];
  nodes?: Json[];
};

/** What a row expects after an entry: fired events, the active state, node properties by path, variables. */
export type Expected = {
  fired?: string[];
  state?: string;
  nodes?: Record<string, Record<string, unknown>>;
  vars?: VarSpec;
};

/** The current values of the variables that `names` lists, in the same shape (nodes by id). */
export function readVariables(store: FsmVariables, names: VarSpec): VarSpec {
  const read = <T>(entries: Record<string, unknown> | undefined, get: (name: string) => T) =>
    entries && Object.fromEntries(Object.keys(entries).map((name) => [name, get(name)]));
  const out: VarSpec = {
    int: read(names.int, (n) => store.GetFsmInt(n).Value),
    float: read(names.float, (n) => store.GetFsmFloat(n).Value),
    bool: read(names.bool, (n) => store.GetFsmBool(n).Value),
    string: read(names.string, (n) => store.GetFsmString(n).Value),
    color: read(names.color, (n) => {
      const c = store.GetFsmColor(n).Value;
      return [c.r, c.g, c.b, c.a] as [number, number, number, number];
    }),
    vector2: read(names.vector2, (n) => {
      const v = store.GetFsmVector2(n).Value;
      return [v.x, v.y] as [number, number];
    }),
    node: read(names.node, (n) => store.GetFsmNode(n).Value?.fileId ?? null),
  };
  for (const key of Object.keys(out) as (keyof VarSpec)[]) if (out[key] === undefined) delete out[key];
  return out;
}

/** A running scene with one machine on node "Owner"; `enter` enters its state "S" and `fired` lists the events. */
export class Rig {
  readonly fired: string[] = [];
  readonly owner: Node;
  readonly component: TesselFSM;

  constructor(plan: RigPlan) {
    const data = {
      __type__: "Scene",
      name: "Rig",
      children: [
        {
          ...plan.owner,
          name: "Owner",
          id: "owner",
          components: [trialMachineData(plan)],
          children: plan.ownerChildren ?? [],
        },
        ...(plan.nodes ?? []),
      ],
    };
    const scene = new SceneReader("rig", () => null).read(data) as Scene;
    director.runSceneImmediate(scene);
    director.tick(0);
    this.owner = scene.getChildByName("Owner")!;
    this.component = this.owner.getComponent(TesselFSM)!;
    this.fsm.watchEvents((name) => this.fired.push(name));
  }

  get fsm(): Fsm {
    return this.component.Fsm;
  }

  get vars() {
    return this.fsm.Variables;
  }

  /** The actions of "S", as restored. */
  get actions() {
    return this.fsm.FindFsmState("S")!.actions;
  }

  /** Enters "S" (again, when it is active); `fired` then holds the events of that entry only. */
  enter(): this {
    this.fired.length = 0;
    this.fsm.SetState("S");
    return this;
  }

  get state(): string | undefined {
    return this.fsm.ActiveState?.name;
  }

  /** The actual values of what `expected` names, in its shape, for `toEqual`. */
  snapshot(expected: Expected): Expected {
    const out: Expected = {};
    if (expected.fired) out.fired = [...this.fired];
    if (expected.state !== undefined) out.state = this.state;
    if (expected.nodes) {
      out.nodes = {};
      for (const [path, props] of Object.entries(expected.nodes)) {
        const n = this.node(path) as unknown as Record<string, unknown>;
        out.nodes[path] = Object.fromEntries(Object.keys(props).map((k) => [k, n[k]]));
      }
    }
    if (expected.vars) out.vars = readVariables(this.vars, expected.vars);
    return out;
  }

  /** A scene node by path from the scene root. */
  node(path: string): Node {
    const n = director.getScene()!.getChildByPath(path);
    if (!n) throw new Error(`no node at "${path}"`);
    return n;
  }
}

/** The registered class and the category list of each name, for the registration rows. */
export function registration(names: string[]): Array<[string, boolean, string | undefined]> {
  const categories = TesselDecorator.__TesselFSM_ActionCategory__;
  return names.map((name) => [
    name,
    ClassRegistry.get(name) !== undefined,
    Object.keys(categories).find((c) => categories[c].includes(name)),
  ]);
}
