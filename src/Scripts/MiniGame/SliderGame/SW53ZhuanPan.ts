import { AudioClip, Component, type FieldKinds, Logger, Node, type Tween, tween, Vec2 } from "../../../engine";
import { Zeph } from "../../../Zeph/Zeph";
import { GEvent } from "../../Global/GEvent";
import { SliderGame } from "./SliderGame";
import type { SliderItem } from "./SliderItem";
import { SliderNode } from "./SliderNode";

/**
 * A turntable of four slots (right, down, left, up) that are points of a line-sliding game. Only one slot
 * is open; a tap turns the table a quarter turn clockwise, carrying the open slot's token to the next.
 */
export class SW53ZhuanPan extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    game: SliderGame,
    upNode: SliderNode,
    downNode: SliderNode,
    rightNode: SliderNode,
    leftNode: SliderNode,
    RoateSound: AudioClip,
  });
  static readonly runtimeFields: readonly string[] = ["isAnimation", "curItem", "times"];

  /** Seconds of a quarter turn. */
  static readonly TURN = 0.5;

  game: SliderGame | null = null;
  upNode: SliderNode | null = null;
  downNode: SliderNode | null = null;
  rightNode: SliderNode | null = null;
  leftNode: SliderNode | null = null;
  RoateSound: AudioClip | null = null;
  /** Where a carried token rides, in the table's own space (a depth given in the data is not used). */
  pos = new Vec2();

  isAnimation = false;
  curItem: SliderItem | null = null;
  /** Quarter turns since the table last stood at 0. */
  times = 0;

  #turn: Tween<Node> | null = null;
  #turnTo = 0;
  /** The carried token's slot and board angle before the turn, to put it back if the turn is called off. */
  #from: SliderNode | null = null;
  #fromAngle = 0;

  /** The slots in the order the open one goes round. */
  get slots(): (SliderNode | null)[] {
    return [this.rightNode, this.downNode, this.leftNode, this.upNode];
  }

  override start(): void {
    const game = this.game;
    if (!game) Logger.error(`${this.describe()}: no game; the table turns nothing`);
    else if (this.slots.some((slot) => !slot || !game.Nodes.includes(slot)))
      Logger.error(`${this.describe()}: each of its four slots must be a point of ${game.node.name}`);
    this.listen(this.node, Node.EventType.TOUCH_END, this.onClickZP);
    this.reset();
  }

  override onDisable(): void {
    // A close-up closed mid-turn must not leave the token on the table or the level without taps.
    if (this.isAnimation) {
      this.#turn?.stop();
      this.#turn = null;
      this.node.angle = this.#turnTo;
      this.onAnimationEnd();
    }
  }

  onClickZP(): void {
    if (this.isAnimation || !this.game) return;
    const open = this.slots[this.times];
    const next = this.slots[(this.times + 1) % 4];
    const token = open && open.ItemIndex >= 0 ? (this.game.Items[open.ItemIndex] ?? null) : null;
    if (token && next && next.ItemIndex !== -1) {
      Logger.warn(`${this.describe()}: the next slot holds a token already; the table does not turn`);
      return;
    }
    this.curItem = null;
    this.isAnimation = true;
    Zeph.ZPEventManager.SendEvent(GEvent.Level_Touch_Ban, { ban: true });
    Zeph.ZPAudioManager.PlaySound(this.RoateSound);
    if (token) {
      this.curItem = token;
      this.#from = open;
      this.#fromAngle = token.node.angle;
      token.node.setParent(this.node);
      token.node.setPosition(this.pos);
      token.node.angle = this.#fromAngle - this.node.angle;
    }
    this.#turnTo = this.node.angle - 90;
    this.#turn = tween(this.node)
      .to(SW53ZhuanPan.TURN, { angle: this.#turnTo })
      .call(() => this.onAnimationEnd())
      .start();
  }

  /** The turn is over: the next slot opens, holding the carried token turned with the table. */
  onAnimationEnd(): void {
    this.#turn = null;
    this.times++;
    if (this.times >= 4) {
      this.times = 0;
      this.node.angle = 0;
    }
    const token = this.curItem;
    const from = this.#from;
    const to = this.slots[this.times];
    const game = this.game;
    if (token && game && from && !this.stillOn(token, from)) {
      // The game was reset during the turn and put the token elsewhere: it leaves the table where it now stands.
      token.node.setParent(game.node);
      const point = game.Nodes[token.NodeIndex];
      if (point) token.node.setPosition(point.node.position);
    } else if (token && from && to && game) {
      token.node.setParent(game.node);
      to.ItemIndex = from.ItemIndex;
      from.ItemIndex = -1;
      token.node.setPosition(to.node.position);
      token.NodeIndex = game.Nodes.indexOf(to);
      token.node.angle += this.node.angle;
    }
    this.curItem = null;
    this.#from = null;
    this.setNode();
  }

  private stillOn(token: SliderItem, slot: SliderNode): boolean {
    const game = this.game;
    return !!game && game.Nodes[token.NodeIndex] === slot && game.Items[slot.ItemIndex] === token;
  }

  /** Opens the slot that `times` names and closes the others; the level takes taps again. */
  setNode(): void {
    this.slots.forEach((slot, k) => {
      if (slot) slot.node.active = k === this.times;
    });
    this.isAnimation = false;
    Zeph.ZPEventManager.SendEvent(GEvent.Level_Touch_Ban, { ban: false });
  }

  /** The table back at 0 with the right slot open; a turn in progress is called off, its token left where it was. */
  reset(): void {
    this.#turn?.stop();
    this.#turn = null;
    const token = this.curItem;
    if (token && this.#from && this.game) {
      token.node.setParent(this.game.node);
      token.node.setPosition(this.#from.node.position);
      token.node.angle = this.#fromAngle;
    }
    this.curItem = null;
    this.#from = null;
    this.node.angle = 0;
    this.times = 0;
    this.setNode();
  }
}
