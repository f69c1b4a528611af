import { Component } from "../../engine";
import type { ZPUIBaseView } from "./ZPUIBaseView";

/** Marks a part of a panel; registering it records the view that owns it. */
export class ZPUILink extends Component {
  private m_view: ZPUIBaseView | null = null;

  get View(): ZPUIBaseView | null {
    return this.m_view;
  }

  RegisterUI(view: ZPUIBaseView): void {
    this.m_view = view;
  }
}
