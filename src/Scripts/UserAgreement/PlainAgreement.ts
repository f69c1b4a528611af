import {
  BlockInputEvents,
  Color,
  Graphics,
  HorizontalTextAlign,
  Label,
  LabelOverflow,
  Logger,
  Node,
  resources,
  TextAsset,
  VerticalTextAlign,
} from "../../engine";
import { UserAgreement } from "./UserAgreement";

/** A plain panel covers the design area; its texts are cut to what one label can show. */
const WIDTH = 720;
const HEIGHT = 1170;
const TEXT_CHARS = 900;

/**
 * The agreement panel built from plain nodes, for when its prefab cannot be loaded or built: the
 * player is still asked to accept before playing, with the same component and the same stored flag.
 */
export class PlainAgreement {
  /** Builds the panel under `parent`; its component asks for acceptance as the prefab's would. */
  static Build(parent: Node, why: string): UserAgreement | null {
    Logger.error(`UserAgreement: the agreement panel cannot be built (${why}); a plain panel asks instead`);
    const root = new Node("UserAgreement");
    const panel = PlainAgreement.child(root, "MainPanel", 0, 0, WIDTH, HEIGHT);
    panel.addComponent(BlockInputEvents);
    const g = panel.addComponent(Graphics)!;
    g.fillColor = new Color(20, 22, 30, 245);
    g.rect(-WIDTH, -HEIGHT, WIDTH * 2, HEIGHT * 2);
    g.fill();
    PlainAgreement.text(panel, "Title", 480, 60, 40, "用户协议与隐私政策");
    const launch = PlainAgreement.child(root, "ShowOnLaunch", 0, 0, 0, 0);
    const user = PlainAgreement.text(panel, "UserText", 40, 760, 24, PlainAgreement.excerpt("userAgreement"));
    const privacy = PlainAgreement.text(panel, "PrivacyText", 40, 760, 24, PlainAgreement.excerpt("PrivacyPolicy"));
    const buttons = PlainAgreement.child(panel, "Buttons", 0, -470, WIDTH, 100);
    const close = PlainAgreement.child(panel, "BtnClose", 0, -470, 200, 90);
    const change = PlainAgreement.button(panel, "BtnChange", 0, -380, "点击查看用户协议");
    const agreement = root.addComponent(UserAgreement)!;
    Object.assign(agreement, {
      mainPanelNode: panel,
      ShowOnLaunch: launch,
      userAgreementNode: user,
      privacyPolicyNode: privacy,
      btnNode: buttons,
      btnCloseNode: close,
      btnChangeTxt: change.getComponent(Label),
    });
    PlainAgreement.button(buttons, "BtnAccept", -160, 0, "同意").on(Node.EventType.TOUCH_END, () =>
      agreement.onAccept(),
    );
    PlainAgreement.button(buttons, "BtnRefuse", 160, 0, "拒绝").on(Node.EventType.TOUCH_END, () =>
      agreement.onRefuse(),
    );
    PlainAgreement.label(close, "关闭", 36);
    close.on(Node.EventType.TOUCH_END, () => agreement.onClosePanel());
    change.on(Node.EventType.TOUCH_END, () => agreement.onChangeUserOrPolicy());
    parent.addChild(root);
    return agreement;
  }

  /** The start of a text asset the start-up loaded, or a line saying where the whole text is. */
  private static excerpt(path: string): string {
    const text = resources.get<TextAsset>(path, TextAsset)?.text ?? "";
    if (!text) return "文本未能加载。 · The text could not be loaded.";
    return text.length > TEXT_CHARS ? `${text.slice(0, TEXT_CHARS)}……` : text;
  }

  private static child(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
    const node = new Node(name);
    node.setPosition(x, y);
    node.setContentSize(w, h);
    parent.addChild(node);
    return node;
  }

  private static text(parent: Node, name: string, y: number, h: number, size: number, text: string): Node {
    const node = PlainAgreement.child(parent, name, 0, y, 640, h);
    PlainAgreement.label(node, text, size).overflow = LabelOverflow.CLAMP;
    return node;
  }

  private static button(parent: Node, name: string, x: number, y: number, caption: string): Node {
    const node = PlainAgreement.child(parent, name, x, y, 240, 90);
    PlainAgreement.label(node, caption, 36);
    return node;
  }

  private static label(node: Node, text: string, size: number): Label {
    const label = node.addComponent(Label)!;
    label.fontSize = size;
    label.lineHeight = Math.round(size * 1.4);
    label.horizontalAlign = HorizontalTextAlign.CENTER;
    label.verticalAlign = VerticalTextAlign.CENTER;
    label.string = text;
    return label;
  }
}
