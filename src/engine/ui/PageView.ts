import type { Node } from "../core/Node";
import { Vec2 } from "../math/Vec2";
import { ScrollView } from "./ScrollView";

/**
 * A scroll view whose content's children are pages: a swipe past the threshold turns one page,
 * a shorter one springs back; "page-turning" is raised when a turn to another page ends.
 */
export class PageView extends ScrollView {
  static readonly Direction = { Horizontal: 0, Vertical: 1 } as const;
  static readonly EVENT_PAGE_TURNING = "page-turning";

  direction: number = PageView.Direction.Horizontal;
  /** The part of a page's size a swipe must cover to turn it. */
  scrollThreshold = 0.5;
  /** Seconds a turn takes after a swipe. */
  pageTurningSpeed = 0.3;

  private curPageIdx = 0;
  private announcedIdx = 0;

  override onLoad(): void {
    this.horizontal = this.direction === PageView.Direction.Horizontal;
    this.vertical = !this.horizontal;
  }

  getPages(): Node[] {
    return this.content ? [...this.content.children] : [];
  }

  getCurrentPageIndex(): number {
    return this.curPageIdx;
  }

  /** Shows a page at once. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  /** Scrolls so that a page is centred in the view, over `time` seconds. */
  scrollToPage(index: number, time = 0.3): void {
    const pages = this.getPages();
    if (pages.length === 0) return;
    index = Math.max(0, Math.min(pages.length - 1, Math.trunc(index)));
    this.curPageIdx = index;
    this.scrollToOffset(this.offsetOf(pages[index]), time);
  }

  protected override onDragEnded(): void {
    const view = this.viewBox();
    if (!this.content || !view) return;
    const moved = this.content.getPosition().sub(this.dragStart);
    const size = this.horizontal ? view.width : view.height;
    // Content moving left (or up) brings the next page in.
    const along = this.horizontal ? -moved.x : moved.y;
    let next = this.curPageIdx;
    if (Math.abs(along) >= this.scrollThreshold * size) next += Math.sign(along);
    this.scrollToPage(next, this.pageTurningSpeed);
  }

  protected override scrollEnded(): void {
    super.scrollEnded();
    if (this.curPageIdx === this.announcedIdx) return;
    this.announcedIdx = this.curPageIdx;
    this.node.emit(PageView.EVENT_PAGE_TURNING, this);
  }

  /** The scroll offset that puts a page's centre on the view's centre. */
  private offsetOf(page: Node): Vec2 {
    const viewNode = this.content!.parent!;
    const view = viewNode.getLocalBox();
    const box = page.getLocalBox();
    const centre = viewNode.convertToNodeSpaceAR(page.convertToWorldSpaceAR(box.center));
    const now = this.getScrollOffset();
    return new Vec2(now.x + (centre.x - view.center.x), now.y - (centre.y - view.center.y));
  }
}
