import { Component, PageView, ScrollView } from "../engine";

/** Scales the pages of its page view down with the square of their distance from the view's centre. */
export class ZPPageViewAnimation extends Component {
  static override requireComponent = PageView;

  /** The scale of a page one view width or more away from the centre. */
  m_NodeScale = 0.75;

  #pageView: PageView | null = null;
  /** The width of the view area, fixed at load. */
  #viewWidth = 0;

  override onLoad(): void {
    this.#pageView = this.getComponent(PageView);
    this.#viewWidth = this.#pageView?.content?.parent?.width ?? 0;
    this.node.on(ScrollView.EventType.SCROLLING, this.applyScales, this);
    this.node.on(ScrollView.EventType.SCROLL_ENDED, this.applyScales, this);
  }

  override start(): void {
    this.applyScales();
  }

  override onDestroy(): void {
    this.node.off(ScrollView.EventType.SCROLLING, this.applyScales, this);
    this.node.off(ScrollView.EventType.SCROLL_ENDED, this.applyScales, this);
  }

  private applyScales(): void {
    const view = this.#pageView;
    const w2 = this.#viewWidth * this.#viewWidth;
    if (!view?.content || w2 <= 0) return;
    const centre = this.node.getLocalBox().center;
    for (const page of view.getPages()) {
      const at = this.node.convertToNodeSpaceAR(page.convertToWorldSpaceAR({ x: 0, y: 0 }));
      const dx = at.x - centre.x;
      const dy = at.y - centre.y;
      const d2 = Math.min(dx * dx + dy * dy, w2);
      page.setScale(1 + ((this.m_NodeScale - 1) * d2) / w2);
    }
  }
}
