/*
 * Sets a text, lifts its node and then destroys that node, so an instance plays once.
 */
import { Component, type FieldKinds, Label, tween, Vec2 } from "../../../engine";

/** A text that rises and is gone. */
export class PopTipItem extends Component {
  static readonly storedKinds: FieldKinds = () => ({ m_Label: Label });
  static readonly RISE = 120;
  static readonly SECONDS = 1.5;

  m_Label: Label | null = null;

  Play(text: string): void {
    if (this.m_Label) this.m_Label.string = text;
    // The move is relative to the current position: from y 50 it ends at 170.
    tween(this.node)
      .by(PopTipItem.SECONDS, { position: new Vec2(0, PopTipItem.RISE) })
      .call(() => this.node.destroy())
      .start();
  }
}
