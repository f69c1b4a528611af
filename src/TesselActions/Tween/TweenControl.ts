import { Tween } from "../../engine";
import { FsmNode, FsmStateAction } from "../../Tessel";
import { TweenActionType } from "./TweenActionType";

/** Pauses, resumes or stops the tweens running on a node. */
export class TweenControl extends FsmStateAction {
  node = new FsmNode();
  actionType: TweenActionType = TweenActionType.Pause;

  override OnEnter(): void {
    const target = this.node.Value;
    if (target) {
      // Only what runs now: a state that later starts a tween on the node and waits for its end must not wait for ever.
      if (this.actionType === TweenActionType.Pause) Tween.pauseRunningByTarget(target);
      else if (this.actionType === TweenActionType.Resume) Tween.resumeAllByTarget(target);
      else if (this.actionType === TweenActionType.Stop) Tween.stopAllByTarget(target);
    }
    this.Finish();
  }
}
