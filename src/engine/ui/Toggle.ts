import type { Component } from "../core/Component";
import type { Node } from "../core/Node";
import type { EventTouch } from "../input/EventTouch";
import type { FieldKinds } from "../serialize/StoredFields";
import { Button } from "./Button";
import { EventHandler } from "./EventHandler";
import { nodeOf } from "./nodeOf";
import type { ToggleContainer } from "./ToggleContainer";

/**
 * A button with a checked state shown by its check mark. A tap flips it and raises "toggle";
 * setting `isChecked` in code raises nothing. On a node under a ToggleContainer it is one of a group.
 */
export class Toggle extends Button {
  static override readonly storedKinds: FieldKinds = () => ({ checkEvents: [EventHandler] });
  static readonly EVENT_TOGGLE = "toggle";

  /** The check mark: a node, or a component (a sprite) whose node is shown while checked. */
  checkMark: Node | Component | null = null;
  checkEvents: EventHandler[] = [];
  private _isChecked = true;

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    if (v === this._isChecked) return;
    const group = this.activeGroup;
    // A group that must keep one toggle on refuses to switch off its checked one.
    if (!v && group && !group.allowSwitchOff) return;
    this._setChecked(v);
    if (v) group?._checked(this);
  }

  /** The container of the group this toggle is in, when it is at work. */
  get toggleContainer(): ToggleContainer | null {
    // By registered name: the container knows its toggles by class, and the two must not import each other.
    return (this.node?.parent?.getComponent("ToggleContainer") as ToggleContainer | null) ?? null;
  }

  /** Flips the state as the player does; raises "toggle" when it changed. */
  toggle(): void {
    const before = this._isChecked;
    this.isChecked = !before;
    if (this._isChecked === before) return;
    this.node.emit(Toggle.EVENT_TOGGLE, this);
    EventHandler.emitEvents(this.checkEvents, this);
    const group = this.activeGroup;
    if (group) EventHandler.emitEvents(group.checkEvents, this);
  }

  override onLoad(): void {
    this.updateCheckMark();
  }

  /** @internal Sets the state without group rules or events. */
  _setChecked(v: boolean): void {
    this._isChecked = v;
    this.updateCheckMark();
  }

  /** Shows the check mark exactly while checked. */
  protected updateCheckMark(): void {
    const mark = nodeOf(this.checkMark);
    if (mark) mark.active = this._isChecked;
  }

  protected override click(event: EventTouch): void {
    this.toggle();
    super.click(event);
  }

  private get activeGroup(): ToggleContainer | null {
    const group = this.toggleContainer;
    return group?.enabledInHierarchy ? group : null;
  }
}
