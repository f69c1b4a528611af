import type { Animation } from "../../engine";
import { PlayAnimation } from "./PlayAnimation";

/** `PlayAnimation` that leaves the component's other clips playing. */
export class PlayAdditiveAnimation extends PlayAnimation {
  protected override playClip(anim: Animation, name: string): void {
    anim.playAdditive(name, 0);
  }
}
