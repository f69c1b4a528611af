import {
  Animation,
  type AnimationState,
  ClipModel,
  Component,
  type EventTouch,
  type FieldKinds,
  Node,
  Sprite,
  SpriteFrame,
} from "../../../engine";
import type { StateItemControl } from "./StateItemControl";
import { StateType } from "./StateType";

/**
 * A widget with several states, shown by position, by which node is active, by sprite frame or by the
 * frame events of its node's clip. A tap reports to its controller, which decides the next state.
 */
export class StateItem extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    target: Node,
    NodeItems: [Node],
    SpriteFrameItems: [SpriteFrame],
  });
  static readonly runtimeFields: readonly string[] = ["onlyFlag"];

  target: Node | null = null;
  itemType: StateType = StateType.Node;
  /** Points given as {x, y}. */
  PositionItems: { x: number; y: number }[] = [];
  NodeItems: (Node | null)[] = [];
  SpriteFrameItems: (SpriteFrame | null)[] = [];

  /** While set, a change of state changes nothing on screen. */
  onlyFlag = false;

  #mIndex = 0;
  #aniOver = true;
  #control: StateItemControl | null = null;

  get mIndex(): number {
    return this.#mIndex;
  }

  /** Takes a state and shows it; one outside the list (or not a number) becomes 0. */
  set mIndex(value: number) {
    this.#mIndex = Number.isNaN(value) || value < 0 || value >= this.getLen() ? 0 : value;
    if (!this.onlyFlag) this.show();
  }

  get ani_over(): boolean {
    return this.#aniOver;
  }

  /** Becomes the controller's widget and listens for taps (once, however often it is called). */
  init(control: StateItemControl): void {
    this.#control = control;
    this.stopListening();
    const nodes = this.target
      ? [this.target]
      : this.itemType === StateType.Node
        ? this.NodeItems.filter((n): n is Node => n !== null)
        : [this.node];
    for (const n of nodes) this.listen(n, Node.EventType.TOUCH_END, this.onClickItem);
  }

  onClickItem(event: EventTouch): void {
    event.stopPropagation();
    if (!this.#aniOver) return;
    if (this.itemType === StateType.Animationm) {
      this.#aniOver = false;
      this.runClipOn();
      return;
    }
    this.#control?.ClickItem(this);
  }

  /** Takes no more taps. */
  over(): void {
    this.stopListening();
  }

  /** The node that shows the current state for kind `Node`, else the widget's own node. */
  getNodeByIndex(): Node {
    if (this.itemType === StateType.Node) return this.NodeItems[this.#mIndex] ?? this.node;
    return this.node;
  }

  getLen(): number {
    switch (this.itemType) {
      case StateType.Position:
        return this.PositionItems.length;
      case StateType.Node:
        return this.NodeItems.length;
      case StateType.SpriteFrame:
        return this.SpriteFrameItems.length;
      case StateType.Animationm:
        return this.clipEvents().length;
      default:
        return 0;
    }
  }

  /** The entry of the current state: a point, a node or a sprite frame (or the clip event for kind `Animationm`). */
  getTargetByIndex(): unknown {
    const i = this.#mIndex;
    switch (this.itemType) {
      case StateType.Position:
        return this.PositionItems[i] ?? null;
      case StateType.Node:
        return this.NodeItems[i] ?? null;
      case StateType.SpriteFrame:
        return this.SpriteFrameItems[i] ?? null;
      case StateType.Animationm:
        return this.clipEvents()[i] ?? null;
      default:
        return null;
    }
  }

  getControl(): StateItemControl | null {
    return this.#control;
  }

  setControl(control: StateItemControl | null): void {
    this.#control = control;
  }

  getOver(): boolean {
    return this.#aniOver;
  }

  /** Called by a frame event of the clip: the clip holds there and the widget reports that state. */
  setFrame(index: number): void {
    this.#mIndex = index;
    const state = this.defaultState();
    if (state) this.animation()?.pause(state.name);
    this.#aniOver = true;
    this.#control?.ClickItem(this);
  }

  /** Renames the method that every frame event of the default clip calls. */
  SetAniCall(method: string): void {
    const clip = this.animation()?.defaultClip;
    if (!clip) return;
    for (const e of ClipModel.of(clip).events) e.func = method;
  }

  private show(): void {
    const i = this.#mIndex;
    switch (this.itemType) {
      case StateType.Position: {
        const p = this.PositionItems[i];
        if (p) this.node.setPosition(p.x, p.y);
        break;
      }
      case StateType.Node:
        this.NodeItems.forEach((n, k) => {
          if (n) n.active = k === i;
        });
        break;
      case StateType.SpriteFrame: {
        const sprite = this.getComponent(Sprite);
        const frame = this.SpriteFrameItems[i];
        if (sprite && frame) sprite.spriteFrame = frame;
        break;
      }
      case StateType.Animationm: {
        const anim = this.animation();
        const event = this.clipEvents()[i];
        if (!anim || !event) break;
        const state = anim.play();
        if (state) anim.setCurrentTime(event.time, state.name);
        anim.pause();
        break;
      }
    }
  }

  /** A tap runs the clip on from the state it holds to the next frame event; a clip at rest plays from its start. */
  private runClipOn(): void {
    const anim = this.animation();
    const state = this.defaultState();
    if (!anim || !state) {
      this.#aniOver = true;
      return;
    }
    if (state.isPaused) anim.resume(state.name);
    else anim.play();
  }

  private animation(): Animation | null {
    return this.getComponent(Animation);
  }

  private defaultState(): AnimationState | null {
    const anim = this.animation();
    const clip = anim?.defaultClip;
    return clip ? (anim.getAnimationState(ClipModel.of(clip).name) ?? null) : null;
  }

  private clipEvents(): readonly { time: number; func: string }[] {
    const clip = this.animation()?.defaultClip;
    return clip ? ClipModel.of(clip).events : [];
  }
}
