import { type FieldKinds, Node } from "../../engine";
import { FsmStateAction } from "../../Tessel";
import { MiniGame } from "./MiniGame";
import { StateType } from "./StateType";

/** Calls one state hook, chosen by `ministate`, on the mini-game of a node, and finishes at once. */
export class StateGameState extends FsmStateAction {
  static readonly storedKinds: FieldKinds = () => ({ miniGameTarget: Node });

  miniGameTarget: Node | null = null;
  ministate: StateType = StateType.ResetExeState;

  override OnEnter(): void {
    const game = this.miniGameTarget?.getComponent(MiniGame);
    const hook = StateType[this.ministate] as keyof typeof StateType | undefined;
    if (game && hook) game[hook]();
    this.Finish();
  }
}
