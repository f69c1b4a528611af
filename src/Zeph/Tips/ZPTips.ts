import {
  director,
  Engine,
  HorizontalTextAlign,
  Label,
  LabelOverflow,
  Node,
  Sprite,
  type SpriteFrame,
  SpriteSizeMode,
  SpriteType,
  tween,
  VerticalTextAlign,
  view,
} from "../../engine";
import { TipPosType } from "./TipPosType";

/** Toast tips: short messages that fade in above the game, stay a moment and fade out. */
export class ZPTips {
  static readonly BACKGROUND_FRAME = "yxjm_tip";
  static readonly LABEL_WIDTH = 600;
  static readonly FADE_IN = 0.2;
  static readonly FADE_OUT = 0.3;

  /** The tips still alive, in the order they were shown. */
  static readonly TipsCache: Node[] = [];

  /**
   * Finds the background's sprite frame by name; replaceable for tests. The framework core puts back the
   * asset manager's lookup at every engine boot, so this module need not know the core.
   */
  static spriteFrameLookup: (name: string) => SpriteFrame | null = () => null;

  /** Shows one tip for `duration` seconds (plus the fades) at the height the position type gives. */
  static ShowTip(text: string, duration = 1.5, position: TipPosType = TipPosType.Default, offset = 0): void {
    const tip = new Node("ZPTip");
    tip.opacity = 0;
    tip.addChild(ZPTips.background());
    tip.addChild(ZPTips.label(text));
    const origin = view.getVisibleOrigin();
    const visible = view.getVisibleSize();
    tip.setPosition(origin.x + visible.width / 2, origin.y + ZPTips.height(position, visible.height) + offset);
    director.addPersistRootNode(tip);
    ZPTips.TipsCache.push(tip);
    tween(tip)
      .to(ZPTips.FADE_IN, { opacity: 255 })
      .delay(duration)
      .to(ZPTips.FADE_OUT, { opacity: 0 })
      .call(() => {
        ZPTips.forget(tip);
        tip.removeFromParent();
        tip.destroy();
      })
      .start();
  }

  /** Removes every tip at once; their fades end with them. */
  static HideTips(): void {
    for (const tip of ZPTips.TipsCache) {
      director.removePersistRootNode(tip);
      if (tip.isValid) tip.destroy();
    }
    ZPTips.TipsCache.length = 0;
  }

  /** Height of the tip's centre above the bottom of the visible area, before the offset. */
  private static height(position: TipPosType, visibleHeight: number): number {
    switch (position) {
      case TipPosType.Top:
        return visibleHeight;
      case TipPosType.Center:
        return visibleHeight / 2;
      case TipPosType.Bottom:
      case TipPosType.Custom:
        return 0;
      default:
        return visibleHeight - 300;
    }
  }

  private static background(): Node {
    const node = new Node("Background");
    node.opacity = 204;
    node.setContentSize(ZPTips.LABEL_WIDTH + 30, 56);
    const sprite = node.addComponent(Sprite)!;
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
    sprite.type = SpriteType.SLICED;
    sprite.spriteFrame = ZPTips.spriteFrameLookup(ZPTips.BACKGROUND_FRAME);
    return node;
  }

  private static label(text: string): Node {
    const node = new Node("Label");
    node.setPosition(0, 1);
    node.width = ZPTips.LABEL_WIDTH;
    const label = node.addComponent(Label)!;
    label.overflow = LabelOverflow.RESIZE_HEIGHT;
    label.fontSize = 28;
    label.lineHeight = 45;
    label.horizontalAlign = HorizontalTextAlign.CENTER;
    label.verticalAlign = VerticalTextAlign.CENTER;
    label.string = text;
    return node;
  }

  private static forget(tip: Node): void {
    director.removePersistRootNode(tip);
    const i = ZPTips.TipsCache.indexOf(tip);
    if (i >= 0) ZPTips.TipsCache.splice(i, 1);
  }

  private static onBoot(): void {
    ZPTips.TipsCache.length = 0;
  }

  static {
    Engine.addBootHook(ZPTips.onBoot);
  }
}
