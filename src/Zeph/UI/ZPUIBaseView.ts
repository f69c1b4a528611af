import { Component } from "../../engine";
import type { ZPEventManager } from "../Event/ZPEventManager";
import { ZPUIEvent } from "./ZPUIEvent";

/** Base component of every panel view, on the root of the panel's prefab. */
export class ZPUIBaseView extends Component {
  /** Set by the UI manager when it creates the panel. */
  m_uiid = 0;
  m_layer = 0;
  m_bus: ZPEventManager | null = null;
  /** Set by the UI manager: runs the controller's `destroyed`. Subclasses overriding `onDestroy` call the base. */
  m_onDestroyed: (() => void) | null = null;

  /** The panel's draw order among the panels. */
  get SortLayer(): number {
    return this.m_layer;
  }

  Show(): void {
    this.node.active = true;
  }

  Hide(): void {
    this.node.active = false;
  }

  /** Hides this panel as `UIHide` does, so that its controller's `hided` runs (close buttons). */
  CloseView(): void {
    this.m_bus?.SendEvent(ZPUIEvent.UIHide, { uiid: this.m_uiid });
  }

  override onDestroy(): void {
    this.m_onDestroyed?.();
  }
}
