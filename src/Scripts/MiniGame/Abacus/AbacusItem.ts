import { Component, Node, Tween, tween, type Vec2 } from "../../../engine";
import type { AbacusGame } from "./AbacusGame";

/** A rod of the abacus: each tap moves its next bead (the last child first); past the last, all move back. */
export class AbacusItem extends Component {
  static readonly runtimeFields: readonly string[] = ["ClickTimes", "speed", "con", "subnum", "posArr"];

  /** The value of one moved bead. */
  Num = 0;
  /** How far a bead moves up (negative: down). */
  MoveDis = 0;

  /** Beads moved. */
  ClickTimes = 0;
  /** Units per second of a bead. */
  speed = 300;
  con: AbacusGame | null = null;
  /** The rod's value. */
  subnum = 0;
  posArr: Vec2[] = [];

  get curnumber(): number {
    return this.subnum;
  }

  override start(): void {
    this.posArr = this.node.children.map((bead) => bead.position);
    this.listen(this.node, Node.EventType.TOUCH_END, this.OnClick);
  }

  Init(game: AbacusGame): void {
    this.con = game;
  }

  /** No bead moved, value 0, each bead back where it started; a move under way is called off. */
  reset(): void {
    this.ClickTimes = 0;
    this.subnum = 0;
    this.node.children.forEach((bead, k) => {
      Tween.stopAllByTarget(bead);
      if (this.posArr[k]) bead.setPosition(this.posArr[k]);
    });
  }

  OnClick(): void {
    const game = this.con;
    if (!game || game.IsBan) return;
    game.onMove();
    const beads = this.node.children;
    const time = Math.abs(this.MoveDis) / this.speed;
    if (this.ClickTimes >= beads.length) {
      beads.forEach((bead, k) => {
        const move = tween(bead).by(time / 2, { position: { x: 0, y: -this.MoveDis } });
        if (k === beads.length - 1) move.call(() => this.MoveOver(true));
        move.start();
      });
      if (beads.length === 0) this.MoveOver(true);
      return;
    }
    const bead = beads[beads.length - 1 - this.ClickTimes];
    tween(bead)
      .by(time, { position: { x: 0, y: this.MoveDis } })
      .call(() => this.MoveOver(false))
      .start();
  }

  MoveOver(back = false): void {
    this.ClickTimes = back ? 0 : this.ClickTimes + 1;
    this.subnum = this.ClickTimes * this.Num;
    this.con?.isWin();
  }
}
