import { type Node, type Tween, tween, type Vec2 } from "../../engine";
import { FsmEvent, FsmFloat, FsmOwnerDefault, FsmStateAction, FsmVector2 } from "../../Tessel";
import { ActionType } from "./ActionType";
import { EaseType } from "./EaseType";
import { LockType } from "./LockType";
import { PropType } from "./PropType";
import { WrapModeType } from "./WrapModeType";

type Axes = { x?: number; y?: number };

/** Animates one property of a node to or by given values, then fires an event into its own machine. */
export class TweenNode extends FsmStateAction {
  node = new FsmOwnerDefault();
  propType: PropType = PropType.position;
  actionType: ActionType = ActionType.to;
  easingType: EaseType = EaseType.linear;
  lockType: LockType = LockType.null;
  wrapMode: WrapModeType = WrapModeType.Normal;
  v2 = new FsmVector2();
  value = new FsmFloat();
  time = new FsmFloat();
  sendEvent = new FsmEvent();

  /** Running tweens of nodes other than the owner, which must not outlive the machine. */
  #foreign = new Set<Tween>();

  override OnEnter(): void {
    const props = this.props();
    const target = this.GetOwnerDefaultTarget(this.node);
    if (props && target) this.play(target, props);
    this.Finish();
  }

  // A tween runs on past its state and fires its event into whatever state is active then; levels
  // rely on that (a state that moves on at once while a door slides open). Only a machine that is
  // destroyed takes its tweens of other nodes with it, since those nodes may live on.
  override OnDestroy(): void {
    this.stopForeign();
  }

  private play(target: Node, props: Record<string, unknown>): void {
    const opts = { easing: EaseType[this.easingType] ?? String(this.easingType) };
    const duration = this.time.Value;
    const relative = this.actionType === ActionType.by;
    const t = tween(target);
    if (relative) t.by(duration, props, opts);
    else t.to(duration, props, opts);
    if (relative && this.wrapMode === WrapModeType.Loop) {
      t.repeatForever();
    } else {
      const done = this.later(this.sendEvent.Name);
      t.call(() => {
        this.#foreign.delete(t);
        done();
      });
    }
    if (target !== this.Node) this.#foreign.add(t);
    t.start();
  }

  /** The animated properties and their end values or offsets, read now. */
  private props(): Record<string, unknown> | null {
    const value = this.value.Value;
    switch (this.propType) {
      case PropType.position:
        return { position: this.axes() };
      case PropType.rotation:
        return { angle: value };
      case PropType.scale:
        return { scale: this.axes() };
      case PropType.size: {
        const { x, y } = this.axes();
        return { ...(x !== undefined && { width: x }), ...(y !== undefined && { height: y }) };
      }
      case PropType.opacity:
        return { opacity: value };
      default:
        return null;
    }
  }

  /** Both axes from `v2`, or the one axis that is not locked from `value`. */
  private axes(): Axes {
    if (this.lockType === LockType.x) return { y: this.value.Value };
    if (this.lockType === LockType.y) return { x: this.value.Value };
    const v: Vec2 = this.v2.Value;
    return { x: v.x, y: v.y };
  }

  private stopForeign(): void {
    for (const t of this.#foreign) t.stop();
    this.#foreign.clear();
  }
}
