/*
 * Turns taps into pairwise exchanges: the first tap selects a widget and shows its marker, and a
 * second tap on another widget swaps the two states and runs the inherited win test, which reports
 * and saves. Ending a selection clears it and hides its marker together, and a reset or a win does
 * so too. Level machines close and reopen the board through the wait and normal hooks.
 */
import { type FieldKinds, Node } from "../../../engine";
import { Zeph } from "../../../Zeph/Zeph";
import { SExchChangeType } from "./SExchChangeType";
import { StateGame } from "./StateGame";
import type { StateItem } from "./StateItem";

/** State widgets that exchange their states: tap one, then another. Level machines can block its taps. */
export class SExchChangeGame extends StateGame {
  static override readonly storedKinds: FieldKinds = () => ({ selectNode: Node });
  static override readonly runtimeFields: readonly string[] = ["isBan", "selected"];

  selectType: SExchChangeType = SExchChangeType.None;
  selectNode: Node | null = null;

  protected isBan = false;
  protected selected: StateItem | null = null;
  /** The node the marker was shown on, so it is hidden there even after the states moved. */
  #marked: { item: StateItem; on: Node } | null = null;

  override onLoad(): void {
    super.onLoad();
    // Runs after the base has set the starting states, since those decide which node's marker gets
    // hidden.
    for (const item of this.Items) if (item) this.setSelectNode(item, false);
  }

  override ResetGame(): void {
    // Without this, the first tap after a reset would complete an exchange begun before it.
    this.endSelection();
    super.ResetGame();
  }

  override ClickItem(item: StateItem): void {
    if (this.isBan) return;
    const selected = this.selected;
    if (!selected) {
      this.selected = item;
      this.setSelectNode(item, true);
      return;
    }
    this.endSelection();
    if (selected === item) return;
    Zeph.ZPAudioManager.PlaySound(this.ItemClip);
    const state = selected.mIndex;
    // States 2 and 5 end as 5 and 2; a state beyond the receiving widget's own list becomes 0.
    selected.mIndex = item.mIndex;
    item.mIndex = state;
    this.isWin();
  }

  override WinState(): void {
    super.WinState();
    this.endSelection();
    for (const item of this.Items) if (item) this.setSelectNode(item, false);
  }

  override WaitState(): void {
    // A selection made earlier is kept, so the first tap after `NormalState` can still complete
    // it.
    this.isBan = true;
  }

  override NormalState(): void {
    this.isBan = false;
  }

  /** Shows or hides the widget's marker as `selectType` says. */
  setSelectNode(item: StateItem, show: boolean): void {
    const marked = this.#marked?.item === item ? this.#marked : null;
    const on = !show && marked ? marked.on : item.getNodeByIndex();
    // Hiding another widget's marker leaves the record of the shown one in place.
    this.#marked = show ? { item, on } : marked ? null : this.#marked;
    switch (this.selectType) {
      case SExchChangeType.Max:
      case SExchChangeType.Min: {
        const kids = on.children;
        const marker = this.selectType === SExchChangeType.Max ? kids[kids.length - 1] : kids[0];
        if (marker) marker.active = show;
        break;
      }
      case SExchChangeType.Only: {
        const marker = this.selectNode;
        if (!marker) break;
        const world = on.convertToWorldSpaceAR({ x: 0, y: 0 });
        if (show && marker.parent) marker.setPosition(marker.parent.convertToNodeSpaceAR(world));
        marker.active = show;
        break;
      }
    }
  }

  private endSelection(): void {
    const selected = this.selected;
    if (!selected) return;
    this.selected = null;
    this.setSelectNode(selected, false);
  }
}
