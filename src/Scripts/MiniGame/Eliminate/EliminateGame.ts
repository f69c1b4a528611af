/*
 * Turns taps on the child tiles into pairs and reports the win through PuzzleReport. The first tap
 * holds a tile as the selection; the second either drops the selection on a mismatch or marks both
 * tiles eliminated at once and lets them fade. A delayed check then looks over the whole list.
 * Tile numbers double as child positions under the follower node, so the order of the two sets of
 * children must agree.
 */
import { AudioClip, Component, type EventTouch, type FieldKinds, Logger, Node } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleReport } from "../PuzzleReport";
import { EliminateItem } from "./EliminateItem";

/** Pair elimination: two tiles of the same kind tapped one after the other vanish; solved when none is left. */
export class EliminateGame extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    FSM: "TesselFSM",
    ClickSound: AudioClip,
    EliminateSound: AudioClip,
    FollowNode: Node,
  });
  static readonly runtimeFields: readonly string[] = ["Items"];
  static readonly CHECK_DELAY = 1;

  FSM: TesselFSM | null = null;
  WinEvent = "win";
  ClickSound: AudioClip | null = null;
  EliminateSound: AudioClip | null = null;
  /** Optional: its child k follows tile k. */
  FollowNode: Node | null = null;

  Items: EliminateItem[] = [];
  #selected: EliminateItem | null = null;
  #won = false;

  override start(): void {
    // Children without the tile component are dropped before numbering: tile, plain node, tile get
    // indices 0 and 1, not 0 and 2.
    this.Items = this.node.children.flatMap((child) => child.getComponent(EliminateItem) ?? []);
    this.Items.forEach((tile, k) => {
      tile.index = k;
      this.listen(tile.node, Node.EventType.TOUCH_END, this.onTOUCH_END);
    });
    const kinds = new Map<number, number>();
    for (const tile of this.Items) kinds.set(tile.Kind, (kinds.get(tile.Kind) ?? 0) + 1);
    for (const [kind, n] of kinds)
      if (n % 2 !== 0) Logger.warn(`${this.node.name}: kind ${kind} has an odd number of tiles, so it never clears`);
    this.ResetGame();
  }

  /** Every tile back, nothing selected, no check pending; a game reset after its win plays and reports again. */
  ResetGame(): void {
    this.unscheduleAllCallbacks();
    this.#selected = null;
    this.#won = false;
    for (const tile of this.Items) tile.reset();
    for (const follower of this.FollowNode?.children ?? []) follower.opacity = 255;
  }

  onTOUCH_END(event: EventTouch): void {
    const tile = event.currentTarget?.getComponent(EliminateItem);
    if (!tile || tile.IsEliminate) return;
    const selected = this.#selected;
    if (!selected) {
      this.#selected = tile;
      Zeph.ZPAudioManager.PlaySound(this.ClickSound);
      tile.highlight(true);
      return;
    }
    if (selected === tile) return;
    Zeph.ZPAudioManager.PlaySound(this.ClickSound);
    // Cleared before the kinds are compared, so a mismatched second tile does not become the new
    // selection. Tapping kinds 1, 2, 2 leaves only the last tile selected.
    this.#selected = null;
    if (selected.Kind !== tile.Kind) {
      selected.highlight(false);
      tile.highlight(false);
      return;
    }
    tile.highlight(true);
    selected.onEliminate();
    tile.onEliminate();
    Zeph.ZPAudioManager.PlaySound(this.EliminateSound);
    for (const k of [selected.index, tile.index]) {
      const follower = this.FollowNode?.children[k];
      if (follower) follower.opacity = 0;
    }
    // One second covers the tile's own 0.5 s wait and 0.5 s fade.
    this.scheduleOnce(this.check, EliminateGame.CHECK_DELAY);
  }

  check(): void {
    if (this.#won || !this.Items.every((tile) => tile.IsEliminate)) return;
    this.#won = true;
    PuzzleReport.Send(this.FSM, this.WinEvent);
  }
}
