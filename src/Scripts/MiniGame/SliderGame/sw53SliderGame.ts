import { SliderBoard } from "./SliderBoard";
import { SliderGame } from "./SliderGame";
import type { SliderItem } from "./SliderItem";
import type { SliderNode } from "./SliderNode";

/** The line-sliding game whose tokens a turntable turns: a token counts only on its point and upright. */
export class sw53SliderGame extends SliderGame {
  /** Back on its own point a token keeps the angle the turntable gave it; a whole turn counts as none. */
  protected override backHome(item: SliderItem, point: SliderNode): void {
    SliderBoard.seat(item, point, true);
    if (Math.abs(item.node.angle) === 360) item.node.angle = 0;
  }

  protected override isRight(k: number, at: number): boolean {
    const item = this.Items[k];
    return !!item && item.NodeIndex === at && item.node.angle === 0;
  }
}
