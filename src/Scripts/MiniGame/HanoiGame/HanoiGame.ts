import { type EventTouch, type FieldKinds, Logger, Node } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { MiniGame } from "../MiniGame";
import { PuzzleReport } from "../PuzzleReport";
import { HanoiContent } from "./HanoiContent";
import { HanoiItem } from "./HanoiItem";

const T = Node.EventType;

/**
 * The tower game: the top disc of a peg is dragged onto another peg, which takes it when empty or when
 * its top disc is not smaller. Every disc on the target peg sends the win. Nothing is kept.
 */
export class HanoiGame extends MiniGame {
  static readonly storedKinds: FieldKinds = () => ({
    items: [HanoiItem],
    contents: [HanoiContent],
    startContent: HanoiContent,
    endContent: HanoiContent,
    Fsm: "TesselFSM",
  });
  static readonly runtimeFields: readonly string[] = ["selectItem"];

  items: (HanoiItem | null)[] = [];
  contents: (HanoiContent | null)[] = [];
  startContent: HanoiContent | null = null;
  endContent: HanoiContent | null = null;
  Fsm: TesselFSM | null = null;
  WinEventName = "Win";
  moveHeight = 0;

  /** The held disc. */
  selectItem: HanoiItem | null = null;
  /** The finger that holds it: a second finger neither lifts another disc nor moves or drops this one. */
  #holder = -1;

  override start(): void {
    for (const peg of this.contents) {
      if (!peg) continue;
      this.listen(peg.node, T.TOUCH_START, this.onStart);
      this.listen(peg.node, T.TOUCH_MOVE, this.onMove);
      this.listen(peg.node, T.TOUCH_CANCEL, this.onCancel);
      this.listen(peg.node, T.TOUCH_END, this.onEnd);
    }
    if (!this.startContent || !this.contents.includes(this.startContent))
      Logger.error(`${this.describe()}: startContent is not one of the pegs in contents`);
    if (!this.endContent || !this.contents.includes(this.endContent))
      Logger.error(`${this.describe()}: endContent is not one of the pegs in contents`);
    this.items = this.items.filter((item) => !!item).sort((a, b) => a!.Order - b!.Order);
    this.ResetGame();
  }

  /** The whole tower back on the starting peg; a disc in hand is put down first. */
  override ResetGame(): void {
    this.back();
    for (const peg of this.contents) peg?.Clear();
    const start = this.startContent;
    if (start) {
      for (const item of this.items) if (item) start.pushItemToContent(item);
      start.updateItemPos();
    }
    this.NewRound();
  }

  override Win(): void {
    this.NewRound();
    PuzzleReport.Send(this.Fsm, this.WinEventName);
  }

  /** The held disc goes back on its own peg. */
  back(): void {
    const item = this.selectItem;
    this.selectItem = null;
    this.#holder = -1;
    if (!item?.Content) return;
    item.Content.itemsStack.push(item);
    item.Content.updateItemPos();
  }

  check(): void {
    const end = this.endContent;
    if (end && end.Count() === this.items.length) this.Win();
  }

  override onDisable(): void {
    this.back();
  }

  private onStart(event: EventTouch): void {
    if (this.selectItem) return;
    const peg = event.currentTarget?.getComponent(HanoiContent);
    const item = peg?.getTopItem();
    if (!item) return;
    this.selectItem = item;
    this.#holder = event.getID();
    item.node.y = this.moveHeight;
  }

  private onMove(event: EventTouch): void {
    const item = this.held(event);
    const parent = item?.node.parent;
    if (!item || !parent) return;
    item.node.x = parent.convertToNodeSpaceAR(event.getLocation()).x;
    item.node.y = this.moveHeight;
  }

  /** A release outside the starting peg: the first other peg under the finger that takes the disc. */
  private onCancel(event: EventTouch): void {
    const item = this.held(event);
    if (!item) return;
    const at = event.getLocation();
    const to = this.contents.find(
      (peg) =>
        !!peg &&
        peg !== item.Content &&
        peg.node.activeInHierarchy &&
        peg.node.getBoundingBoxToWorld().contains(at) &&
        peg.pushItemToContent(item),
    );
    if (!to) {
      this.back();
      return;
    }
    this.selectItem = null;
    this.#holder = -1;
    this.check();
  }

  private onEnd(event: EventTouch): void {
    if (this.held(event)) this.back();
  }

  /** The held disc, when the event comes from the finger that holds it. */
  private held(event: EventTouch): HanoiItem | null {
    return this.selectItem && event.getID() === this.#holder ? this.selectItem : null;
  }
}
