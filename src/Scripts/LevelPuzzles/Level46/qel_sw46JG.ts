import { Animation, type EventTouch, type FieldKinds, Logger, Node } from "../../../engine";
import { Zeph } from "../../../Zeph/Zeph";
import { ZPSound } from "../../../ZPExtension/Audio/ZPSound";
import { PuzzleMemory } from "../../MiniGame/PuzzleMemory";
import { PuzzleMemoryPlace } from "../../MiniGame/PuzzleMemoryPlace";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";
import { qel31tx6Game } from "../Level31/qel31tx6Game";
import { qel31tx6GameItem } from "../Level31/qel31tx6GameItem";

/**
 * Five lamps, dark at the start, coupled by a fixed map; solved when all are lit. The first tap ever plays
 * an intro first; a storage item under the node's name says the intro was seen, until the win removes it.
 */
export class qel_sw46JG extends qel31tx6Game {
  static override readonly storedKinds: FieldKinds = () => ({ AniNode: Node });
  static readonly runtimeFields: readonly string[] = ["isAni"];

  /** The lamps a tap on each place switches, in order. */
  static readonly MAP: readonly (readonly number[])[] = [
    [0, 4],
    [1, 2],
    [2, 0],
    [3, 1],
    [4, 0, 3],
  ];

  AniNode: Node | null = null;

  /** The intro is no longer due. */
  isAni = false;

  override start(): void {
    if (this.Items.length !== qel_sw46JG.MAP.length || this.Items.some((item) => !item))
      Logger.error(
        `${this.describe()}: the map needs ${qel_sw46JG.MAP.length} lamps, the puzzle has ${this.Items.length}`,
      );
    const anim = this.intro();
    if (this.flag().read() !== undefined) {
      this.isAni = true;
      if (this.AniNode) this.AniNode.active = false;
    } else if (!anim) {
      // With no intro to play, the first tap counts at once.
      this.isAni = true;
    } else {
      anim.play();
      anim.setCurrentTime(0);
      anim.sample();
      anim.stop();
      if (this.AniNode) this.AniNode.active = false;
    }
    this.wireLamps();
    this.ResetGame();
  }

  override onClick(event: EventTouch): void {
    const item = event.currentTarget?.getComponent(qel31tx6GameItem);
    if (!item) return;
    const place = item.Index;
    if (this.isAni) {
      Zeph.ZPAudioManager.PlaySound(this.ClickSound);
      this.flip(this.coupled(place));
      this.check();
      return;
    }
    const anim = this.intro();
    if (!anim || !this.AniNode) {
      this.AniOver(place);
      return;
    }
    this.AniNode.active = true;
    anim.once(Animation.EventType.FINISHED, () => this.AniOver(place), this);
    anim.play();
    this.AniNode.getComponent(ZPSound)?.Play();
  }

  /** The end of the intro: it is not due any more, and the tapped lamp's set switches (no sound, no test). */
  AniOver(place: number): void {
    this.flag().write("true");
    this.isAni = true;
    if (this.AniNode?.isValid) this.AniNode.active = false;
    this.flip(this.coupled(place));
  }

  /** The win test: every lamp lit; the win makes the intro due again. */
  override check(): void {
    if (!this.Items.every((item) => item?.state)) return;
    PuzzleReport.Send(this.Fsm, this.WinEvent);
    this.flag().remove();
  }

  override onDestroy(): void {
    const anim = this.AniNode?.isValid ? this.AniNode.getComponent(Animation) : null;
    anim?.off(Animation.EventType.FINISHED, undefined, this);
  }

  protected override coupled(place: number): number[] {
    return [...(qel_sw46JG.MAP[place] ?? [])];
  }

  /** The intro's animation with a clip to play, or null (named in an error when the node is set but cannot play). */
  private intro(): Animation | null {
    if (!this.AniNode) return null;
    const anim = this.AniNode.getComponent(Animation);
    if (anim?.defaultClip) return anim;
    Logger.error(`${this.describe()}: the intro node ${this.AniNode.name} has no animation clip to play`);
    return null;
  }

  /** The storage item that says the intro was seen. */
  private flag(): PuzzleMemory {
    return PuzzleMemory.of(this.node, PuzzleMemoryPlace.Local);
  }
}
