import type { FieldKinds } from "../../../engine";
import { FsmInt, FsmOwnerDefault, FsmStateAction } from "../../../Tessel";
import { StateGame } from "./StateGame";
import { StateItem } from "./StateItem";
import { SwitchSetType } from "./SwitchSetType";
import { SwitchValueType } from "./SwitchValueType";

/** Changes the state of a node's widget from a level machine, then tests and saves its game when asked. */
export class StateSetItem extends FsmStateAction {
  static readonly storedKinds: FieldKinds = () => ({ game: StateGame });

  setType: SwitchSetType = SwitchSetType.Set;
  valueType: SwitchValueType = SwitchValueType.Add;
  game: StateGame | null = null;
  node = new FsmOwnerDefault();
  inpunt = new FsmInt();
  onlyFlag = true;
  Sava = true;

  override OnEnter(): void {
    const item = this.GetOwnerDefaultTarget(this.node)?.getComponent(StateItem);
    if (item) {
      // The widget keeps the flag: with it set, later changes (taps too) stay off the screen.
      item.onlyFlag = this.onlyFlag;
      const by = this.inpunt.Value;
      const next =
        this.valueType === SwitchValueType.Add
          ? item.mIndex + by
          : this.valueType === SwitchValueType.Sub
            ? item.mIndex - by
            : by;
      item.mIndex = next;
      const game = this.game instanceof StateGame ? this.game : null;
      if (this.setType === SwitchSetType.Set) game?.isWin();
      if (this.Sava && game?.Sava) game.SavaData();
    }
    this.Finish();
  }
}
