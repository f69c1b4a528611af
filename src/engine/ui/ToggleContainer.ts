import { Component } from "../core/Component";
import type { EventHandler } from "./EventHandler";
import { Toggle } from "./Toggle";

/** Makes the toggles on its node's children a group: checking one unchecks the others. */
export class ToggleContainer extends Component {
  /** When false, one toggle stays checked: tapping the checked one does nothing. */
  allowSwitchOff = false;
  /** Called with the toggle whenever the player flips one of the group. */
  checkEvents: EventHandler[] = [];

  get toggleItems(): Toggle[] {
    return this.node.children.map((c) => c.getComponent(Toggle)).filter((t): t is Toggle => t !== null);
  }

  override onEnable(): void {
    if (this.allowSwitchOff) return;
    const items = this.toggleItems;
    const checked = items.filter((t) => t.isChecked);
    if (checked.length === 0) items[0]?._setChecked(true);
    for (const t of checked.slice(1)) t._setChecked(false);
  }

  /** @internal A toggle of the group became checked: the others go off. */
  _checked(toggle: Toggle): void {
    for (const t of this.toggleItems) if (t !== toggle && t.isChecked) t._setChecked(false);
  }
}
