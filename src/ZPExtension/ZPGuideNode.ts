import { Component, type EventTouch, type Label, Mask, Node, Rect, type Vec2, view } from "../engine";

/** Space between the window and the guide text, beyond their half heights. */
const TEXT_GAP = 30;

/**
 * A guide overlay with a see-through window: an inverted mask cuts the window out of the overlay,
 * touches inside it reach the game beneath, and the touch layer stops every other touch.
 */
export class ZPGuideNode extends Component {
  static override requireComponent = Mask;

  m_TouchLayer: Node | null = null;
  m_TextNode: Node | null = null;
  m_TextLabel: Label | null = null;
  /** Called for a touch on the overlay; while set, the whole overlay takes touches. */
  TouchEvent: (() => void) | null = null;

  /** The window in the guide's space; null until `SetZone`. */
  #window: Rect | null = null;

  override onLoad(): void {
    const mask = this.getComponent(Mask)!;
    mask.type = Mask.Type.RECT;
    mask.inverted = true;
    if (this.m_TouchLayer) {
      this.m_TouchLayer.hitTest = (world) => this.hitTest(world);
      // The guide's own mask would keep the layer out of its window even while `TouchEvent` takes every touch.
      this.m_TouchLayer.clippedByMasks = false;
      this.m_TouchLayer.on(Node.EventType.TOUCH_END, this.onTouch, this);
    }
  }

  /** Opens the window: `size` centred on a world position, with an optional text beside it. */
  SetZone(worldPos: { x: number; y: number }, size: { width: number; height: number }, text?: string): void {
    const c = this.node.convertToNodeSpaceAR(worldPos);
    this.#window = new Rect(c.x - size.width / 2, c.y - size.height / 2, size.width, size.height);
    this.getComponent(Mask)?.setShapeRect(this.#window);
    if (text) {
      if (this.m_TextLabel) this.m_TextLabel.string = text;
      this.placeText(c, size.height);
      if (this.m_TextNode) this.m_TextNode.active = true;
    } else {
      if (this.m_TextLabel) this.m_TextLabel.string = "";
      if (this.m_TextNode) this.m_TextNode.active = false;
    }
  }

  /** Below the window when it is in the upper half, above it otherwise; kept inside the visible width. */
  private placeText(centre: Vec2, windowHeight: number): void {
    const textNode = this.m_TextNode;
    if (!textNode) return;
    const distance = windowHeight / 2 + textNode.height / 2 + TEXT_GAP;
    const y = centre.y >= 0 ? centre.y - distance : centre.y + distance;
    const half = view.getVisibleSize().width / 2;
    const halfText = textNode.width / 2;
    let x = centre.x;
    if (x + halfText > half) x = half - halfText;
    else if (x - halfText < -half) x = -half + halfText;
    textNode.setPosition(x, y);
  }

  /** The touch layer's hit test: everything outside the window, or everything while `TouchEvent` is set. */
  private hitTest(world: Vec2): boolean {
    if (this.TouchEvent) return true;
    return !this.#window?.contains(this.node.convertToNodeSpaceAR(world));
  }

  private onTouch(event: EventTouch): void {
    this.TouchEvent?.();
    event.stopPropagation();
  }
}
