import type { Node } from "../../../src/engine";
import { TesselFSM } from "../../../src/Tessel";
import { type MechanismItem, MechanismNotice } from "../../../src/Tessel/Mechanism";
import "../../../src/TesselActions";
import "../../../src/TesselActions/Mechanism";
import { attach, buildNodes, eventData, fsmData, fsmNodeData, stateData, transitionData } from "../../harness/FsmData";
import type { Harness } from "../../harness/Harness";

/** The lock's notices on its machine's node. */
const NOTICES: string[] = [
  MechanismNotice.Answer,
  MechanismNotice.Reset,
  MechanismNotice.Correct,
  MechanismNotice.Error,
];
/** Events every machine fires into itself; the tests follow the lock's own. */
const BUILT_IN = ["FINISHED", "ENABLED", "DISABLED"];

/**
 * A lock scene under watch: the events fired into its machine and the notices on the machine's node, in
 * order. An answer notice names the item that gave the input, "RMechanismAnswer:-" one without item.
 */
export class LockWatch {
  readonly log: string[] = [];
  readonly fsm: TesselFSM;

  constructor(readonly lockNode: Node) {
    this.fsm = lockNode.getComponent(TesselFSM)!;
    this.fsm.Fsm.watchEvents((name) => {
      if (!BUILT_IN.includes(name)) this.log.push(`event:${name}`);
    });
    // Logged as emitted, before any listener can react to them.
    const emit = lockNode.emit.bind(lockNode);
    lockNode.emit = (type: string, ...args: unknown[]) => {
      if (NOTICES.includes(type)) {
        const notice = args[0] as { item?: MechanismItem } | undefined;
        this.log.push(type === MechanismNotice.Answer ? `${type}:${notice?.item?.node.name ?? "-"}` : type);
      }
      emit(type, ...args);
    };
  }

  /** Loads a lock scene, runs its first frame and watches the lock on the node of that path. */
  static async open(h: Harness, scene: string, lockPath = `Canvas/${scene}`): Promise<LockWatch> {
    await h.loadScene(scene);
    h.step(1);
    return new LockWatch(h.find(lockPath));
  }

  get state(): string | null {
    return this.fsm.Fsm.ActiveState?.name ?? null;
  }

  /** What the lock logged since the last call. */
  take(): string[] {
    return this.log.splice(0);
  }
}

/** Taps each node of the canvas by name, in order; `pause` seconds pass after each tap. */
export function tapAll(h: Harness, names: string[], pause = 0): void {
  for (const name of names) {
    h.tap(`Canvas/${name}`);
    if (pause > 0) h.advance(pause);
  }
}

type Json = Record<string, unknown>;

/** What an inline lock is built of. */
export interface LockPlan {
  /** Fields of the `Mechanism` action; `BtnItems` defaults to every item. */
  mechanism: Json;
  /** Number of items, named I0, I1, ... */
  items?: number;
  /** The item component's type and fields. */
  item?: Json;
  /** The display on each item's node (with what it needs there), or none. */
  display?: (k: number) => Json | Json[] | null;
  /** Actions of the lock's state before the mechanism. */
  leading?: Json[];
  /** Further actions of the lock's state, after the mechanism. */
  actions?: Json[];
  /** Transitions of the lock's state; a right answer goes to "Open" unless given. */
  transitions?: Json[];
  fsmName?: string;
  /** Runs on the built tree before it is put in the scene and loaded. */
  before?: (root: Node) => void;
}

/** A lock built in the running scene, with buttons "Ok", "Reset" and "Delete" beside its items. */
export interface BuiltLock {
  lock: LockWatch;
  root: Node;
  node(name: string): Node;
  tap(...names: string[]): void;
}

/** Builds a lock from a plan into the running scene and runs a frame so that its machine starts. */
export function buildLock(h: Harness, plan: LockPlan): BuiltLock {
  const count = plan.items ?? 3;
  const item = plan.item ?? { __type__: "MNodeItem" };
  const itemNodes = Array.from({ length: count }, (_, k) => ({
    name: `I${k}`,
    id: `I${k}`,
    position: { x: 100 + 120 * k, y: 300 },
    size: { width: 100, height: 100 },
    components: [plan.display?.(k) ?? [], item].flat(),
  }));
  const buttons = ["Ok", "Reset", "Delete"].map((name, i) => ({
    name,
    id: name,
    position: { x: 100 + 200 * i, y: 100 },
    size: { width: 150, height: 80 },
  }));
  const mechanism = {
    __type__: "Mechanism",
    CorrectEvent: eventData("right"),
    ErrorEvent: eventData("wrong"),
    BtnItems: itemNodes.map((n) => ({ __comp__: n.id, type: item.__type__ })),
    ...plan.mechanism,
  };
  const machine = fsmData({
    fsmName: plan.fsmName ?? "Lock",
    startState: "Lock",
    states: [
      stateData(
        "Lock",
        [...(plan.leading ?? []), mechanism, ...(plan.actions ?? [])],
        plan.transitions ?? [transitionData("right", "Open")],
      ),
      stateData("Open"),
    ],
  });
  const root = buildNodes([...itemNodes, ...buttons, fsmNodeData("Lock", machine, { position: { x: 600, y: 600 } })]);
  plan.before?.(root);
  attach(root);
  h.step(1);
  const node = (name: string) => root.getChildByName(name)!;
  const tap = (...names: string[]) => {
    for (const name of names) h.tap(node(name));
  };
  return { lock: new LockWatch(node("Lock")), root, node, tap };
}
