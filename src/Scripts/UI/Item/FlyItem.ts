import { Component, type Sprite, type SpriteFrame, tween, Vec2 } from "../../../engine";

/** The fly-to-bag effect: an icon flies from where it was picked up, pauses, then shrinks into the bag. */
export class FlyItem extends Component {
  /** Seconds per unit of distance on the first leg. */
  static readonly FIRST_LEG_PACE = 0.001;

  prop: Sprite | null = null;

  init(
    frame: SpriteFrame | null,
    start: { x: number; y: number },
    middle: { x: number; y: number },
    end: { x: number; y: number },
    done: () => void,
  ): void {
    if (this.prop) this.prop.spriteFrame = frame;
    const node = this.node;
    node.setPosition(start.x, start.y);
    const distance = Vec2.distance(start, middle);
    tween(node)
      .to(distance * FlyItem.FIRST_LEG_PACE, { x: middle.x, y: middle.y, scaleX: 1, scaleY: 1 }, { easing: "smooth" })
      .delay(0.5)
      .to(0.5, { x: end.x, y: end.y, scaleX: 0.5, scaleY: 0.5 })
      .call(() => {
        done();
        node.destroy();
      })
      .start();
  }
}
