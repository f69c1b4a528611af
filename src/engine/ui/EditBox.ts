import { Component } from "../core/Component";
import { Node } from "../core/Node";
import type { EventTouch } from "../input/EventTouch";

/**
 * A text field. A tap starts editing; the platform's text input (or a test) then feeds the
 * text. Raises "editing-did-began", "text-changed", "editing-return" and "editing-did-ended".
 */
export class EditBox extends Component {
  static readonly EventType = {
    EDITING_DID_BEGAN: "editing-did-began",
    TEXT_CHANGED: "text-changed",
    EDITING_RETURN: "editing-return",
    EDITING_DID_ENDED: "editing-did-ended",
  } as const;

  placeholder = "";
  /** Characters the text may hold; below 0, no limit. */
  maxLength = 8;
  /** The label that shows the text, and the one that shows the placeholder while the text is empty. */
  textLabel: Component | null = null;
  placeholderLabel: Component | null = null;
  private _string = "";
  #editing = false;

  get string(): string {
    return this._string;
  }
  /** Set in code: cut to `maxLength`, no event. */
  set string(v: string) {
    this._string = this.limit(v);
    this.showText();
  }

  get isEditing(): boolean {
    return this.#editing;
  }

  override onLoad(): void {
    this.showText();
  }

  override onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_END, this.focus, this);
  }

  override onDisable(): void {
    this.node.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(Node.EventType.TOUCH_END, this.focus, this);
    this.blur();
  }

  /** Starts editing. */
  focus(): void {
    if (this.#editing || !this.enabledInHierarchy) return;
    this.#editing = true;
    this.node.emit(EditBox.EventType.EDITING_DID_BEGAN, this);
  }

  /** Ends editing. */
  blur(): void {
    if (!this.#editing) return;
    this.#editing = false;
    this.node.emit(EditBox.EventType.EDITING_DID_ENDED, this);
  }

  /** The whole text as the player's editing left it: cut to `maxLength`, "text-changed" when it differs. */
  applyInput(text: string): void {
    if (!this.#editing) return;
    const next = this.limit(text);
    if (next === this._string) return;
    this._string = next;
    this.showText();
    this.node.emit(EditBox.EventType.TEXT_CHANGED, this);
  }

  /** Types text as a player would: starts editing if needed and appends it. */
  typeText(text: string): void {
    this.focus();
    this.applyInput(this._string + text);
  }

  /** The return key: "editing-return", then editing ends. */
  pressReturn(): void {
    if (!this.#editing) return;
    this.node.emit(EditBox.EventType.EDITING_RETURN, this);
    this.blur();
  }

  private onTouchStart(event: EventTouch): void {
    event.stopPropagation();
  }

  private limit(text: string): string {
    const chars = Array.from(text);
    return this.maxLength >= 0 && chars.length > this.maxLength ? chars.slice(0, this.maxLength).join("") : text;
  }

  private showText(): void {
    const empty = this._string === "";
    if (this.textLabel) {
      (this.textLabel as any).string = this._string;
      if (this.textLabel.node) this.textLabel.node.active = !empty;
    }
    if (this.placeholderLabel) {
      (this.placeholderLabel as any).string = this.placeholder;
      if (this.placeholderLabel.node) this.placeholderLabel.node.active = empty;
    }
  }
}
