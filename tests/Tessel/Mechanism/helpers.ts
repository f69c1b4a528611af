import type { Node } from "../../../src/engine";
import { TesselFSM } from "../../../src/Tessel";
import type { MechanismItem } from "../../../src/Tessel/Mechanism";
import "../../../src/TesselActions";
import "../../../src/TesselActions/Mechanism";
import type { Harness } from "../../harness/Harness";

/** The lock's notices on its machine's node. */
const NOTICES = ["RMechanismAnswer", "RMechanismReset", "RAnswerCorrect", "RAnswerError"];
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
    const machine = this.fsm.Fsm;
    const fire = machine.Event.bind(machine);
    machine.Event = (name, target) => {
      if (!BUILT_IN.includes(name)) this.log.push(`event:${name}`);
      fire(name, target);
    };
    // Logged as emitted, before any listener can react to them.
    const emit = lockNode.emit.bind(lockNode);
    lockNode.emit = (type: string, ...args: unknown[]) => {
      if (NOTICES.includes(type)) {
        const notice = args[0] as { item?: MechanismItem } | undefined;
        this.log.push(type === "RMechanismAnswer" ? `${type}:${notice?.item?.node.name ?? "-"}` : type);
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
