import type { ZPUIBaseView } from "./ZPUIBaseView";
import type { ZPUIVo } from "./ZPUIVo";

/** Base of every UI controller: a plain object holding its panel's view and the panel hooks. */
export class ZPUICtrlTemplate {
  /** The panel's view; set before `created`. */
  m_view: ZPUIBaseView | null = null;

  constructor(readonly m_vo: ZPUIVo) {}

  get View(): ZPUIBaseView | null {
    return this.m_view;
  }

  get Vo(): ZPUIVo {
    return this.m_vo;
  }

  /** Once, when the view exists; nothing is shown yet. */
  created(): void {}

  /** On the first show only, after the view's `Show` and before `showed`. */
  firstShow(): void {}

  /** On every show. */
  showed(): void {}

  /** On every hide, after the view's `Hide`. */
  hided(): void {}

  /** When the view is destroyed; the UI manager then ends every bus subscription the controller made. */
  destroyed(): void {}
}
