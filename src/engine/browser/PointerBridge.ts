/*
 * Translates DOM pointer, wheel and key events into input manager calls, with positions first
 * mapped to world coordinates through the current scene's camera. The set of pressed pointer ids
 * ties the handlers together: a press adds an id, moves count as touch moves only while it is
 * present, and a release or cancel removes it, so one press cannot end twice. The handlers are
 * arrow-function fields, so `attach` and `detach` pass the same references and removal finds them.
 */
import { director } from "../core/Director";
import type { InputManager } from "../input/InputManager";
import { Camera } from "../ui/Camera";
import type { View } from "../view/View";
import { PointerMapper } from "./PointerMapper";

/**
 * Feeds the page's pointer events to the input manager in world coordinates: every pointer as a
 * touch, and the mouse as mouse events too (so nodes listening to either hear a click).
 */
export class PointerBridge {
  private firstInput: (() => void) | null;
  private readonly down = new Set<number>();

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly input: InputManager,
    private readonly view: View,
    onFirstInput: () => void,
  ) {
    this.firstInput = onFirstInput;
  }

  attach(): void {
    const c = this.canvas;
    c.addEventListener("pointerdown", this.onDown);
    c.addEventListener("pointermove", this.onMove);
    c.addEventListener("pointerup", this.onUp);
    c.addEventListener("pointercancel", this.onCancel);
    // Must not be passive: the browser ignores `preventDefault` from a passive listener.
    c.addEventListener("touchend", this.onTouchEnd, { passive: false });
    c.addEventListener("wheel", this.onWheel, { passive: true });
    c.addEventListener("contextmenu", this.onContextMenu);
    // Keys are heard on the window because a canvas without focus receives none.
    window.addEventListener("keydown", this.onKeyDown);
    window.addEventListener("keyup", this.onKeyUp);
  }

  detach(): void {
    const c = this.canvas;
    c.removeEventListener("pointerdown", this.onDown);
    c.removeEventListener("pointermove", this.onMove);
    c.removeEventListener("pointerup", this.onUp);
    c.removeEventListener("pointercancel", this.onCancel);
    c.removeEventListener("touchend", this.onTouchEnd);
    c.removeEventListener("wheel", this.onWheel);
    c.removeEventListener("contextmenu", this.onContextMenu);
    window.removeEventListener("keydown", this.onKeyDown);
    window.removeEventListener("keyup", this.onKeyUp);
  }

  private at(e: { clientX: number; clientY: number }) {
    // Looked up at every event, so a scene change takes effect at once; without a camera the point
    // stays in design space.
    const scene = director.getScene();
    const camera = scene ? Camera.findCamera(scene) : null;
    return PointerMapper.toWorld(e.clientX, e.clientY, this.canvas.getBoundingClientRect(), this.view, camera);
  }

  private readonly onDown = (e: PointerEvent): void => {
    // Browsers let audio start only inside a user gesture.
    if (this.firstInput) {
      const unlock = this.firstInput;
      // Cleared before the call, so a callback that throws is not run again at the next press.
      this.firstInput = null;
      unlock();
    }
    // Capture keeps move and up events coming when the pointer leaves the canvas; otherwise a
    // release outside would leave its id in `down`.
    this.canvas.setPointerCapture?.(e.pointerId);
    this.down.add(e.pointerId);
    const p = this.at(e);
    if (e.pointerType === "mouse") this.input.mouseDown(p.x, p.y, e.button);
    this.input.touchStart(e.pointerId, p.x, p.y);
  };

  private readonly onMove = (e: PointerEvent): void => {
    const p = this.at(e);
    if (e.pointerType === "mouse") this.input.mouseMove(p.x, p.y);
    // A hovering mouse has no id in the set, so it yields mouse moves alone.
    if (this.down.has(e.pointerId)) this.input.touchMove(e.pointerId, p.x, p.y);
  };

  private readonly onUp = (e: PointerEvent): void => {
    const p = this.at(e);
    if (e.pointerType === "mouse") this.input.mouseUp(p.x, p.y, e.button);
    if (!this.down.delete(e.pointerId)) return;
    this.input.touchEnd(e.pointerId, p.x, p.y);
  };

  private readonly onCancel = (e: PointerEvent): void => {
    if (!this.down.delete(e.pointerId)) return;
    const p = this.at(e);
    this.input.touchCancel(e.pointerId, p.x, p.y);
  };

  private readonly onWheel = (e: WheelEvent): void => {
    const p = this.at(e);
    // The sign is flipped: a `deltaY` of 100, scrolling down, arrives as -100.
    this.input.mouseWheel(p.x, p.y, -e.deltaY);
  };

  /**
   * The touch was already delivered as pointer events; without this the browser follows it with
   * compatibility mouse events and a click, which land on whatever the tap put under the finger.
   */
  private readonly onTouchEnd = (e: TouchEvent): void => {
    if (e.cancelable) e.preventDefault();
  };

  private readonly onContextMenu = (e: Event): void => e.preventDefault();

  private readonly onKeyDown = (e: KeyboardEvent): void => {
    // Auto-repeat is dropped, so a held key reports one press.
    if (!e.repeat) this.input.keyDown(e.keyCode);
  };

  private readonly onKeyUp = (e: KeyboardEvent): void => this.input.keyUp(e.keyCode);
}
