import { AudioClip, Component, type EventTouch, type FieldKinds, Logger, Node } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { GEvent } from "../../Global/GEvent";
import { TipNodeType } from "../../Global/TipNodeType";
import { GameDataManager } from "../../Manager/GameDataManager";
import { UserDataManager } from "../../Manager/UserDataManager";
import { PuzzleMemory } from "../../MiniGame/PuzzleMemory";
import { PuzzleMemoryPlace } from "../../MiniGame/PuzzleMemoryPlace";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";
import { PuzzleText } from "../../MiniGame/PuzzleText";

/**
 * Slots that take items from the bag: a suitable selected item goes into an empty slot, and with none
 * selected a tap takes a slot's item back. Solved when every slot holds its kind. The contents live in
 * local storage under the node's name, so they survive restarts, until the win.
 */
export class qelsw42tx2Game extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    Items: [Node],
    SyncItems: [Node],
    FSM: "TesselFSM",
    clip: AudioClip,
  });
  static readonly runtimeFields: readonly string[] = ["saveAnswer"];
  /** Only kinds 0 to 5 take part. */
  static readonly KINDS = 6;
  /** The one node whose taps mark a walkthrough step, and that step. */
  static readonly HINT_NODE_NAME = "qel_sw52_tx2JG";
  static readonly HINT_NODE = 232;
  static readonly EMPTY = -1;

  Items: (Node | null)[] = [];
  SyncItems: (Node | null)[] = [];
  FSM: TesselFSM | null = null;
  WinEvent = "win";
  answer = "";
  clip: AudioClip | null = null;
  ItemIds: string[] = [];

  /** The contents as last stored. */
  saveAnswer: number[] = [];
  #loaded = false;

  override onLoad(): void {
    if (this.#loaded) return;
    this.#loaded = true;
    const stored = this.readStored();
    this.Items.forEach((slot, e) => {
      if (!slot) return;
      const kind = stored ? stored[e] : qelsw42tx2Game.EMPTY;
      this.show(slot, slot.children[kind] ? kind : qelsw42tx2Game.EMPTY);
      this.listen(slot, Node.EventType.TOUCH_END, this.OnClick);
    });
    if (!stored) this.store();
    this.OnSync();
  }

  OnClick(event: EventTouch): void {
    event.stopPropagation();
    const slot = event.currentTarget;
    if (!slot) return;
    const content = this.contentOf(slot);
    const selected = GameDataManager.getInstance().SelectItem;
    const kind = selected ? this.ItemIds.indexOf(selected.ID) : -1;
    if (kind >= 0) {
      if (content !== qelsw42tx2Game.EMPTY || kind >= qelsw42tx2Game.KINDS || !slot.children[kind]) return;
      Zeph.ZPEventManager.SendEvent(GEvent.Use_Item, { id: this.ItemIds[kind] });
      this.show(slot, kind);
      Zeph.ZPAudioManager.PlaySound(this.clip);
    } else {
      if (content === qelsw42tx2Game.EMPTY) return;
      this.Pickitem(content);
      this.show(slot, qelsw42tx2Game.EMPTY);
    }
    this.OnSync();
    this.isWin();
    this.markHint();
  }

  /** Gives the item of kind k back to the bag, without opening its close-up. */
  Pickitem(k: number): void {
    if (k < 0 || k >= qelsw42tx2Game.KINDS) return;
    Zeph.ZPEventManager.SendEvent(GEvent.Pick_Up_Item, { id: this.ItemIds[k], show: false });
    this.OnSync();
  }

  OnSync(): void {
    if (this.SyncItems.length === 0) return;
    this.Items.forEach((slot, e) => {
      const mirror = this.SyncItems[e];
      if (!mirror) return;
      for (const child of mirror.children) child.opacity = 0;
      const kind = slot ? this.contentOf(slot) : qelsw42tx2Game.EMPTY;
      const shown = mirror.children[kind];
      if (shown) shown.opacity = 255;
    });
  }

  isWin(): void {
    const answer = String(this.answer).split(",");
    this.saveAnswer = this.contents();
    const solved = this.saveAnswer.every((content, e) => String(content) === answer[e]);
    if (!solved) {
      this.store();
      return;
    }
    PuzzleReport.Send(this.FSM, this.WinEvent);
    this.memory().remove();
  }

  /** The slot's content, kept in its drawing order. */
  private contentOf(slot: Node): number {
    return slot.zIndex;
  }

  private show(slot: Node, kind: number): void {
    slot.zIndex = kind;
    slot.children.forEach((child, k) => {
      child.active = k === kind;
    });
  }

  private contents(): number[] {
    return this.Items.map((slot) => (slot ? this.contentOf(slot) : qelsw42tx2Game.EMPTY));
  }

  private store(): void {
    this.saveAnswer = this.contents();
    this.memory().write(this.saveAnswer);
  }

  /** The stored contents, one whole number per slot; anything else is logged and read as nothing stored. */
  private readStored(): number[] | null {
    const text = this.memory().readText();
    if (text === null) return null;
    const entries = PuzzleText.Numbers(text);
    if (entries.length !== this.Items.length || !entries.every(Number.isInteger)) {
      Logger.warn(`${this.node.name}: stored slot contents "${text}" do not fit ${this.Items.length} slots; ignored`);
      return null;
    }
    return entries;
  }

  private memory(): PuzzleMemory {
    return PuzzleMemory.of(this.node, PuzzleMemoryPlace.Local);
  }

  private markHint(): void {
    if (this.node.name !== qelsw42tx2Game.HINT_NODE_NAME) return;
    if (UserDataManager.getInstance().AnswerTipNodes[qelsw42tx2Game.HINT_NODE]) return;
    // A plain mark: the list of further nodes is read only for a custom merge, so none is sent.
    Zeph.ZPEventManager.SendEvent(GEvent.AnswerTip_Update_Node, {
      tipLevel: qelsw42tx2Game.HINT_NODE,
      tipType: TipNodeType.None,
    });
  }
}
