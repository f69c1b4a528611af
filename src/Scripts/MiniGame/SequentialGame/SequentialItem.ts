import { Animation, type AnimationState, type AudioClip, Component, Node, Tween, tween, Vec2 } from "../../../engine";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleClip } from "../PuzzleClip";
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
    this.restingLook();
  }

  _TOUCH_END(): void {
    const game = this.con;
    if (!game || game.IsCheck || this.IsBan) return;
    this.IsBan = true;
    this.pressSound(game);
    this.react();
  }

  /** The opacity of a `node` button at rest; pressed, it shows the other extreme. */
  protected get restOpacity(): number {
    return 255;
  }

  /** The look of a button that has not been pressed. */
  protected restingLook(): void {
    switch (this.mType) {
      case MBtnType.node:
        this.node.opacity = this.restOpacity;
        break;
      case MBtnType.position:
        this.node.setPosition(this.mPos);
        break;
      case MBtnType.Animation:
        PuzzleClip.Rest(this.animation());
        break;
    }
  }

  /** The press's sound: the game's, `Delay` seconds after the press, whatever happens to the game meanwhile. */
  protected pressSound(game: SequentialGame): void {
    this.playLater(game.SoundClip, this.Delay);
  }

  protected playLater(clip: AudioClip | null, delay: number): void {
    if (!clip) return;
    const play = (): void => {
      Zeph.ZPAudioManager.PlaySound(clip);
    };
    if (delay > 0) this.scheduleOnce(play, delay);
    else play();
  }

  /** The button's visible reaction, which ends in its report. */
  protected react(): void {
    switch (this.mType) {
      case MBtnType.node:
        this.node.opacity = 255 - this.restOpacity;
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
    this.node.opacity = this.restOpacity;
    this.report();
    this.IsBan = false;
  }

  protected report(): void {
    this.con?.InPutdata(this.Index);
  }

  protected animation(): Animation | null {
    return this.getComponent(Animation);
  }
}
