import { Component, type FieldKinds, Logger } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { PuzzleMemory } from "../../MiniGame/PuzzleMemory";
import { PuzzleMemoryPlace } from "../../MiniGame/PuzzleMemoryPlace";
import { PuzzleText } from "../../MiniGame/PuzzleText";

/** Keeps chosen integer variables of some machines in run memory, so they get their values back on the next load. */
export class qelsw66JG extends Component {
  static readonly storedKinds: FieldKinds = () => ({ Items: ["TesselFSM"] });
  /** The machines have started by then, so the kept values are not overwritten by their start. */
  static readonly RESTORE_DELAY = 0.5;

  Items: (TesselFSM | null)[] = [];
  /** Entry k names an integer variable of machine k. */
  vals: string[] = [];

  override start(): void {
    this.scheduleOnce(this.restore, qelsw66JG.RESTORE_DELAY);
  }

  /** Stores the variables' values, comma-joined, under the node's name. */
  onChange(): void {
    const values = this.Items.map((fsm, k) => this.variable(fsm, k)?.Value ?? 0);
    this.memory().write(values.join(","));
  }

  private restore(): void {
    const kept = this.memory().readText();
    if (kept === null) return;
    const values = PuzzleText.Numbers(kept);
    this.Items.forEach((fsm, k) => {
      const value = values[k];
      if (!Number.isInteger(value)) {
        Logger.warn(`${this.node.name}: kept value ${k} of "${kept}" is not a whole number; ignored`);
        return;
      }
      const variable = this.variable(fsm, k);
      if (variable) variable.Value = value;
    });
  }

  private memory(): PuzzleMemory {
    return PuzzleMemory.of(this.node, PuzzleMemoryPlace.Run);
  }

  private variable(fsm: TesselFSM | null, k: number) {
    if (!fsm?.isValid) return null;
    try {
      return fsm.FsmVariables.GetFsmInt(this.vals[k]);
    } catch (e) {
      Logger.error(`${this.node.name}: ${(e as Error).message}`);
      return null;
    }
  }
}
