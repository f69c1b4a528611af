/*
 * Turns touch and mouse events on a node into one of four states and shows that state on a target
 * node. The listeners set the pressed, inside and hovered flags, then `refresh` reduces them to a
 * single state and passes a changed one to `show`. A sprite change is applied at once, while a
 * colour or zoom change is stored as a fade that `update` carries forward frame by frame.
 * Listeners live from `onEnable` to `onDisable`, and both ends settle the look without a fade.
 */
import { SpriteFrame } from "../assets/SpriteFrame";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import type { EventTouch } from "../input/EventTouch";
import { Color } from "../math/Color";
import { Vec2 } from "../math/Vec2";
import type { FieldKinds } from "../serialize/StoredFields";
import { EventHandler } from "./EventHandler";

export type ButtonState = "normal" | "hover" | "pressed" | "disabled";

/**
 * `show` fills either `color` or `scale` with the starting value and leaves the other null, which
 * makes `update` skip that half. `time` counts the seconds since the fade began.
 */
type Fade = { color: Color | null; scale: Vec2 | null; toColor: Color; toScale: Vec2; time: number };

const T = Node.EventType;
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * A tappable node: shows its state on a target node (colour, sprite frame or zoom) and, on a
 * touch that ends inside it, calls its stored click handlers and emits "click" on its node.
 */
export class Button extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    normalSprite: SpriteFrame,
    pressedSprite: SpriteFrame,
    hoverSprite: SpriteFrame,
    disabledSprite: SpriteFrame,
    target: Node,
    clickEvents: [EventHandler],
  });
  static readonly Transition = { NONE: 0, COLOR: 1, SPRITE: 2, SCALE: 3 } as const;
  static readonly EVENT_CLICK = "click";

  transition: number = Button.Transition.NONE;
  normalColor = new Color(214, 214, 214);
  pressedColor = new Color(211, 211, 211);
  hoverColor = new Color(255, 255, 255);
  disabledColor = new Color(124, 124, 124);
  /** Seconds a colour or zoom change takes. */
  duration = 0.1;
  zoomScale = 1.2;
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  hoverSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;
  /** The node that shows the state; the button's own node when unset. */
  target: Node | null = null;
  clickEvents: EventHandler[] = [];
  private _interactable = true;

  #pressed = false;
  /**
   * Read only while `#pressed` is true, and set again at each touch start, so the end of a touch
   * need not reset it.
   */
  #pressedInside = false;
  #hovered = false;
  #shown: ButtonState = "normal";
  /** The target's scale before a zoom, kept until it is back. */
  #originalScale: Vec2 | null = null;
  #fade: Fade | null = null;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    // Drops a touch in progress: its end then finds `#pressed` false and does not click, even if
    // the button is interactable again by then.
    if (!v) this.#pressed = false;
    // A button that is not enabled just keeps the flag; the refresh in `onEnable` shows it later.
    if (this.enabledInHierarchy) this.refresh();
  }

  /** The state shown now. */
  get state(): ButtonState {
    return this.#shown;
  }

  protected get targetNode(): Node {
    return this.target?.isValid ? this.target : this.node;
  }

  override onEnable(): void {
    this.node.on(T.TOUCH_START, this.onTouchStart, this);
    this.node.on(T.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(T.TOUCH_END, this.onTouchEnd, this);
    this.node.on(T.TOUCH_CANCEL, this.onTouchCancel, this);
    this.node.on(T.MOUSE_ENTER, this.onMouseEnter, this);
    this.node.on(T.MOUSE_LEAVE, this.onMouseLeave, this);
    this.refresh(true);
  }

  override onDisable(): void {
    this.node.off(T.TOUCH_START, this.onTouchStart, this);
    this.node.off(T.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(T.TOUCH_END, this.onTouchEnd, this);
    this.node.off(T.TOUCH_CANCEL, this.onTouchCancel, this);
    this.node.off(T.MOUSE_ENTER, this.onMouseEnter, this);
    this.node.off(T.MOUSE_LEAVE, this.onMouseLeave, this);
    this.#pressed = false;
    this.#hovered = false;
    // Goes past `refresh`, which would choose "disabled" for a button that is not interactable. A
    // zoomed target gets its original scale back here.
    this.show("normal", true);
  }

  override update(dt: number): void {
    const f = this.#fade;
    if (!f) return;
    f.time += dt;
    // A duration of 0 finishes at the first update and avoids dividing by zero.
    const t = this.duration > 0 ? Math.min(1, f.time / this.duration) : 1;
    const target = this.targetNode;
    if (f.color) {
      const c = f.color;
      const to = f.toColor;
      target.color =
        t >= 1 ? to : new Color(lerp(c.r, to.r, t), lerp(c.g, to.g, t), lerp(c.b, to.b, t), lerp(c.a, to.a, t));
    }
    if (f.scale) {
      const s = f.scale;
      target.setScale(
        t >= 1 ? f.toScale.x : lerp(s.x, f.toScale.x, t),
        t >= 1 ? f.toScale.y : lerp(s.y, f.toScale.y, t),
      );
    }
    if (t >= 1) {
      this.#fade = null;
      // Once back at rest the saved scale is dropped, so the next press measures the target
      // afresh. While pressed it stays, since the release needs it.
      if (this.#shown !== "pressed") this.#originalScale = null;
    }
  }

  /** Called for a touch that ends inside the button: the stored handlers get the event, then "click" is emitted. */
  protected click(event: EventTouch): void {
    EventHandler.emitEvents(this.clickEvents, event);
    this.node.emit(Button.EVENT_CLICK, this);
  }

  /** Shows a state's sprite frame on the target's sprite, when the state has one. */
  protected applySprite(state: ButtonState): void {
    // A state without a frame leaves the previous frame showing.
    const frame = this.spriteFor(state);
    const sprite = this.targetNode.getComponent("Sprite");
    if (sprite && frame) (sprite as any).spriteFrame = frame;
  }

  protected spriteFor(state: ButtonState): SpriteFrame | null {
    if (state === "pressed") return this.pressedSprite;
    if (state === "hover") return this.hoverSprite;
    if (state === "disabled") return this.disabledSprite;
    return this.normalSprite;
  }

  private onTouchStart(event: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this.#pressed = true;
    this.#pressedInside = true;
    this.refresh();
    event.stopPropagation();
  }

  private onTouchMove(event: EventTouch): void {
    if (!this._interactable || !this.#pressed) return;
    this.#pressedInside = this.node.hitTestPoint(event.getLocation());
    this.refresh();
    event.stopPropagation();
  }

  private onTouchEnd(event: EventTouch): void {
    if (!this._interactable || !this.#pressed) return;
    // Released before the handlers run, so they already see the state that follows the press.
    this.#pressed = false;
    this.refresh();
    this.click(event);
    event.stopPropagation();
  }

  private onTouchCancel(): void {
    this.#pressed = false;
    this.refresh();
  }

  private onMouseEnter(): void {
    this.#hovered = true;
    this.refresh();
  }

  private onMouseLeave(): void {
    this.#hovered = false;
    this.refresh();
  }

  private refresh(instant = false): void {
    let state: ButtonState = "normal";
    if (!this._interactable) state = "disabled";
    else if (this.#pressed) state = this.#pressedInside ? "pressed" : "normal";
    else if (this.#hovered) state = "hover";
    // Every touch move lands here; without this check a move inside the button would restart the
    // fade from time 0.
    if (state !== this.#shown || instant) this.show(state, instant);
  }

  private show(state: ButtonState, instant: boolean): void {
    this.#shown = state;
    const target = this.targetNode;
    if (this.transition === Button.Transition.SPRITE) {
      this.applySprite(state);
      return;
    }
    if (this.transition === Button.Transition.COLOR) {
      // The clone fixes the goal, so editing the button's colours during a fade does not shift it.
      const to = {
        normal: this.normalColor,
        hover: this.hoverColor,
        pressed: this.pressedColor,
        disabled: this.disabledColor,
      }[state].clone();
      this.#fade = { color: target.color, scale: null, toColor: to, toScale: new Vec2(), time: 0 };
    } else if (this.transition === Button.Transition.SCALE) {
      if (!this.#originalScale) {
        // With no zoom to undo, hover, normal and disabled leave the scale alone.
        if (state !== "pressed") return;
        this.#originalScale = new Vec2(target.scaleX, target.scaleY);
      }
      const k = state === "pressed" ? this.zoomScale : 1;
      // Goals derive from the saved scale, not the current one. From scale 1, a press aims at 1.2;
      // pressing again while the release is at 1.1 still aims at 1.2, not 1.32.
      const to = this.#originalScale.mul(k);
      this.#fade = {
        color: null,
        scale: new Vec2(target.scaleX, target.scaleY),
        toColor: new Color(),
        toScale: to,
        time: 0,
      };
    } else {
      return;
    }
    // One second beyond the duration puts the fade past its end, so this single call applies the
    // final value and clears it.
    if (instant) this.update(this.duration + 1);
  }
}
