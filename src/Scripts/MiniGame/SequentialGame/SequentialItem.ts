import { Animation, type AnimationState, Component, Node, Tween, tween, Vec2 } from "../../../engine";
import { Zeph } from "../../../Zeph/Zeph";
import { MBtnType } from "./MBtnType";
import type { SequentialGame } from "./SequentialGame";

/** A button of the press-order game: it reacts to a press (vanishes, moves or plays its clip), then reports its index. */
export class SequentialItem extends Component {
  static readonly runtimeFields: readonly string[] = ["Index", "mType", "mRepeatable", "con", "mPos", "IsBan"];
  static readonly REPEAT_DELAY = 0.2;

  TargetPos = new Vec2(0, 0);
  /** Seconds of the move of a `position` button. */
  Time = 0;
  /** Seconds between the press and its sound. */
  Delay = 0;

  Index = -1;
  mType: MBtnType = MBtnType.node;
  mRepeatable = false;
  con: SequentialGame | null = null;
  mPos = new Vec2();
  /** While set, this button takes no press. */
  IsBan = false;

  override onLoad(): void {
    this.mPos = this.node.position;
  }

  override start(): void {
    this.listen(this.node, Node.EventType.TOUCH_END, this._TOUCH_END);
  }

  /** Joins the game and shows the resting look; a reaction still under way is called off. */
  Init(game: SequentialGame): void {
    this.IsBan = false;
    this.con = game;
    this.mType = game.BtnType;
    this.mRepeatable = game.Repeatable;
    // A reaction left running would report into the fresh game and undo the resting look.
    this.unschedule(this.reappear);
    Tween.stopAllByTarget(this.node);
    this.animation()?.off(Animation.EventType.FINISHED, this.AniOver, this);
    switch (this.mType) {
      case MBtnType.node:
        this.node.opacity = 255;
        break;
      case MBtnType.position:
        this.node.setPosition(this.mPos);
        break;
      case MBtnType.Animation: {
        const anim = this.animation();
        const state = anim?.play();
        if (anim && state) {
          anim.setCurrentTime(0, state.name);
          anim.sample(state.name);
          anim.stop(state.name);
        }
        break;
      }
    }
  }

  _TOUCH_END(): void {
    const game = this.con;
    if (!game || game.IsCheck || this.IsBan) return;
    this.IsBan = true;
    const clip = game.SoundClip;
    if (clip) {
      const play = (): void => {
        Zeph.ZPAudioManager.PlaySound(clip);
      };
      // The sound comes whatever happens to the game meanwhile.
      if (this.Delay > 0) this.scheduleOnce(play, this.Delay);
      else play();
    }
    switch (this.mType) {
      case MBtnType.node:
        this.node.opacity = 0;
        if (this.mRepeatable) this.scheduleOnce(this.reappear, SequentialItem.REPEAT_DELAY);
        else this.report();
        break;
      case MBtnType.position:
        tween(this.node)
          .to(this.Time, { position: { x: this.TargetPos.x, y: this.TargetPos.y } })
          .call(() => this.report())
          .start();
        break;
      case MBtnType.Animation: {
        const anim = this.animation();
        if (!anim?.defaultClip) {
          this.report();
          break;
        }
        anim.on(Animation.EventType.FINISHED, this.AniOver, this);
        anim.play();
        break;
      }
    }
  }

  /** The end of the pressed button's clip: it holds the last frame and reports. */
  AniOver(_type?: string, state?: AnimationState): void {
    const anim = this.animation();
    anim?.off(Animation.EventType.FINISHED, this.AniOver, this);
    if (anim && state) {
      anim.setCurrentTime(state.duration, state.name);
      anim.sample(state.name);
    }
    this.report();
    if (this.mRepeatable) this.IsBan = false;
  }

  private reappear(): void {
    this.node.opacity = 255;
    this.report();
    this.IsBan = false;
  }

  private report(): void {
    this.con?.InPutdata(this.Index);
  }

  private animation(): Animation | null {
    return this.getComponent(Animation);
  }
}
