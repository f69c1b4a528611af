import { Component, type Tween, tween, Vec2 } from "../../../engine";
import { ZPUtility } from "../../../Zeph/Util/ZPUtility";

/** Keeps its node trembling within ±`randomX` by ±`randomY` of where it was placed, a new target every interval. */
export class RandomNodePos extends Component {
  intervalTime = 0.1;
  randomX = 10;
  randomY = 10;

  private m_Rest = new Vec2();
  private m_Elapsed = 0;
  private m_Tween: Tween | null = null;

  override onLoad(): void {
    this.m_Rest = new Vec2(this.node.x, this.node.y);
  }

  override update(dt: number): void {
    this.m_Elapsed += dt;
    if (this.m_Elapsed <= this.intervalTime) return;
    // However long the frame, one new target: the node never runs after missed intervals.
    this.m_Elapsed = 0;
    const x = this.m_Rest.x + ZPUtility.random() * this.randomX * RandomNodePos.sign();
    const y = this.m_Rest.y + ZPUtility.random() * this.randomY * RandomNodePos.sign();
    this.m_Tween?.stop();
    this.m_Tween = tween(this.node)
      .to(this.intervalTime, { position: new Vec2(x, y) })
      .start();
  }

  override onDestroy(): void {
    this.m_Tween?.stop();
  }

  private static sign(): number {
    return ZPUtility.random() < 0.5 ? 1 : -1;
  }
}
