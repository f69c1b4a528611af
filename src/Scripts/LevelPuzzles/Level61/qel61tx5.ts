/*
 * Plays a stored sequence back one flash per press and reports the win on the press after its last
 * entry. `start` hides the items and parses the sequence, `onPress` walks through it with `times`
 * as the cursor, and the closing flash of all items keeps the button blocked until its tween calls
 * `unblock`.
 */
import { AudioClip, Component, type FieldKinds, Logger, Node, Tween, tween } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";
import { PuzzleText } from "../../MiniGame/PuzzleText";

/**
 * One button that shows a sequence flash by flash; the press after the whole sequence flashes everything
 * and reports the success, and the showing starts again.
 */
export class qel61tx5 extends Component {
  static readonly storedKinds: FieldKinds = () => ({ Items: [Node], btn: Node, Sound: AudioClip, Fsm: "TesselFSM" });
  static readonly runtimeFields: readonly string[] = ["times"];
  static readonly FLASH = 0.2;
  static readonly FLASH_PAUSE = 0.1;
  static readonly FINAL_PAUSE = 1;

  Items: (Node | null)[] = [];
  btn: Node | null = null;
  Sound: AudioClip | null = null;
  /** The flash sequence: places in `Items`. */
  mIndex = "";
  Fsm: TesselFSM | null = null;
  WinEventName = "win";

  /** Flashes shown in this cycle. */
  times = 0;
  #sequence: number[] = [];
  #blocked = false;

  override start(): void {
    for (const item of this.Items) if (item) item.opacity = 0;
    this.times = 0;
    if (this.btn) this.listen(this.btn, Node.EventType.TOUCH_END, this.onPress);
    else Logger.warn(`${this.node.name}: the flash sequence has no button`);
    this.#sequence = PuzzleText.Numbers(this.mIndex);
    if (this.#sequence.some((k) => !this.Items[k]))
      Logger.warn(`${this.node.name}: the flash sequence "${this.mIndex}" names a place with no item`);
  }

  onPress(): void {
    if (this.#blocked) return;
    Zeph.ZPAudioManager.PlaySound(this.Sound);
    // With three entries, presses one to three show entries 0 to 2, and the fourth falls through
    // to the finale.
    if (this.times < this.#sequence.length) {
      const item = this.Items[this.#sequence[this.times]];
      // Counted even when the place has no item, so such an entry uses up a press without a flash.
      this.times++;
      if (item) this.flash(item, qel61tx5.FLASH_PAUSE);
      return;
    }
    this.#blocked = true;
    this.times = 0;
    PuzzleReport.Send(this.Fsm, this.WinEventName);
    const items = this.Items.filter((item): item is Node => !!item);
    items.forEach((item, k) => {
      // The tweens start together and last equally long (0.2 + 1 + 0.2 = 1.4 s), so one callback
      // on the last is enough.
      this.flash(item, qel61tx5.FINAL_PAUSE, k === items.length - 1 ? () => this.unblock() : undefined);
    });
    // With no items there is no tween to lift the block.
    if (items.length === 0) this.unblock();
  }

  /** A flash that starts at once, cutting one still under way. */
  private flash(item: Node, pause: number, done?: () => void): void {
    // Otherwise two tweens would write the same opacity when an item repeats quickly or the finale
    // begins.
    Tween.stopAllByTarget(item);
    item.opacity = 0;
    const t = tween(item).to(qel61tx5.FLASH, { opacity: 255 }).delay(pause).to(qel61tx5.FLASH, { opacity: 0 });
    if (done) t.call(done);
    t.start();
  }

  private unblock(): void {
    this.#blocked = false;
  }
}
